/*
 * Pins down how the tournament schemas turn parsed JSON into records. The helpers wrap each model
 * as a function from one JSON object to its decoded record, so the same tables can run over
 * top-level models and over records nested inside them. Shared checks cover the empty object and
 * values that are not objects; then one table lists good objects with the exact record expected,
 * and another lists objects that must fail. The closing tests call the decode functions directly,
 * to fix the error a bad list raises and the plain decoding of a single record.
 */
import { AppErrorType } from '@/core/api/AppErrorType';
import { AppException } from '@/core/api/AppException';
import { decodeList, decodeObject } from '@/core/api/decode';

import { inside, listed, single } from '../../../../../jest/decodeRecord';
import { TournamentAcceptanceListModel } from './TournamentAcceptanceListModel';
import { TournamentByIdModel } from './TournamentByIdModel';
import { TournamentDrawModel } from './TournamentDrawModel';
import { TournamentFactSheetModel } from './TournamentFactSheetModel';
import { TournamentOrderOfPlayDatesModel } from './TournamentOrderOfPlayDatesModel';
import { TournamentOrderOfPlayModel } from './TournamentOrderOfPlayModel';
import { TournamentPlayerModel } from './TournamentPlayerModel';
import { TournamentResultModel } from './TournamentResultModel';
import { TournamentsModel } from './TournamentsModel';

/**
 * Takes one parsed JSON value and either returns the decoded record or throws; the tables below
 * rely on nothing else.
 */
type Decoder = (json: unknown) => unknown;

/**
 * The choice of listed or single follows the data source, which decodes the same models with
 * decodeList or decodeObject. Nested records are reached through their parent, because the model
 * objects export only the outer schema: 'rounds', 'userDraws' names the keys that lead down to one
 * match. A new model added here gets both shared checks below.
 */
const ALL: [string, Decoder][] = [
  ['TournamentsModel', listed(TournamentsModel)],
  ['TournamentByIdModel', single(TournamentByIdModel)],
  ['TournamentFactSheetModel', single(TournamentFactSheetModel)],
  ['TournamentAcceptanceListModel', listed(TournamentAcceptanceListModel)],
  ['TournamentDrawModel', listed(TournamentDrawModel)],
  ['UserDraw', inside(listed(TournamentDrawModel), 'rounds', 'userDraws')],
  ['TournamentOrderOfPlayDatesModel', listed(TournamentOrderOfPlayDatesModel)],
  ['TournamentOrderOfPlayModel', single(TournamentOrderOfPlayModel)],
  ['Court', inside(single(TournamentOrderOfPlayModel), 'courts')],
  ['Play', inside(single(TournamentOrderOfPlayModel), 'plays')],
  ['TournamentResultModel', listed(TournamentResultModel)],
  ['Draw', inside(listed(TournamentResultModel), 'rounds', 'draws')],
  ['TournamentPlayerModel', listed(TournamentPlayerModel)],
];

