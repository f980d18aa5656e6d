/*
 * Checks the age-group table against fixed dates: its headings, its row names and a sample of its
 * birth-year cells. Passing the date in keeps the results independent of the day the tests run.
 */
import { ageGroupJson, type AgeGroupRow } from './ageGroupJson';

/**
 * Column 0 is the first year, held under title2, because title1 carries the group's names; hence
 * the + 2.
 */
const cell = (row: AgeGroupRow, column: number) => ({
  first: row[`title${column + 2}First` as keyof AgeGroupRow],
  second: row[`title${column + 2}Second` as keyof AgeGroupRow],
});

describe('ageGroupJson', () => {
  test('headings are "Age Group" and this year with the next four, also on the first day', () => {
    // These dates are built in local time and the table reads the local year, so the year-end
    // cases hold in whatever zone the machine has.
    for (const [date, year] of [
      [new Date(2025, 5, 15), 2025],
      [new Date(2026, 0, 1, 0, 0, 0), 2026],
      [new Date(2025, 11, 31, 23, 59, 59), 2025],
    ] as const) {
      const [headings] = ageGroupJson(date);
      expect(headings.map((h) => h.title)).toEqual([
        'Age Group',
        String(year),
        String(year + 1),
        String(year + 2),
        String(year + 3),
        String(year + 4),
      ]);
    }
  });

  test('the ten rows carry their names exactly, Arabic first', () => {
    const [, rows] = ageGroupJson(new Date(2025, 0, 1));
    expect(rows.map((r) => [r.title1First, r.title1Second])).toEqual([
      ['تحت 8 سنوات', 'School U8'],
      ['تحت 9 سنوات', 'School U9'],
      ['تحت 10 سنوات', 'School U10'],
      ['تحت 12 سنة', 'DEVELOPMENT U12'],
      ['تحت 14 سنة', 'DEVELOPMENT U14'],
      ['تحت 16 سنة', 'JUNIOR U16'],
      ['تحت 18 سنة', 'JUNIOR U18'],
      ['رجال و السیدات', 'Men’s & Women’s'],
      ['فئة الرواد 35 سنة', 'Veteran’s 35 & Over'],
      ['فئة الرواد 45 سنة', 'Veteran’s 45 & Over'],
    ]);
    // The apostrophe is the typographic one.
    expect(rows[7].title1Second.codePointAt(3)).toBe(0x2019);
    // Six cells, the name and five years, with two lines each make 12 keys.
    for (const row of rows) expect(Object.keys(row)).toHaveLength(12);
  });

  // Each year is the heading year less the group's k. For 2030, row 2, column 1: the heading is
  // 2031, k is 10, so the cell starts at 2021. A pair adds the following year: 2025 − 12 gives
  // 2013 & 2014.
  test.each([
    // year, row, column, Arabic line, English line
    [2025, 0, 0, '2017 فما فوق', '2017 & Above'],
    [2025, 3, 0, '2013 & 2014', '2013 & 2014'],
    [2025, 7, 0, '2006 فما تخت', '2006 & Below'],
    [2025, 0, 4, '2021 فما فوق', '2021 & Above'],
    [2025, 3, 4, '2017 & 2018', '2017 & 2018'],
    [2025, 7, 4, '2010 فما تخت', '2010 & Below'],
    [2025, 9, 0, '1980 فما تخت', '1980 & Below'],
    [2025, 6, 2, '2009 & 2010', '2009 & 2010'],
    [2030, 3, 0, '2018 & 2019', '2018 & 2019'],
    [2030, 2, 1, '2021 فما فوق', '2021 & Above'],
  ])('in %i row %i column %i reads %s / %s', (year, row, column, first, second) => {
    const [, rows] = ageGroupJson(new Date(year, 6, 1));
    expect(cell(rows[row], column)).toEqual({ first, second });
  });
});
