/** How a cell names its birth years. */
type CellForm = 'from' | 'pair' | 'until';

/** One age group: its names and the birth-year rule of its cells (B = year − k). */
interface AgeGroupRule {
  arabic: string;
  english: string;
  form: CellForm;
  k: number;
}

const AGE_GROUPS: readonly AgeGroupRule[] = [
  { arabic: 'تحت 8 سنوات', english: 'School U8', form: 'from', k: 8 },
  { arabic: 'تحت 9 سنوات', english: 'School U9', form: 'from', k: 9 },
  { arabic: 'تحت 10 سنوات', english: 'School U10', form: 'from', k: 10 },
  { arabic: 'تحت 12 سنة', english: 'DEVELOPMENT U12', form: 'pair', k: 12 },
  { arabic: 'تحت 14 سنة', english: 'DEVELOPMENT U14', form: 'pair', k: 14 },
  { arabic: 'تحت 16 سنة', english: 'JUNIOR U16', form: 'pair', k: 16 },
  { arabic: 'تحت 18 سنة', english: 'JUNIOR U18', form: 'pair', k: 18 },
  { arabic: 'رجال و السیدات', english: 'Men\u2019s & Women\u2019s', form: 'until', k: 19 },
  { arabic: 'فئة الرواد 35 سنة', english: 'Veteran\u2019s 35 & Over', form: 'until', k: 35 },
  { arabic: 'فئة الرواد 45 سنة', english: 'Veteran\u2019s 45 & Over', form: 'until', k: 45 },
];

/** Number of year columns: this year and the next four. */
export const AGE_GROUP_YEARS = 5;

export type AgeGroupHeading = { title: string };

type CellNumber = 1 | 2 | 3 | 4 | 5 | 6;
/** One age group's row: key N holds cell N, "…First" its Arabic line and "…Second" its English. */
export type AgeGroupRow = Record<`title${CellNumber}${'First' | 'Second'}`, string>;

function cellLines(form: CellForm, birthYear: number): { first: string; second: string } {
  switch (form) {
    case 'from':
      return { first: `${birthYear} فما فوق`, second: `${birthYear} & Above` };
    case 'pair': {
      const pair = `${birthYear} & ${birthYear + 1}`;
      return { first: pair, second: pair };
    }
    case 'until':
      return { first: `${birthYear} فما تخت`, second: `${birthYear} & Below` };
  }
}

/**
 * The age-group table for the calendar year of `today` (local time): the six headings ("Age Group"
 * and five years) and one row per age group.
 */
export function ageGroupJson(today: Date = new Date()): [AgeGroupHeading[], AgeGroupRow[]] {
  const year = today.getFullYear();
  const years = Array.from({ length: AGE_GROUP_YEARS }, (_, c) => year + c);
  const headings = [{ title: 'Age Group' }, ...years.map((y) => ({ title: String(y) }))];
  const rows = AGE_GROUPS.map(({ arabic, english, form, k }) => {
    const row: Record<string, string> = { title1First: arabic, title1Second: english };
    years.forEach((y, c) => {
      const { first, second } = cellLines(form, y - k);
      row[`title${c + 2}First`] = first;
      row[`title${c + 2}Second`] = second;
    });
    return row as AgeGroupRow;
  });
  return [headings, rows];
}
