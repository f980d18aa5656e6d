/*
 * Checks how the four user models decode JSON, using helpers that turn a model into a decoder for
 * a listed or a single record. Full sample records serve as input and, where nothing is dropped,
 * as the expected result too. One table holds records that decode, with the exact outcome; the
 * other holds records that must throw because a value has the wrong JSON type.
 */
import { listed, single } from '../../../../../jest/decodeRecord';
import { UserCoachByIdModel } from './UserCoachByIdModel';
import { UserCoachesModel } from './UserCoachesModel';
import { UserPlayerByIdModel } from './UserPlayerByIdModel';
import { UserPlayersModel } from './UserPlayersModel';

/**
 * One shape for list and single decoders, so both kinds fit in the same table.
 */
type Decoder = (json: unknown) => unknown;

/**
 * Has every key of the listed player's schema, so the decoded record must equal it in full.
 */
const LISTED_PLAYER = {
  id: 'p1',
  firstName: 'Ana',
  lastName: 'Berez',
  country: 'Zarnia',
  isO31661Alpha2: 'ZR',
  imageUrl: 'https://media.example/Uploads/players/p1.jpg',
  club: 'Aldmere Tennis Club',
};

/**
 * Leaves out "clubId" so that it can be the expected result for a listed coach as it stands. The
 * single coach record also drops "id", which is why that case spells out its result.
 */
const COACH = {
  id: 'c1',
  firstName: 'Ivo',
  lastName: 'Marek',
  city: 'Varosh',
  club: 'Varosh City Tennis',
  imageUrl: 'https://media.example/Uploads/players/c1.jpg',
};

/**
 * Includes "ageGroupId", which decoding reads but does not keep.
 */
const RANK = {
  ageGroupId: 'g1',
  ageGroupName: 'U18',
  rank: 3,
  point: 820,
  tournamentCount: 6,
  date: '2026-03-02T00:00:00',
  winnerCount: 1,
};
/**
 * Rest destructuring copies everything but "ageGroupId", giving the expected ranking line without
 * a second list of values to keep in step.
 */
const { ageGroupId: _notKept, ...RANK_KEPT } = RANK;

/**
 * The two ranking lines differ in age group and rank, 3 and then 41, so a swapped order would
 * show.
 */
const PLAYER = {
  id: 'p1',
  firstName: 'Ana',
  lastName: 'Berez',
  nation: 'Zarnia',
  club: 'Aldmere Tennis Club',
  imageUrl: 'https://media.example/Uploads/players/p1.jpg',
  birthDate: '2008-05-14T00:00:00',
  backhand: 'Two-handed',
  preferredSurface: 'Clay',
  preferredRacquetBrand: 'Wilson',
  preferredApparelBrand: 'Nike',
  preferredBallBrand: 'Dunlop',
  preferredShoesBrand: 'Asics',
  preferredBagBrand: 'Head',
  ranks: [RANK, { ...RANK, ageGroupName: "Women's Open", rank: 41 }],
};

// Absent and null keys both end up missing from the result, whereas an empty "ranks" list stays as
// []. A key that is dropped still has its type checked: "clubId" as text passes, as the number 4
// it fails the record.
describe('player and coach records', () => {
  // Good records: what each decodes to, null keys and keys read but not kept left out.
  test.each<[string, Decoder, object, object]>([
    ['a listed player keeps every key', listed(UserPlayersModel), LISTED_PLAYER, LISTED_PLAYER],
    ['a listed player without keys', listed(UserPlayersModel), {}, {}],
    ['a listed coach drops "clubId"', listed(UserCoachesModel), { ...COACH, clubId: 'k1' }, COACH],
    [
      'a listed coach with a null "clubId"',
      listed(UserCoachesModel),
      { ...COACH, clubId: null },
      COACH,
    ],
    [
      'a coach record drops "id" and "clubId"',
      single(UserCoachByIdModel),
      { ...COACH, clubId: 'k1' },
      {
        firstName: 'Ivo',
        lastName: 'Marek',
        city: 'Varosh',
        club: 'Varosh City Tennis',
        imageUrl: COACH.imageUrl,
      },
    ],
    [
      'a coach record without "id" still reads',
      single(UserCoachByIdModel),
      { city: 'Varosh' },
      { city: 'Varosh' },
    ],
    [
      'a player keeps its ranking lines in order, each without "ageGroupId"',
      single(UserPlayerByIdModel),
      { ...PLAYER, clubId: 'k1' },
      { ...PLAYER, ranks: [RANK_KEPT, { ...RANK_KEPT, ageGroupName: "Women's Open", rank: 41 }] },
    ],
    [
      'a player with "ranks" [] has an empty list',
      single(UserPlayerByIdModel),
      { ranks: [] },
      { ranks: [] },
    ],
    ['a player without "ranks" has none', single(UserPlayerByIdModel), { id: 'p1' }, { id: 'p1' }],
    ['a player with "ranks" null has none', single(UserPlayerByIdModel), { ranks: null }, {}],
  ])('%s', (_name, model, json, expected) => {
    // The strict form matters: toEqual would treat a key holding undefined as absent, and these
    // cases require the key to be gone.
    expect(model(json)).toStrictEqual(expected);
  });

  // Bad records: a present value of another JSON type fails the record, kept or not.
  test.each<[string, Decoder, unknown]>([
    [
      'a ranking line "rank" given as text',
      single(UserPlayerByIdModel),
      { ranks: [{ ...RANK, rank: '3' }] },
    ],
    [
      'a ranking line "point" with a fraction',
      single(UserPlayerByIdModel),
      { ranks: [{ point: 8.5 }] },
    ],
    ['a ranking line that is not an object', single(UserPlayerByIdModel), { ranks: [3] }],
    ['"ranks" that is an object', single(UserPlayerByIdModel), { ranks: RANK }],
    ['a player "clubId" (read, not kept) as a number', single(UserPlayerByIdModel), { clubId: 4 }],
    ['a player "birthDate" as a number', single(UserPlayerByIdModel), { birthDate: 20080514 }],
    [
      'a listed player "isO31661Alpha2" as a number',
      listed(UserPlayersModel),
      { isO31661Alpha2: 826 },
    ],
    ['a listed player that is a list', listed(UserPlayersModel), [LISTED_PLAYER]],
    [
      'a listed coach "clubId" (read, not kept) as a boolean',
      listed(UserCoachesModel),
      { clubId: true },
    ],
    ['a coach record "id" (read, not kept) as a number', single(UserCoachByIdModel), { id: 7 }],
  ])('fails on %s', (_name, model, json) => {
    // The call is wrapped in a function so that the throw happens inside the expectation.
    expect(() => model(json)).toThrow();
  });
});
