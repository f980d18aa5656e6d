import { statusFamily, type StatusOf } from '@/core/state/Status';

/** Status of the ranking dates of the series asked for last, as texts in the service's order. */
export const RankingGetDates = statusFamily('RankingGetDates').of<readonly string[]>();
export type RankingGetDatesStatus = StatusOf<typeof RankingGetDates>;
