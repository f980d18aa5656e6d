/*
 * Pins the texts built from tournament data for the header, the label-and-value rows and the
 * acceptance list. The header fills gaps with its own fallbacks, while the row builders pass
 * absent values on as undefined for the display to replace. Each test feeds one builder a small
 * literal, so no test depends on another.
 */
import { acceptanceListRows, detailHeaderTexts, factSheetRows, overViewRows } from './detailTexts';

/**
 * Gives undefined both for a row without a value and for an unknown label, so the test below
 * checks the full label list first.
 */
const valueOf = (rows: { label: string; value?: string }[], label: string) =>
  rows.find((row) => row.label === label)?.value;

describe('detailHeaderTexts', () => {
  it('shows the facts as given', () => {
    expect(
      detailHeaderTexts({
        name: 'Aldmere Open',
        categoryName: 'Men',
        ageGroupName: "Men's Open",
        city: 'Aldmere',
        surface: 'Hard',
        grade: 'Grade 1',
        prizeMoney: '12,000 ZRD',
      }),
    ).toEqual({
      name: 'Aldmere Open',
      subtitle: "Men Men's Open",
      city: 'Aldmere',
      surface: 'Hard',
      grade: 'Grade 1',
      prizeMoney: '12,000 ZRD',
    });
  });

  it('falls back to "Tournament Name", "- - -" for prize money and bare labels otherwise', () => {
    expect(detailHeaderTexts({})).toEqual({
      name: 'Tournament Name',
      subtitle: '',
      city: '',
      surface: '',
      grade: '',
      prizeMoney: '- - -',
    });
  });

  // Empty parts are dropped before joining, not just absent ones: '' and 'U16' give 'U16', without
  // a leading blank.
  test.each([
    [{ categoryName: 'Girls' }, 'Girls'],
    [{ ageGroupName: 'U16' }, 'U16'],
    [{ categoryName: '', ageGroupName: 'U16' }, 'U16'],
  ])('a subtitle with one part has no stray blank: %o', (tournament, subtitle) => {
    expect(detailHeaderTexts(tournament).subtitle).toBe(subtitle);
  });
});

describe('label-and-value rows', () => {
  it('leaves absent values to the row fallback and writes dates in year/MM/dd', () => {
    const rows = overViewRows({ city: 'Aldmere', startDate: '2026-11-25T00:00:00' });
    expect(rows.map((row) => row.label)).toEqual([
      'City/Town',
      'Tennis Club',
      'Start Date',
      'End Date',
      'Surface',
      'Grade',
      'Prize Money',
      'Address',
      'Phone',
      'Website',
    ]);
    expect(valueOf(rows, 'City/Town')).toBe('Aldmere');
    expect(valueOf(rows, 'Start Date')).toBe('2026/11/25');
    expect(valueOf(rows, 'End Date')).toBeUndefined();
    expect(valueOf(rows, 'Prize Money')).toBeUndefined();
  });

  // The size is compared with undefined rather than tested for truth, so 0 becomes '0' instead of
  // vanishing.
  it('writes draw sizes as digits, 0 included, and leaves an absent size absent', () => {
    const rows = factSheetRows({ singleQualifyDrawSize: 0, doublesDrawSize: 16 });
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Single Main Draw', undefined],
      ['Single Qualify Draw', '0'],
      ['Double Main Draw', '16'],
      ['Entry Deadline', undefined],
      ['Official Ball', undefined],
      ['Hospitality', undefined],
    ]);
  });
});

describe('acceptanceListRows', () => {
  // The position comes from the list index, so even the empty third player gets 3. Its joined name
  // is '', which is turned into undefined because an empty string would count as a present cell.
  it('numbers from 1 and leaves absent cells to the table placeholder', () => {
    expect(
      acceptanceListRows([
        { firstName: 'Silas', lastName: 'Horvan', age: 23, rank: 1 },
        { firstName: 'Anton' },
        {},
      ]),
    ).toEqual([
      [1, 'Silas Horvan', 23, 1],
      [2, 'Anton', undefined, undefined],
      [3, undefined, undefined, undefined],
    ]);
  });
});
