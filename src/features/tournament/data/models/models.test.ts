import { AppErrorType } from '@/core/api/AppErrorType';
import { AppException } from '@/core/api/AppException';
import { decodeList, decodeObject } from '@/core/api/decode';

import { TournamentAcceptanceListModel } from './TournamentAcceptanceListModel';
import { TournamentByIdModel } from './TournamentByIdModel';
import { TournamentDrawModel, UserDraw } from './TournamentDrawModel';
import { TournamentFactSheetModel } from './TournamentFactSheetModel';
import { TournamentOrderOfPlayDatesModel } from './TournamentOrderOfPlayDatesModel';
import { Court, Play, TournamentOrderOfPlayModel } from './TournamentOrderOfPlayModel';
import { TournamentPlayerModel } from './TournamentPlayerModel';
import { Draw, TournamentResultModel } from './TournamentResultModel';
import { TournamentsModel } from './TournamentsModel';

type Decoder = { fromJson: (json: unknown) => unknown };

const ALL: [string, Decoder][] = [
  ['TournamentsModel', TournamentsModel],
  ['TournamentByIdModel', TournamentByIdModel],
  ['TournamentFactSheetModel', TournamentFactSheetModel],
  ['TournamentAcceptanceListModel', TournamentAcceptanceListModel],
  ['TournamentDrawModel', TournamentDrawModel],
  ['UserDraw', UserDraw],
  ['TournamentOrderOfPlayDatesModel', TournamentOrderOfPlayDatesModel],
  ['TournamentOrderOfPlayModel', TournamentOrderOfPlayModel],
  ['Court', Court],
  ['Play', Play],
  ['TournamentResultModel', TournamentResultModel],
  ['Draw', Draw],
  ['TournamentPlayerModel', TournamentPlayerModel],
];

