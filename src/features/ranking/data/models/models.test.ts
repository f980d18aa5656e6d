/*
 * Checks the decoding rules of the three ranking records without any request. Good lines go
 * through a decoder and must give exactly the kept fields; bad lines must throw. The table and
 * top-list models are decoded as list elements, while the Rank record is reached through the
 * "ranks" of a player record, the place where it occurs.
 */
import { UserPlayerByIdModel } from '@/features/user/data/models/UserPlayerByIdModel';

import { inside, listed, single } from '../../../../../jest/decodeRecord';
import { RankingsModel } from './RankingsModel';
import { TopRankingsModel } from './TopRankingsModel';

/**
 * One common shape for the helpers' results, so rows for different models can share a test table.
 */
type Decoder = (json: unknown) => unknown;

/**
 * A complete valid line. The failing rows spread it and replace a single field, so only that field
 * can cause the error.
 */
const LINE = {
  id: 'l1',
  playerId: 'p1',
  move: -3,
  rank: 4,
  point: 1250,
  tournamentCount: 9,
  playerFirstName: 'Ana',
  playerLastName: 'Berez',
  playerAge: '17',
  clubLogoUrl: 'https://media.example/Uploads/clubs/a.png',
  countryCode: 'ZAR',
};

const TOP = {
  playerId: 'p2',
  firstName: 'Lia',
  lastName: 'Moro',
  rank: 1,
  point: 3100,
  countryCodeAlpha2: 'fr',
  countryCodeAlpha3: 'FRA',
  countryName: 'France',
};

/**
 * Decoded only as an element of "ranks"; its "ageGroupId" must be well typed although the result
 * leaves it out.
 */
const RANK = {
  ageGroupId: 'g1',
  ageGroupName: 'U18',
  rank: 2,
  point: 800,
  tournamentCount: 5,
  date: '2024-03-05T00:00:00',
  winnerCount: 1,
};

/**
 * Works on a shallow copy, so the constants shared by the rows stay whole. Calls can be nested to
 * drop two keys, as the row without "move" does.
 */
const without = <T extends object, K extends keyof T>(value: T, key: K): Omit<T, K> => {
  const copy = { ...value };
  // The key has to be gone, not set to undefined, because toStrictEqual tells the two apart.
  delete copy[key];
  return copy;
};

describe('ranking records', () => {
  // Good lines: the decoded record, with null keys and read-not-kept keys left out.
  test.each<[string, Decoder, object, object]>([
    ['a table line drops its "id"', listed(RankingsModel), LINE, without(LINE, 'id')],
    [
      'a table line without "move" keeps an empty move',
      listed(RankingsModel),
      without(LINE, 'move'),
      without(without(LINE, 'move'), 'id'),
    ],
    ['a "move" of null is empty too', listed(RankingsModel), { rank: 1, move: null }, { rank: 1 }],
    ['a top-list line drops its "rank"', listed(TopRankingsModel), TOP, without(TOP, 'rank')],
    [
      'a ranking line drops its "ageGroupId"',
      inside(single(UserPlayerByIdModel), 'ranks'),
      RANK,
      without(RANK, 'ageGroupId'),
    ],
    ['an empty object is a record with every field empty', listed(RankingsModel), {}, {}],
    [
      'a negative and a zero integer are integers',
      listed(RankingsModel),
      { move: 0, rank: -1 },
      {
        move: 0,
        rank: -1,
      },
    ],
  ])('%s', (_name, model, json, expected) => {
    // The strict comparison proves that empty fields are absent from the result: { rank: 1, move:
    // null } must give { rank: 1 }, with no "move" key at all.
    expect(model(json)).toStrictEqual(expected);
  });

  // Bad lines: a present value of another JSON type fails the record, kept or not.
  test.each<[string, Decoder, object]>([
    ['a "point" with a fraction', listed(RankingsModel), { ...LINE, point: 12.5 }],
    ['a "move" given as text', listed(RankingsModel), { ...LINE, move: '1' }],
    ['a "rank" given as text', listed(RankingsModel), { ...LINE, rank: '12' }],
    ['a "playerAge" given as a number', listed(RankingsModel), { ...LINE, playerAge: 17 }],
    ['an "id" (read, not kept) given as a number', listed(RankingsModel), { ...LINE, id: 7 }],
    [
      'a top-list "rank" (read, not kept) given as text',
      listed(TopRankingsModel),
      { ...TOP, rank: '1' },
    ],
    ['a top-list "point" with a fraction', listed(TopRankingsModel), { ...TOP, point: 10.25 }],
    [
      'a top-list "countryName" given as a boolean',
      listed(TopRankingsModel),
      { ...TOP, countryName: true },
    ],
    [
      'a ranking line "ageGroupId" (read, not kept) as a number',
      inside(single(UserPlayerByIdModel), 'ranks'),
      { ...RANK, ageGroupId: 3 },
    ],
    [
      'a ranking line "winnerCount" as text',
      inside(single(UserPlayerByIdModel), 'ranks'),
      { ...RANK, winnerCount: '1' },
    ],
    [
      'a ranking line "date" as a number',
      inside(single(UserPlayerByIdModel), 'ranks'),
      { ...RANK, date: 20240305 },
    ],
  ])('fails on %s', (_name, model, json) => {
    // The decoder is called inside a function so that expect can catch what it throws.
    expect(() => model(json)).toThrow();
  });
});
