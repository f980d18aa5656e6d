/**
 * Reads an answer of the demo service the way the app does, with the app's own record schemas
 * (`src/features/<f>/data/models`) and decoders, and more strictly: a key that no schema knows
 * is an error too, since the app would silently drop a misspelt key. So the demo service cannot
 * drift from what the app reads.
 */
import type { GenericSchema } from 'valibot';

import { decodeList, decodeObject, decodeTextList } from '@/core/api/decode';
import { parseServiceJson } from '@/core/api/parseServiceJson';
import { ClubsModel } from '@/features/club/data/models/ClubsModel';
import { SingleClubModel } from '@/features/club/data/models/SingleClubModel';
import { SponsorModel } from '@/features/home/data/models/SponsorModel';
import { GalleryListModel } from '@/features/news/data/models/GalleryListModel';
import { GalleryModel } from '@/features/news/data/models/GalleryModel';
import { NewsByIdModel } from '@/features/news/data/models/NewsByIdModel';
import { NewsModel } from '@/features/news/data/models/NewsModel';
import { AdvertisementsModel } from '@/features/public/data/models/AdvertisementsModel';
import { AgeGroupsModel } from '@/features/public/data/models/AgeGroupsModel';
import { CategoriesModel } from '@/features/public/data/models/CategoriesModel';
import { RulesModel } from '@/features/public/data/models/RulesModel';
import { RankingsModel } from '@/features/ranking/data/models/RankingsModel';
import { TopRankingsModel } from '@/features/ranking/data/models/TopRankingsModel';
import { TournamentAcceptanceListModel } from '@/features/tournament/data/models/TournamentAcceptanceListModel';
import { TournamentByIdModel } from '@/features/tournament/data/models/TournamentByIdModel';
import { TournamentDrawModel } from '@/features/tournament/data/models/TournamentDrawModel';
import { TournamentFactSheetModel } from '@/features/tournament/data/models/TournamentFactSheetModel';
import { TournamentOrderOfPlayDatesModel } from '@/features/tournament/data/models/TournamentOrderOfPlayDatesModel';
import { TournamentOrderOfPlayModel } from '@/features/tournament/data/models/TournamentOrderOfPlayModel';
import { TournamentPlayerModel } from '@/features/tournament/data/models/TournamentPlayerModel';
import { TournamentResultModel } from '@/features/tournament/data/models/TournamentResultModel';
import { TournamentsModel } from '@/features/tournament/data/models/TournamentsModel';
import { UserCoachByIdModel } from '@/features/user/data/models/UserCoachByIdModel';
import { UserCoachesModel } from '@/features/user/data/models/UserCoachesModel';
import { UserPlayerByIdModel } from '@/features/user/data/models/UserPlayerByIdModel';
import { UserPlayersModel } from '@/features/user/data/models/UserPlayersModel';

/** How the app reads an endpoint's "data": a list of records, one record, or plain texts. */
type Reading =
  { kind: 'list' | 'object'; schema: GenericSchema } | { kind: 'texts'; schema?: undefined };

const list = (model: { schema: GenericSchema }): Reading => ({ kind: 'list', ...model });
const object = (model: { schema: GenericSchema }): Reading => ({ kind: 'object', ...model });