describe('tournament records', () => {
  test.each(ALL)('%s: an empty object gives a record with every field absent', (_name, model) => {
    expect(model.fromJson({})).toEqual({});
    expect(Object.keys(model.fromJson({}) as object)).toHaveLength(0);
  });

  test.each(ALL)('%s: a value that is not an object fails', (_name, model) => {
    for (const bad of [null, [], 'x', 3]) expect(() => model.fromJson(bad)).toThrow();
  });

  // Good objects: the decoded record, with null keys and read-not-kept keys left out.
  test.each<[string, Decoder, object, object]>([
    [
      'TournamentsModel keeps its fields and drops categoryId',
      TournamentsModel,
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
      TournamentByIdModel,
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
      TournamentFactSheetModel,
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
      TournamentAcceptanceListModel,
      { firstName: 'Ana', age: 14, rank: 3, id: 'a', playerId: 'p', drawCategory: 'Singles' },
      { firstName: 'Ana', age: 14, rank: 3 },
    ],
    [
      'UserDraw drops the qualifier marks, tie-breaks and the winner partner',
      UserDraw,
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
      TournamentDrawModel,
      {
        kind: 'Doubles',
        rounds: [{ id: 'r', name: 'R16', index: 1, userDraws: [{ set1: '6-4' }] }],
      },
      { kind: 'Doubles', rounds: [{ name: 'R16', index: 1, userDraws: [{ set1: '6-4' }] }] },
    ],
    [
      'TournamentDrawModel keeps "rounds": [] as an empty list',
      TournamentDrawModel,
      { drawName: 'U14', rounds: [] },
      { drawName: 'U14', rounds: [] },
    ],
    [
      'TournamentDrawModel leaves "rounds": null absent',
      TournamentDrawModel,
      { drawName: 'U14', rounds: null },
      { drawName: 'U14' },
    ],
    [
      'TournamentOrderOfPlayDatesModel',
      TournamentOrderOfPlayDatesModel,
      { id: 'd1', date: '2024-05-02' },
      { id: 'd1', date: '2024-05-02' },
    ],
    [
      'TournamentOrderOfPlayModel drops the ids of the day and of its courts and plays',
      TournamentOrderOfPlayModel,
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
      Play,
      { courtId: 'c1', winnerId: 'p2' },
      { courtId: 'c1' },
    ],
    [
      'TournamentResultModel reads rounds of draws and drops partners and drawLScore',
      TournamentResultModel,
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
      Draw,
      { playerOneId: 'p1', winnerId: 'p1' },
      { playerOneId: 'p1' },
    ],
    [
      'TournamentPlayerModel drops ageGroupId',
      TournamentPlayerModel,
      { id: 't', start: '2024-01-01', point: 120, ageGroupId: 'a' },
      { id: 't', start: '2024-01-01', point: 120 },
    ],
  ])('%s', (_name, model, json, expected) => {
    const decoded = model.fromJson(json);
    expect(decoded).toStrictEqual(expected);
  });

  // Bad objects: a present value of the wrong JSON type fails the record, kept or not.
  test.each<[string, Decoder, object]>([
    ['a fractional "rank"', TournamentAcceptanceListModel, { rank: 3.5 }],
    ['a text "age"', TournamentAcceptanceListModel, { age: '14' }],
    ['a number where a text is expected', TournamentsModel, { id: 7 }],
    ['a read-not-kept "categoryId" of the wrong type', TournamentsModel, { categoryId: 5 }],
    ['a read-not-kept "email" of the wrong type', TournamentByIdModel, { email: false }],
    [
      'a read-not-kept "drawCategory" of the wrong type',
      TournamentAcceptanceListModel,
      { drawCategory: 1 },
    ],
    ['a fractional draw size', TournamentFactSheetModel, { doublesDrawSize: 16.5 }],
    ['a text "isByePlayerOne"', UserDraw, { isByePlayerOne: 'true' }],
    ['a text "isQualifierPlayerOne" (read, not kept)', UserDraw, { isQualifierPlayerOne: 'yes' }],
    ['"rounds" that is an object', TournamentDrawModel, { rounds: {} }],
    ['a round element that is not an object', TournamentDrawModel, { rounds: ['R1'] }],
    [
      'a bad match deep inside a round',
      TournamentDrawModel,
      { rounds: [{ userDraws: [{ playerOneRank: 1.5 }] }] },
    ],
    ['a read-not-kept round "id" of the wrong type', TournamentDrawModel, { rounds: [{ id: 1 }] }],
    [
      'a court "orderId" that is fractional (read, not kept)',
      TournamentOrderOfPlayModel,
      { courts: [{ orderId: 1.2 }] },
    ],
    ['a play "time" of the wrong type (read, not kept)', Play, { time: 1000 }],
    ['a fractional play "row"', Play, { row: 0.5 }],
    ['a text play "order"', Play, { order: '1' }],
    ['a result partner of the wrong type (read, not kept)', Draw, { friendTwoLastName: 3 }],
    [
      'a result round "draws" holding a non-object',
      TournamentResultModel,
      { rounds: [{ draws: [1] }] },
    ],
    ['a text "point"', TournamentPlayerModel, { point: '12' }],
    ['a read-not-kept "ageGroupId" of the wrong type', TournamentPlayerModel, { ageGroupId: 4 }],
  ])('fails on %s', (_name, model, json) => {
    expect(() => model.fromJson(json)).toThrow();
  });

  it('a bad element fails the whole list as the unexpected-error failure', () => {
    const data = [{ rank: 1 }, { rank: 3.5 }];
    let caught: unknown;
    try {
      decodeList(TournamentAcceptanceListModel.schema, data);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(AppException);
    expect((caught as AppException).type).toBe(AppErrorType.unknown);
    expect((caught as AppException).message).toMatch(/^Unexpected Error: /);
  });

  it('a single record decodes through decodeObject', () => {
    expect(decodeObject(TournamentOrderOfPlayModel.schema, { plays: [] })).toStrictEqual({
      plays: [],
    });
  });
});
