import type { QueryMap } from '@/core/api/encodeQuery';

/** The eight filters of a tournament list page. Absent ones are still sent, as bare keys. */
export interface TournamentFilters {
  /** Search text as typed (may be empty). */
  readonly searchKey?: string;
  /** Lower date bound, year-MM-dd (postDateTime). */
  readonly startDate?: string;
  /** Upper date bound, year-MM-dd (postDateTime). */
  readonly endDate?: string;
  readonly city?: string;
  /** Identifier of an age group. */
  readonly ageId?: string;
  /** True for the international list; absent for the national one. */
  readonly isInternational?: boolean;
  readonly isRoadToVeltra?: boolean;
  readonly isEliteCircuit?: boolean;
}

/** The filters' keys in wire order, after `page`. */
export const TOURNAMENT_FILTER_KEYS = [
  'searchKey',
  'startDate',
  'endDate',
  'city',
  'ageId',
  'isInternational',
  'isRoadToVeltra',
  'isEliteCircuit',
] as const satisfies readonly (keyof TournamentFilters)[];

// Fails the typecheck when a filter is left out of the key list.
const _everyFilterKeyed: Exclude<keyof TournamentFilters, TournamentFilterKey> extends never
  ? true
  : never = true;

export type TournamentFilterKey = (typeof TOURNAMENT_FILTER_KEYS)[number];

/** Query values of the tournament list: the page and the eight filters. */
export interface TournamentsParams extends TournamentFilters {
  /** Page number, counted from 1. */
  readonly page: number;
}

/** The filters among `source`'s fields, each key present (undefined when `source` has none). */
export function pickTournamentFilters<K extends TournamentFilterKey>(
  source: Partial<Pick<TournamentFilters, K>>,
  keys: readonly K[],
): Pick<TournamentFilters, K> {
  return Object.fromEntries(keys.map((key) => [key, source[key]])) as Pick<TournamentFilters, K>;
}

export const TournamentsParams = {
  /** The nine query keys in wire order. */
  toQuery: (params: TournamentsParams): QueryMap => ({
    page: params.page,
    ...Object.fromEntries(TOURNAMENT_FILTER_KEYS.map((key) => [key, params[key] ?? null])),
  }),
};