describe('tournament records', () => {
  // No field is required by a schema: a missing key is not an error, so code that uses a record
  // must cope with each field being absent.
  test.each(ALL)('%s: an empty object gives a record with every field absent', (_name, model) => {
    expect(model({})).toEqual({});
    // toEqual treats a key holding undefined like a missing one, so the key count is needed to
    // prove that absent fields leave no key behind.
    expect(Object.keys(model({}) as object)).toHaveLength(0);
  });

  test.each(ALL)('%s: a value that is not an object fails', (_name, model) => {
    // null and [] are listed because typeof reports "object" for both; a decoder relying on typeof
    // alone would let them through.
    for (const bad of [null, [], 'x', 3]) expect(() => model(bad)).toThrow();
  });

  // Good objects: the decoded record, with null keys and read-not-kept keys left out.
  test.each<[string, Decoder, object, object]>([
    [
      'TournamentsModel keeps its fields and drops categoryId',
      listed(TournamentsModel),
      {
        id: 't1',
        name: 'Open',
        city: 'Karsk',
        startDate: '2024-05-01T00:00:00',
        categoryId: 'c1',
        grade: null,
      },
      { id: 't1', name: 'Open', city: 'Karsk', startDate: '2024-05-01T00:00:00' },
    ],
    [
      'TournamentByIdModel drops locationScript and email',
      single(TournamentByIdModel),
      {
        id: 't1',
        prizeMoney: '1000',
        club: 'Velmora TC',
        locationScript: '<iframe>',
        email: 'a@b.c',
      },
      { id: 't1', prizeMoney: '1000', club: 'Velmora TC' },
    ],
    [
      'TournamentFactSheetModel reads whole numbers',
      single(TournamentFactSheetModel),
      {
        entryDeadline: '2024-04-20',
        singleMainDrawSize: 32,
        singleQualifyDrawSize: 0,
        doublesDrawSize: null,
      },
      { entryDeadline: '2024-04-20', singleMainDrawSize: 32, singleQualifyDrawSize: 0 },
    ],
    [
      'TournamentAcceptanceListModel drops id, playerId and drawCategory',
      listed(TournamentAcceptanceListModel),
      { firstName: 'Ana', age: 14, rank: 3, id: 'a', playerId: 'p', drawCategory: 'Singles' },
      { firstName: 'Ana', age: 14, rank: 3 },
    ],
    [
      'UserDraw drops the qualifier marks, tie-breaks and the winner partner',
      inside(listed(TournamentDrawModel), 'rounds', 'userDraws'),
      {
        playerOneId: 'p1',
        winnerId: 'p1',
        isByePlayerTwo: true,
        isQualifierPlayerOne: true,
        isQualifierPlayerTwo: false,
        tieBreaks: '7-5',
        winnerFriendId: 'f1',
      },
      { playerOneId: 'p1', winnerId: 'p1', isByePlayerTwo: true },
    ],
    [
      'TournamentDrawModel reads rounds and their matches, and drops the round id',
      listed(TournamentDrawModel),
      {
        kind: 'Doubles',
        rounds: [{ id: 'r', name: 'R16', index: 1, userDraws: [{ set1: '6-4' }] }],
      },
      { kind: 'Doubles', rounds: [{ name: 'R16', index: 1, userDraws: [{ set1: '6-4' }] }] },
    ],
    [
      'TournamentDrawModel keeps "rounds": [] as an empty list',
      listed(TournamentDrawModel),
      { drawName: 'U14', rounds: [] },
      { drawName: 'U14', rounds: [] },
    ],
    [
      'TournamentDrawModel leaves "rounds": null absent',
      listed(TournamentDrawModel),
      { drawName: 'U14', rounds: null },
      { drawName: 'U14' },
    ],
    [
      'TournamentOrderOfPlayDatesModel',
      listed(TournamentOrderOfPlayDatesModel),
      { id: 'd1', date: '2024-05-02' },
      { id: 'd1', date: '2024-05-02' },
    ],
    [
      'TournamentOrderOfPlayModel drops the ids of the day and of its courts and plays',
      single(TournamentOrderOfPlayModel),
      {
        id: 'op',
        courts: [{ id: 'c1', name: 'Centre', opDateCourtId: 'x', orderId: 2 }],
        plays: [
          { courtId: 'c1', row: 0, order: 1, winnrId: 'p2', id: 'y', time: '10:00', roundId: 'r' },
        ],
      },
      {
        courts: [{ id: 'c1', name: 'Centre' }],
        plays: [{ courtId: 'c1', row: 0, order: 1, winnrId: 'p2' }],
      },
    ],
    [
      'Play with "winnerId" instead of "winnrId" has no winner',
      inside(single(TournamentOrderOfPlayModel), 'plays'),
      { courtId: 'c1', winnerId: 'p2' },
      { courtId: 'c1' },
    ],
    [
      'TournamentResultModel reads rounds of draws and drops partners and drawLScore',
      listed(TournamentResultModel),
      {
        name: 'U12',
        rounds: [
          {
            name: 'Final',
            draws: [
              {
                playerOneId: 'p1',
                winnderId: 'p1',
                friendOneFirstName: 'Bo',
                friendTwoId: 'f',
                drawLScore: '6',
              },
            ],
          },
        ],
      },
      { name: 'U12', rounds: [{ name: 'Final', draws: [{ playerOneId: 'p1', winnderId: 'p1' }] }] },
    ],
    [
      'Draw with "winnerId" instead of "winnderId" has no winner',
      inside(listed(TournamentResultModel), 'rounds', 'draws'),
      { playerOneId: 'p1', winnerId: 'p1' },
      { playerOneId: 'p1' },
    ],
    [
      'TournamentPlayerModel drops ageGroupId',
      listed(TournamentPlayerModel),
      { id: 't', start: '2024-01-01', point: 120, ageGroupId: 'a' },
      { id: 't', start: '2024-01-01', point: 120 },
    ],
  ])('%s', (_name, model, json, expected) => {
    // Keys the schema does not know are ignored rather than refused. That is why a play with
    // "winnerId" decodes without complaint and simply has no winner: correcting the odd spelling
    // "winnrId" in the schema would lose the winners the service sends.
    const decoded = model(json);
    // Strict equality also fails on leftover undefined keys, so dropped fields must be gone
    // altogether. It separates zero from null as well: singleQualifyDrawSize: 0 stays in the
    // record, whereas doublesDrawSize: null leaves no key. The same holds for lists, where
    // "rounds": [] stays an empty list and "rounds": null disappears.
    expect(decoded).toStrictEqual(expected);
  });

  // Bad objects: a present value of the wrong JSON type fails the record, kept or not.
  test.each<[string, Decoder, object]>([
    ['a fractional "rank"', listed(TournamentAcceptanceListModel), { rank: 3.5 }],
    ['a text "age"', listed(TournamentAcceptanceListModel), { age: '14' }],
    ['a number where a text is expected', listed(TournamentsModel), { id: 7 }],
    ['a read-not-kept "categoryId" of the wrong type', listed(TournamentsModel), { categoryId: 5 }],
    ['a read-not-kept "email" of the wrong type', single(TournamentByIdModel), { email: false }],
    [
      'a read-not-kept "drawCategory" of the wrong type',
      listed(TournamentAcceptanceListModel),
      { drawCategory: 1 },
    ],
    ['a fractional draw size', single(TournamentFactSheetModel), { doublesDrawSize: 16.5 }],
    [
      'a text "isByePlayerOne"',
      inside(listed(TournamentDrawModel), 'rounds', 'userDraws'),
      { isByePlayerOne: 'true' },
    ],
    [
      'a text "isQualifierPlayerOne" (read, not kept)',
      inside(listed(TournamentDrawModel), 'rounds', 'userDraws'),
      { isQualifierPlayerOne: 'yes' },
    ],
    ['"rounds" that is an object', listed(TournamentDrawModel), { rounds: {} }],
    ['a round element that is not an object', listed(TournamentDrawModel), { rounds: ['R1'] }],
    [
      'a bad match deep inside a round',
      listed(TournamentDrawModel),
      { rounds: [{ userDraws: [{ playerOneRank: 1.5 }] }] },
    ],
    [
      'a read-not-kept round "id" of the wrong type',
      listed(TournamentDrawModel),
      { rounds: [{ id: 1 }] },
    ],
    [
      'a court "orderId" that is fractional (read, not kept)',
      single(TournamentOrderOfPlayModel),
      { courts: [{ orderId: 1.2 }] },
    ],
    [
      'a play "time" of the wrong type (read, not kept)',
      inside(single(TournamentOrderOfPlayModel), 'plays'),
      { time: 1000 },
    ],
    ['a fractional play "row"', inside(single(TournamentOrderOfPlayModel), 'plays'), { row: 0.5 }],
    ['a text play "order"', inside(single(TournamentOrderOfPlayModel), 'plays'), { order: '1' }],
    [
      'a result partner of the wrong type (read, not kept)',
      inside(listed(TournamentResultModel), 'rounds', 'draws'),
      { friendTwoLastName: 3 },
    ],
    [
      'a result round "draws" holding a non-object',
      listed(TournamentResultModel),
      { rounds: [{ draws: [1] }] },
    ],
    ['a text "point"', listed(TournamentPlayerModel), { point: '12' }],
    [
      'a read-not-kept "ageGroupId" of the wrong type',
      listed(TournamentPlayerModel),
      { ageGroupId: 4 },
    ],
  ])('fails on %s', (_name, model, json) => {
    // Each object carries a single wrong value, so the throw can be traced to it. Nothing is
    // converted on the way: '14' is not accepted as an age, nor 'true' as a flag. Fields that are
    // read but not kept are checked before they are dropped, so categoryId: 5 fails the record
    // although categoryId would not have appeared in the result. A wrong value deep down, such as
    // playerOneRank: 1.5 in a match, fails the whole draw around it.
    expect(() => model(json)).toThrow();
  });

  it('a bad element fails the whole list as the unexpected-error failure', () => {
    // The first element is valid on its own, so this shows that decoding does not return the good
    // part: one fractional rank costs the caller the whole list.
    const data = [{ rank: 1 }, { rank: 3.5 }];
    // Stays undefined if nothing is thrown, and the instance check below then fails, so a decoder
    // that wrongly accepts the list cannot pass.
    let caught: unknown;
    try {
      // Called directly rather than through the listed helper, because the error's class, type and
      // message are what this test is about.
      decodeList(TournamentAcceptanceListModel.schema, data);
    } catch (error) {
      caught = error;
    }
    // The class matters beyond this test: the data source does not translate errors, so what
    // decodeList throws is what its callers receive.
    expect(caught).toBeInstanceOf(AppException);
    expect((caught as AppException).type).toBe(AppErrorType.unknown);
    // Only the prefix is fixed; the detail after it may change without breaking the test.
    expect((caught as AppException).message).toMatch(/^Unexpected Error: /);
  });

  it('a single record decodes through decodeObject', () => {
    // An empty "plays" stays an empty list, and the missing "courts" gets no key, so a reader of
    // the record must treat courts as possibly absent even when plays is there.
    expect(decodeObject(TournamentOrderOfPlayModel.schema, { plays: [] })).toStrictEqual({
      plays: [],
    });
  });
});
