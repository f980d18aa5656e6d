import type { RequestStatus } from '@/core/state/Status';
import { statusItems } from '@/core/state/statusItems';

/** What a series screen has chosen in its filters; created empty each time the screen opens. */
export interface RankingSelection {
  /** The date as shown in its field (year/MM/dd). */
  readonly selectedDate?: string;
  /** The date as sent: `selectedDate` with every "/" made "-". */
  readonly dateParam?: string;
  readonly selectedCategory?: string;
  readonly categoryId?: string;
  readonly selectedAgeGroup?: string;
  readonly ageGroupId?: string;
}

export const EMPTY_SELECTION: RankingSelection = {};

/** A new selection of a date in its display form: the category and age group are left out. */
export function withDate(shown: string): RankingSelection {
  return { selectedDate: shown, dateParam: shown.replace(/\//g, '-') };
}

/** The items of a filter field, with the series screens' "loading..." while loading. */
export function fieldItems<T>(
  status: RequestStatus<readonly T[]>,
  name: (item: T) => string,
): readonly string[] {
  return statusItems(status, name, 'loading...');
}
