/*
 * Pins the texts of a result line and the flattening of nested results into one list. Line cases
 * patch one complete match and check the names, the middle text and the winner marks. The list
 * case checks that draws, rounds and lines come out in reading order, each with a key built from
 * its position.
 */
import type { Draw } from '../../data/models/TournamentResultModel';
import { resultEntries, resultLineTexts } from './resultLineRules';

/**
 * A complete match won by the left player; the cases below override single fields of it.
 */
const MATCH: Draw = {
  playerOneId: 'p1',
  playerOneFirstName: 'Milo',
  playerOneLastName: 'Corvin',
  playerTwoId: 'p2',
  playerTwoFirstName: 'Hadrian',
  playerTwoLastName: 'Albrecht',
  winnderId: 'p1',
  drawScore: '6-1 6-2',
};

describe('resultLineTexts', () => {
  it('shows both full names, the score and the winner on the left', () => {
    expect(resultLineTexts(MATCH)).toEqual({
      left: 'Milo Corvin',
      middle: '6-1 6-2',
      right: 'Hadrian Albrecht',
      leftWon: true,
      rightWon: false,
    });
  });

  // An undefined in a patch still overrides the value from the base match, which is how a case
  // removes a score, a name or an id. A side needs both its names: with either one missing the
  // expected text is empty.
  test.each<[string, Partial<Draw>, Partial<ReturnType<typeof resultLineTexts>>]>([
    ['score and status both', { drawStatus: 'RET' }, { middle: '6-1 6-2 RET' }],
    [
      'a status without a score alone',
      { drawScore: undefined, drawStatus: 'W/O' },
      { middle: 'W/O' },
    ],
    ['neither score nor status', { drawScore: undefined }, { middle: '' }],
    [
      'no half name on the left',
      { playerOneLastName: undefined },
      { left: '', right: 'Hadrian Albrecht' },
    ],
    ['no half name on the right', { playerTwoFirstName: undefined }, { right: '' }],
    ['the winner on the right', { winnderId: 'p2' }, { leftWon: false, rightWon: true }],
    [
      'an absent winner equals an absent player id',
      { winnderId: undefined, playerTwoId: undefined },
      { leftWon: false, rightWon: true },
    ],
  ])('%s', (_name, patch, expected) => {
    expect(resultLineTexts({ ...MATCH, ...patch })).toMatchObject(expected);
  });
});

describe('resultEntries', () => {
  it('flattens draws, rounds and lines in order, with placeholder names and first marks', () => {
    // The empty round and the empty draw show that a parent without children still gets its own
    // entry.
    const entries = resultEntries([
      { name: 'Singles', rounds: [{ name: 'Final', draws: [MATCH, MATCH] }, {}] },
      {},
    ]);
    // Keys are the zero-based positions joined by dots, so '0.0.1' is the second line of the first
    // round of the first draw. The same match used twice still gets two different keys.
    expect(entries.map((entry) => [entry.kind, entry.key])).toEqual([
      ['draw', '0'],
      ['round', '0.0'],
      ['line', '0.0.0'],
      ['line', '0.0.1'],
      ['round', '0.1'],
      ['draw', '1'],
    ]);
    // Entry 4 is the nameless second round, so it gets the placeholder name and is not first in
    // its draw.
    expect(entries[4]).toMatchObject({ name: 'Round Name', firstInDraw: false });
    expect(entries[5]).toMatchObject({ name: 'Name', drawIndex: 1 });
    expect(entries[3]).toMatchObject({ firstInRound: false });
  });
});
