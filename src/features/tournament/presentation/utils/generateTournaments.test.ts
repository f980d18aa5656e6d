/*
 * Pins how a draw becomes bracket columns: rounds turn into columns and their entries into
 * matches. One full doubles entry checks the field-by-field copy, and smaller entries check the
 * derived name, score and marks. The two helpers wrap a single entry in a one-round draw and
 * unwrap the single match that comes out, so most cases need to state only the fields they are
 * about.
 */
import type {
  TournamentDrawModel,
  UserDraw,
} from '@/features/tournament/data/models/TournamentDrawModel';

import { generateTournaments } from './generateTournaments';

/**
 * The extra fields are spread last, so they can override the default name and rounds as well as
 * add a kind.
 */
const drawOf = (
  entry: UserDraw,
  extra: Partial<TournamentDrawModel> = {},
): TournamentDrawModel => ({
  drawName: 'Boys U14',
  rounds: [{ name: 'Final', index: 1, userDraws: [entry] }],
  ...extra,
});
/**
 * Takes the first match of the first column, which exists because drawOf puts exactly one entry in
 * its one round.
 */
const only = (entry: UserDraw) => generateTournaments(drawOf(entry))[0].matches[0];

describe('generateTournaments', () => {
  // Names, clubs, flags, ranks and ids differ between the four people, so a value copied to the
  // wrong person fails the comparison. The entry's own id 'm1' has no place in the result.
  test('copies every field of a doubles entry to its own place', () => {
    const entry: UserDraw = {
      id: 'm1',
      playerOneId: 'p1',
      playerOneFirstName: 'Ana',
      playerOneLastName: 'Beridze',
      playerOneClub: 'VTC',
      playerOneFlag: 'ge',
      playerOneRank: 1,
      playerFriendOneId: 'f1',
      playerFriendOneFirstName: 'Nino',
      playerFriendOneLastName: 'Kapanadze',
      playerFriendOneClub: 'KTC',
      playerFriendOneFlag: 'fr',
      playerFriendOneRank: 2,
      playerTwoId: 'p2',
      playerTwoFirstName: 'Eka',
      playerTwoLastName: 'Lomidze',
      playerTwoClub: 'DTC',
      playerTwoFlag: 'es',
      playerTwoRank: 3,
      playerFriendTwoId: 'f2',
      playerFriendTwoFirstName: 'Tea',
      playerFriendTwoLastName: 'Melia',
      playerFriendTwoClub: 'OTC',
      playerFriendTwoFlag: 'it',
      playerFriendTwoRank: 4,
      isByePlayerOne: false,
      isByeFriendOne: true,
      isByePlayerTwo: true,
      isByeFriendTwo: false,
      set1: '6-4',
      set2: '3-6',
      set3: '7-5',
      status: 'Ret.',
      winnerId: 'p1',
    };
    // The draw name shows because the round has index 1 and the match is the first in it; the
    // winner mark stays false because the round is called 'Final'.
    expect(generateTournaments(drawOf(entry, { kind: 'Doubles' }))).toEqual([
      {
        roundName: 'Final',
        matches: [
          {
            playerOneName: 'Ana Beridze',
            friendOneName: 'Nino Kapanadze',
            playerTwoName: 'Eka Lomidze',
            friendTwoName: 'Tea Melia',
            playerOneClub: 'VTC',
            friendOneClub: 'KTC',
            playerTwoClub: 'DTC',
            friendTwoClub: 'OTC',
            playerOneFlag: 'ge',
            friendOneFlag: 'fr',
            playerTwoFlag: 'es',
            friendTwoFlag: 'it',
            score: '6-4 3-6 7-5',
            playerOneRank: 1,
            friendOneRank: 2,
            playerTwoRank: 3,
            friendTwoRank: 4,
            playerOneId: 'p1',
            friendOneId: 'f1',
            playerTwoId: 'p2',
            friendTwoId: 'f2',
            winnerId: 'p1',
            isByePlayerOne: false,
            isByeFriendOne: true,
            isByePlayerTwo: true,
            isByeFriendTwo: false,
            status: 'Ret.',
            isWinnerRound: false,
            showDrawName: true,
            drawName: 'Boys U14',
            isDoubles: true,
          },
        ],
      },
    ]);
  });

  // The first name decides: without one, or with an empty one, the last name is not shown alone. A
  // missing last name only shortens the result.
  test.each([
    [
      'first and last name',
      { playerOneFirstName: 'Ana', playerOneLastName: 'Beridze' },
      'Ana Beridze',
    ],
    ['no last name', { playerOneFirstName: 'Ana' }, 'Ana'],
    ['an empty first name', { playerOneFirstName: '', playerOneLastName: 'Beridze' }, undefined],
    ['no first name', { playerOneLastName: 'Beridze' }, undefined],
  ])('name from %s', (_, entry, name) => {
    expect(only(entry).playerOneName).toBe(name);
  });

  // The first set decides whether there is a score at all; later empty sets are just left out, so
  // '6-4', '' and '7-5' give '6-4 7-5'. The status stays out of the score, so 'W/O' alone leaves
  // it undefined.
  test.each([
    ['three sets', { set1: '6-4', set2: '3-6', set3: '7-5' }, '6-4 3-6 7-5'],
    ['two sets', { set1: '6-4', set2: '6-3' }, '6-4 6-3'],
    ['a gap in the sets', { set1: '6-4', set2: '', set3: '7-5' }, '6-4 7-5'],
    ['an empty first set', { set1: '', set2: '6-3' }, undefined],
    ['no first set', { set2: '6-3', status: 'W/O' }, undefined],
  ])('score from %s', (_, entry, score) => {
    expect(only(entry).score).toBe(score);
  });

  test('marks: "Winner" column, draw name on the first match of round 1, exact "Doubles"', () => {
    // The lower-case 'doubles' and 'winner' are near misses: both comparisons are exact, so
    // neither sets its mark. Two matches in round 1 show that only the first carries the draw
    // name.
    const draw: TournamentDrawModel = {
      kind: 'doubles',
      rounds: [
        { name: 'Semi Final', index: 1, userDraws: [{}, {}] },
        { name: 'Final', index: 2, userDraws: [{}] },
        { name: 'winner', index: 3, userDraws: [{}] },
        { name: 'Winner', index: 4, userDraws: [{}] },
      ],
    };
    const marks = generateTournaments(draw).map((round) =>
      round.matches.map((m) => [m.isWinnerRound, m.showDrawName, m.isDoubles, m.drawName]),
    );
    expect(marks).toEqual([
      [
        [false, true, false, undefined],
        [false, false, false, undefined],
      ],
      [[false, false, false, undefined]],
      [[false, false, false, undefined]],
      [[true, false, false, undefined]],
    ]);
  });

  // Columns match the rounds one to one, so a round without entries or a name still keeps its
  // place.
  test('absent rounds give no columns; a round without entries gives an empty column', () => {
    expect(generateTournaments({ drawName: 'X' })).toEqual([]);
    expect(generateTournaments({ rounds: [] })).toEqual([]);
    expect(generateTournaments({ rounds: [{ name: 'Final' }, { userDraws: [] }] })).toEqual([
      { roundName: 'Final', matches: [] },
      { roundName: undefined, matches: [] },
    ]);
  });
});
