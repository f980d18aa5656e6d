/**
 * The JSON keys and types that the app's decoders accept, written out by hand from the
 * record tables, independent of the generators. `checkAnswer` lists every way an answer
 * breaks them: a wrong type (an integer must be a whole number), a required key missing,
 * or a key the app does not know (a misspelt key would be silently dropped by the app).
 */
type Schema =
  | { kind: 'text' | 'int' | 'bool' }
  | { kind: 'list'; of: Schema }
  | { kind: 'object'; fields: Record<string, Schema>; required?: readonly string[] };

const text: Schema = { kind: 'text' };
const int: Schema = { kind: 'int' };
const bool: Schema = { kind: 'bool' };
const list = (of: Schema): Schema => ({ kind: 'list', of });
const object = (fields: Record<string, Schema>, required: string[] = []): Schema => ({
  kind: 'object',
  fields,
  required,
});
const fieldsOf = (keys: string, schema: Schema) =>
  Object.fromEntries(keys.split(/\s+/).map((key) => [key, schema]));

const sponsor = object({
  ...fieldsOf('id title description logoUrl link', text),
  sponsorType: int,
});

const tournamentListItem = object(
  fieldsOf('id name categoryName ageGroup grade city startDate endDate categoryId', text),
);

const baseInfo = object(
  fieldsOf(
    'id name ageGroupName categoryName grade prizeMoney startDate endDate surface city club address phone website locationScript email',
    text,
  ),
);

const factSheet = object({
  entryDeadline: text,
  singleMainDrawSize: int,
  singleQualifyDrawSize: int,
  doublesDrawSize: int,
  officialBall: text,
  hospitality: text,
});

const acceptance = object({
  ...fieldsOf('firstName lastName id playerId drawCategory', text),
  age: int,
  rank: int,
});

const personFields = (prefix: string) => ({
  ...fieldsOf(
    ['Id', 'FirstName', 'LastName', 'Club', 'Flag'].map((k) => prefix + k).join(' '),
    text,
  ),
  [`${prefix}Rank`]: int,
});

const userDraw = object({
  id: text,
  ...personFields('playerOne'),
  ...personFields('playerTwo'),
  ...personFields('playerFriendOne'),
  ...personFields('playerFriendTwo'),
  ...fieldsOf(
    'isByePlayerOne isByePlayerTwo isByeFriendOne isByeFriendTwo isQualifierPlayerOne isQualifierPlayerTwo',
    bool,
  ),
  ...fieldsOf('set1 set2 set3 status winnerId tieBreaks winnerFriendId', text),
});

const draw = object({
  kind: text,
  drawName: text,
  rounds: list(object({ name: text, index: int, userDraws: list(userDraw), id: text })),
});

const orderOfPlayDate = object({ id: text, date: text });

const play = object({
  ...fieldsOf(
    'courtId heading roundName tournamentDrawKind categoryName ageGroupName playerOneId playerOneFirstName playerOneLastName friendOneFirstName friendOneLastName playerTwoId playerTwoFirstName playerTwoLastName friendTwoFirstName friendTwoLastName drawScore winnrId id time roundId',
    text,
  ),
  row: int,
  order: int,
});

const orderOfPlay = object({
  courts: list(object({ id: text, name: text, opDateCourtId: text, orderId: int })),
  plays: list(play),
  id: text,
});

const result = object({
  name: text,
  rounds: list(
    object({
      name: text,
      draws: list(
        object(
          fieldsOf(
            'playerOneId playerTwoId playerOneFirstName playerOneLastName playerTwoFirstName playerTwoLastName winnderId drawScore drawStatus friendOneId friendTwoId friendOneFirstName friendOneLastName friendTwoFirstName friendTwoLastName drawLScore',
            text,
          ),
        ),
      ),
    }),
  ),
});

const playerTournament = object({
  ...fieldsOf(
    'id name category ageGroup city start end surface roundName drawName ageGroupId',
    text,
  ),
  point: int,
});

const advertisement = object({
  id: text,
  position: int,
  link: text,
  imageUrl: text,
  text,
  alt: text,
});

const rule = object(
  fieldsOf(
    'id title description fileTitle1 fileTitle2 fileTitle3 fileUrl1 fileUrl2 fileUrl3',
    text,
  ),
);

const ageGroup = object({ id: text, ageName: text }, ['id', 'ageName']);

const category = object({ id: text, categoryName: text }, ['id', 'categoryName']);

const newsListItem = object(fieldsOf('id title date imageThumb summary', text));

const newsItem = object({
  ...fieldsOf('title date imageThumb text summary id subject mainImage', text),
  isEnglish: bool,
});

const galleryListItem = object(fieldsOf('title id mainImage tournamentId', text));

const gallery = object({
  ...fieldsOf('title tournamentId id', text),
  images: list(object(fieldsOf('title fileUrl', text))),
});

const rankingLine = object({
  ...fieldsOf('id playerId playerFirstName playerLastName playerAge clubLogoUrl countryCode', text),
  ...fieldsOf('move rank point tournamentCount', int),
});

const topRanking = object({
  ...fieldsOf('playerId firstName lastName countryCodeAlpha2 countryCodeAlpha3 countryName', text),
  ...fieldsOf('rank point', int),
});