/** Each endpoint's reading, by the path the app writes, as its data source decodes it. */
export const READINGS: Record<string, Reading> = {
  'api/v1/Sponsor/GetList': list(SponsorModel),
  'api/v1/Tournament/GetList': list(TournamentsModel),
  'api/v1/Tournament/GetBaseInfo': object(TournamentByIdModel),
  'api/v1/Tournament/GetFactsheet': object(TournamentFactSheetModel),
  'api/v1/Tournament/GetAcceptanceList': list(TournamentAcceptanceListModel),
  'api/v1/Tournament/GetDraws': list(TournamentDrawModel),
  'api/v1/Tournament/GetOrderOfPlayDates': list(TournamentOrderOfPlayDatesModel),
  'api/v1/Tournament/GetOrderOfPlay': object(TournamentOrderOfPlayModel),
  'api/v1/Tournament/GetResult': list(TournamentResultModel),
  'api/v1/Tournament/GetPlayerTournaments': list(TournamentPlayerModel),
  'api/v1/Advertisments/Get': list(AdvertisementsModel),
  'api/v1/Rules/Get': list(RulesModel),
  'api/v1/AgeGroup/GetList': list(AgeGroupsModel),
  'api/v1/Category/GetList': list(CategoriesModel),
  'api/v1/News/GetAll': list(NewsModel),
  'api/v1/News/GetById': object(NewsByIdModel),
  'api/v1/Gallery/GetList': list(GalleryListModel),
  'api/v1/Gallery/Get': object(GalleryModel),
  'api/v1/Ranking/GetRanking': list(RankingsModel),
  'api/v1/Ranking/GetDates': { kind: 'texts' },
  'api/v1/Ranking/GetTopRankings': list(TopRankingsModel),
  'api/v1/Users/GetPlayers': list(UserPlayersModel),
  'api/v1/Users/GetCoaches': list(UserCoachesModel),
  'api/v1/Users/GetPlayer': object(UserPlayerByIdModel),
  'api/v1/Users/GetCoach': object(UserCoachByIdModel),
  'api/v1/Users/GetCoachPlayers': list(UserPlayersModel),
  'api/v1/Institution/GetList': list(ClubsModel),
  'api/v1/Institution/GetById': object(SingleClubModel),
  'api/v1/Institution/GetCoaches': list(UserCoachesModel),
  'api/v1/Institution/GetPlayers': list(UserPlayersModel),
};

/** The parts of a valibot schema that say which keys a record knows and what lies below. */
interface SchemaParts {
  kind?: string;
  type?: string;
  pipe?: readonly SchemaParts[];
  entries?: Record<string, SchemaParts>;
  item?: SchemaParts;
  wrapped?: SchemaParts;
}

/** Every key of `value` that its schema does not know, at any depth. */
export function unknownKeys(schema: GenericSchema, value: unknown, at = 'data'): string[] {
  const found: string[] = [];
  const walk = (parts: SchemaParts, current: unknown, where: string): void => {
    if (current === null || current === undefined) return;
    // A piped schema is its steps, the first of them the schema it was made from.
    if (parts.pipe) {
      for (const step of parts.pipe) if (step.kind === 'schema') walk(step, current, where);
    } else if (parts.type === 'nullish' && parts.wrapped) {
      walk(parts.wrapped, current, where);
    } else if (parts.type === 'array' && parts.item && Array.isArray(current)) {
      current.forEach((element, i) => walk(parts.item!, element, `${where}[${i}]`));
    } else if (parts.type === 'object' && parts.entries && typeof current === 'object') {
      for (const [key, field] of Object.entries(current as Record<string, unknown>)) {
        const entry = parts.entries[key];
        if (entry) walk(entry, field, `${where}.${key}`);
        else found.push(`${where}.${key}: key unknown to the app`);
      }
    }
  };
  walk(schema as SchemaParts, value, at);
  return found;
}

/**
 * Every way an answer body (the raw text, or a value to be written as JSON) breaks what the app
 * reads for the endpoint: what the app's decoder rejects, and every key it does not know.
 */
export function checkAnswer(endpoint: string, body: string | object): string[] {
  const reading = READINGS[endpoint];
  if (!reading) return [`no reading for ${endpoint}`];
  const parsed = parseServiceJson(typeof body === 'string' ? body : JSON.stringify(body));
  if (!parsed || typeof parsed !== 'object' || !('data' in parsed))
    return ['the answer has no "data"'];
  const data = (parsed as { data: unknown }).data;
  try {
    if (reading.kind === 'texts') decodeTextList(data);
    else if (reading.kind === 'list') decodeList(reading.schema, data);
    else decodeObject(reading.schema, data);
  } catch (error) {
    return [(error as Error).message];
  }
  if (reading.kind === 'texts') return [];
  if (reading.kind === 'object') return unknownKeys(reading.schema, data);
  return (data as unknown[]).flatMap((element, i) =>
    unknownKeys(reading.schema, element, `data[${i}]`),
  );
}
