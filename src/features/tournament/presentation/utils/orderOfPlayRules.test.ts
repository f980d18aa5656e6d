/*
 * Pins the rules of the order-of-play table: which orders become rows, when the table scrolls
 * sideways and what each cell says. Cell texts are not read from the raw list: the plays first go
 * through indexPlays, which groups them by court and order, and the cell is then looked up by
 * court id and order. Most cell cases vary one complete singles play, so a changed text can be
 * traced to the changed field.
 */
import type { Court, Play } from '../../data/models/TournamentOrderOfPlayModel';
import {
  indexPlays,
  orderOfPlayCellTexts,
  orderOfPlayRowOrders,
  orderOfPlayScrollsSideways,
} from './orderOfPlayRules';

const CENTRE: Court = { id: 'c1', name: 'Centre Court' };
const COURT_2: Court = { id: 'c2', name: 'Court 2' };

describe('orderOfPlayRowOrders', () => {
  // Orders are collected in a set and sorted as numbers, so 3, 1, 3 gives the rows 1 and 3. Zero
  // is a valid order; a negative or absent one is dropped.
  test.each<[string, Play[] | undefined, number[]]>([
    ['absent plays make no row', undefined, []],
    ['plays without an order make no row', [{ courtId: 'c1' }, { courtId: 'c2' }], []],
    ['a gap in the orders makes no row', [{ order: 3 }, { order: 1 }, { order: 3 }], [1, 3]],
    ['order 0 makes a row', [{ order: 0 }, { order: 2 }], [0, 2]],
    ['negative orders never show', [{ order: -1 }, { order: 1 }], [1]],
    ['a play without an order beside ordered ones is skipped', [{}, { order: 2 }], [2]],
    [
      'a huge order is one row, not a count up to it',
      [{ order: 2 ** 31 - 1 }, { order: 1 }],
      [1, 2 ** 31 - 1],
    ],
  ])('%s', (_name, plays, orders) => {
    expect(orderOfPlayRowOrders(plays)).toEqual(orders);
  });
});

// The width is compared strictly on both sides of 760, so the exact width is a case of its own
// that ignores the court count, even a count of 0.
describe('orderOfPlayScrollsSideways', () => {
  // The thresholds meet at 760: below it from two courts, at it always, above it from five.
  test.each([
    [390, 1, false],
    [700, 1, false],
    [700, 2, true],
    [759, 2, true],
    [760, 0, true],
    [760, 1, true],
    [761, 4, false],
    [1000, 4, false],
    [1000, 5, true],
  ])('at width %i with %i courts: %s', (width, courts, scrolls) => {
    expect(orderOfPlayScrollsSideways(width, courts)).toBe(scrolls);
  });
});

