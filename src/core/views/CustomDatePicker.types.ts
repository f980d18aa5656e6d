import type { JSX } from 'react';

/** The date field both platform versions implement. */
export interface CustomDatePickerProps {
  /** The chosen date; the hint shows while it is absent. */
  value?: Date | null;
  /** Called with the date the user confirmed; a dismissed calendar calls nothing. */
  onSelect: (date: Date) => void;
  hint?: string;
  testID?: string;
}

export type CustomDatePickerComponent = (props: CustomDatePickerProps) => JSX.Element;

/** How far the calendar reaches on each side of now: 1825 days. */
export const DATE_WINDOW_MS = 157_680_000 * 1000;

/** The earliest and latest dates the calendar offers, counted from `now`. */
export function dateWindow(now: Date = new Date()): { first: Date; last: Date } {
  return {
    first: new Date(now.getTime() - DATE_WINDOW_MS),
    last: new Date(now.getTime() + DATE_WINDOW_MS),
  };
}

/** The field text of a date: day/month/year, none of them padded (5/3/2024). */
export function formatPickedDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}