const listedClub = object({
  ...fieldsOf('id name logoUrl address email phone embedMap', text),
  rate: int,
});

const club = object(
  {
    ...fieldsOf('name logoUrl city address id alpha3 email phone description embedMap', text),
    rate: int,
    addresses: list(object(fieldsOf('embedMap title addressText phone addressType', text))),
  },
  ['addresses'],
);

const listedPlayer = object(
  fieldsOf('id firstName lastName country isO31661Alpha2 imageUrl club', text),
);

const coach = object(fieldsOf('id firstName lastName city club imageUrl clubId', text));

const playerRecord = object({
  ...fieldsOf(
    'id firstName lastName nation club imageUrl birthDate backhand preferredSurface preferredRacquetBrand preferredApparelBrand preferredBallBrand preferredShoesBrand preferredBagBrand clubId',
    text,
  ),
  ranks: list(
    object({
      ...fieldsOf('ageGroupId ageGroupName date', text),
      ...fieldsOf('rank point tournamentCount winnerCount', int),
    }),
  ),
});

/** What "data" holds, by endpoint path as the app writes it. */
export const DATA_SCHEMAS: Record<string, Schema> = {
  'api/v1/Sponsor/GetList': list(sponsor),
  'api/v1/Tournament/GetList': list(tournamentListItem),
  'api/v1/Tournament/GetBaseInfo': baseInfo,
  'api/v1/Tournament/GetFactsheet': factSheet,
  'api/v1/Tournament/GetAcceptanceList': list(acceptance),
  'api/v1/Tournament/GetDraws': list(draw),
  'api/v1/Tournament/GetOrderOfPlayDates': list(orderOfPlayDate),
  'api/v1/Tournament/GetOrderOfPlay': orderOfPlay,
  'api/v1/Tournament/GetResult': list(result),
  'api/v1/Tournament/GetPlayerTournaments': list(playerTournament),
  'api/v1/Advertisments/Get': list(advertisement),
  'api/v1/Rules/Get': list(rule),
  'api/v1/AgeGroup/GetList': list(ageGroup),
  'api/v1/Category/GetList': list(category),
  'api/v1/News/GetAll': list(newsListItem),
  'api/v1/News/GetById': newsItem,
  'api/v1/Gallery/GetList': list(galleryListItem),
  'api/v1/Gallery/Get': gallery,
  'api/v1/Ranking/GetRanking': list(rankingLine),
  // Any plain value is read as a date's text.
  'api/v1/Ranking/GetDates': list(text),
  'api/v1/Ranking/GetTopRankings': list(topRanking),
  'api/v1/Users/GetPlayers': list(listedPlayer),
  'api/v1/Users/GetCoaches': list(coach),
  'api/v1/Users/GetPlayer': playerRecord,
  'api/v1/Users/GetCoach': coach,
  'api/v1/Users/GetCoachPlayers': list(listedPlayer),
  'api/v1/Institution/GetList': list(listedClub),
  'api/v1/Institution/GetById': club,
  'api/v1/Institution/GetCoaches': list(coach),
  'api/v1/Institution/GetPlayers': list(listedPlayer),
};

function check(schema: Schema, value: unknown, at: string, errors: string[]): void {
  switch (schema.kind) {
    case 'text':
      if (typeof value !== 'string')
        errors.push(`${at}: expected a text, got ${JSON.stringify(value)}`);
      return;
    case 'int':
      if (!Number.isInteger(value))
        errors.push(`${at}: expected an integer, got ${JSON.stringify(value)}`);
      return;
    case 'bool':
      if (typeof value !== 'boolean')
        errors.push(`${at}: expected a boolean, got ${JSON.stringify(value)}`);
      return;
    case 'list':
      if (!Array.isArray(value)) {
        errors.push(`${at}: expected an array`);
        return;
      }
      value.forEach((element, index) => check(schema.of, element, `${at}[${index}]`, errors));
      return;
    case 'object': {
      if (!value || typeof value !== 'object' || Array.isArray(value)) {
        errors.push(`${at}: expected an object`);
        return;
      }
      const record = value as Record<string, unknown>;
      for (const key of schema.required ?? []) {
        if (record[key] === undefined || record[key] === null)
          errors.push(`${at}.${key}: required`);
      }
      for (const [key, field] of Object.entries(record)) {
        const fieldSchema = schema.fields[key];
        if (!fieldSchema) errors.push(`${at}.${key}: key unknown to the app`);
        else if (field !== null) check(fieldSchema, field, `${at}.${key}`, errors);
      }
    }
  }
}

/** Every mismatch between an answer body and what the app decodes for that endpoint. */
export function checkAnswer(endpoint: string, body: unknown): string[] {
  const schema = DATA_SCHEMAS[endpoint];
  if (!schema) return [`no schema for ${endpoint}`];
  if (!body || typeof body !== 'object' || !('data' in body)) return ['the answer has no "data"'];
  const errors: string[] = [];
  const data = (body as { data: unknown }).data;
  if (data === null) errors.push('data: null');
  else check(schema, data, 'data', errors);
  return errors;
}