describe('orderOfPlayCellTexts', () => {
  // The row number matters here: without it the info line and both sides' names would be
  // undefined.
  const singles: Play = {
    courtId: 'c1',
    order: 1,
    row: 1,
    heading: 'Starts at 10:00',
    categoryName: 'Men',
    tournamentDrawKind: 'Singles',
    ageGroupName: "Men's Open",
    roundName: 'Round of 32',
    playerOneId: 'p1',
    playerOneFirstName: 'Milo',
    playerOneLastName: 'Corvin',
    playerTwoId: 'p2',
    playerTwoFirstName: 'Hadrian',
    playerTwoLastName: 'Albrecht',
    drawScore: '6-1 6-2',
    winnrId: 'p2',
  };

  // The info line starts with the first letter of the category and S or D, so 'Men' and 'Singles'
  // give 'MS'. A side has won when its player id equals the winner id, here 'p2'.
  it('shows a singles play with its line of facts, the players alone and the winner', () => {
    expect(orderOfPlayCellTexts(CENTRE, 1, indexPlays([singles]))).toEqual({
      heading: 'Starts at 10:00',
      info: "MS Men's Open Round of 32",
      sideOne: 'Milo Corvin',
      sideOneWon: false,
      versus: 'vs',
      sideTwo: 'Hadrian Albrecht',
      sideTwoWon: true,
      score: '6-1 6-2',
    });
  });

  it('joins doubles partners with " - " and marks doubles in any letter case', () => {
    // The kind is lower-cased and searched for 'double', so it need not be exactly 'Doubles'.
    const doubles: Play = {
      ...singles,
      tournamentDrawKind: 'MIXED DOUBLES',
      friendOneFirstName: 'Ivo',
      friendOneLastName: 'Brandt',
      friendTwoFirstName: 'Emil',
      friendTwoLastName: 'Rusk',
    };
    const texts = orderOfPlayCellTexts(CENTRE, 1, indexPlays([doubles]));
    expect(texts.info).toBe("MD Men's Open Round of 32");
    expect(texts.sideOne).toBe('Milo Corvin - Ivo Brandt');
    expect(texts.sideTwo).toBe('Hadrian Albrecht - Emil Rusk');
  });

  it('an empty partner name still counts as a partner', () => {
    // Only undefined means no partner. The empty string therefore adds the separator with nothing
    // after it, which is why the expected text ends in a blank.
    const texts = orderOfPlayCellTexts(
      CENTRE,
      1,
      indexPlays([{ ...singles, friendOneFirstName: '' }]),
    );
    expect(texts.sideOne).toBe('Milo Corvin - ');
    expect(texts.sideTwo).toBe('Hadrian Albrecht');
  });

  it('picks the first play of the court at the order, never a later one or another court', () => {
    // The index keeps the first play it meets for a court and order, so 'second' is ignored. The
    // other two entries share either the order or the court, but not both.
    const plays: Play[] = [
      { ...singles, courtId: 'c2', heading: 'other court' },
      { ...singles, order: 2, heading: 'other order' },
      { ...singles, heading: 'first' },
      { ...singles, heading: 'second' },
    ];
    expect(orderOfPlayCellTexts(CENTRE, 1, indexPlays(plays)).heading).toBe('first');
    expect(orderOfPlayCellTexts(COURT_2, 1, indexPlays(plays)).heading).toBe('other court');
  });

  // The lookup finds nothing for Court 2, so the texts are built from an empty play: plain lines
  // become '' while the lines that need a row stay undefined.
  it('a court without a play at the order gets an empty cell of blank lines', () => {
    expect(orderOfPlayCellTexts(COURT_2, 1, indexPlays([singles]))).toEqual({
      heading: '',
      info: undefined,
      sideOne: undefined,
      // An empty play has no winner and no players: absent equals absent.
      sideOneWon: true,
      versus: '',
      sideTwo: undefined,
      sideTwoWon: true,
      score: '',
    });
  });

  // The 'vs' depends on the age group and not on the row, so the first case keeps it without
  // showing any names. An empty age group removes it and also drops out of the info line.
  test.each<[string, Play, Partial<ReturnType<typeof orderOfPlayCellTexts>>]>([
    [
      'a play without a row keeps only heading, "vs" and score',
      {
        courtId: 'c1',
        order: 1,
        heading: 'H',
        ageGroupName: 'U16',
        drawScore: '6-0',
        playerOneFirstName: 'A',
      },
      {
        heading: 'H',
        info: undefined,
        sideOne: undefined,
        versus: 'vs',
        sideTwo: undefined,
        score: '6-0',
      },
    ],
    [
      'no age group leaves an empty line for "vs"',
      { ...singles, ageGroupName: '' },
      { versus: '', info: 'MS Round of 32' },
    ],
    [
      'no category leaves only the draw kind letter',
      { ...singles, categoryName: undefined, tournamentDrawKind: undefined },
      { info: "S Men's Open Round of 32" },
    ],
    [
      'a missing last name is left out, not written as a blank',
      { ...singles, playerOneLastName: undefined },
      { sideOne: 'Milo' },
    ],
    [
      'no winner and no player ids count as equal',
      { ...singles, winnrId: undefined, playerOneId: undefined },
      { sideOneWon: true, sideTwoWon: false },
    ],
  ])('%s', (_name, play, expected) => {
    // Compares only the fields a case lists; the others may hold any value.
    expect(orderOfPlayCellTexts(CENTRE, 1, indexPlays([play]))).toMatchObject(expected);
  });
});
