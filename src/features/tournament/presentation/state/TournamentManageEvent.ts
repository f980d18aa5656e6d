import { Value } from '@/core/state/Value';

import {
  pickTournamentFilters,
  TOURNAMENT_FILTER_KEYS,
  type TournamentFilters,
} from '../../data/params/TournamentsParams';

/** The filters a list screen sets; `isInternational` belongs to the list itself. */
export type TournamentListQuery = Omit<TournamentFilters, 'isInternational'>;

/** The keys of a list query, in wire order. */
export const TOURNAMENT_LIST_QUERY_KEYS = TOURNAMENT_FILTER_KEYS.filter(
  (key): key is keyof TournamentListQuery => key !== 'isInternational',
);

/** Fields of a list page request; only `page` is required. */
export interface TournamentListRequestFields extends TournamentListQuery {
  readonly page: number;
  /** Show Loading and empty the list first; defaults to true. */
  readonly needRefresh?: boolean;
  /** Mark the search button busy until the answer; defaults to false. */
  readonly needSearchButtonLoading?: boolean;
}

// The filters are fields of the request, one per key, set in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
interface TournamentListRequest extends TournamentListQuery {}

/** A page of a tournament list with its filters. */
abstract class TournamentListRequest extends Value {
  readonly page: number;
  readonly needRefresh: boolean;
  readonly needSearchButtonLoading: boolean;

  constructor(fields: TournamentListRequestFields) {
    super();
    this.page = fields.page;
    Object.assign(this, pickTournamentFilters(fields, TOURNAMENT_LIST_QUERY_KEYS));
    this.needRefresh = fields.needRefresh ?? true;
    this.needSearchButtonLoading = fields.needSearchButtonLoading ?? false;
  }
}

/** A page of the national list. */
export class TournamentGetAllRequest extends TournamentListRequest {}

/** A page of the international list. */
export class TournamentInternationalGetRequest extends TournamentListRequest {}

/** Everything of one tournament's detail screen. */
export class TournamentGetDetailRequest extends Value {
  constructor(readonly id: string) {
    super();
  }
}

/**
 * The order of play of one day; `dateId` is empty when the tournament has no days. A `quiet`
 * request (a live refresh) keeps the day's table on screen while it runs and when it fails.
 */
export class TournamentGetOrderOfPlayRequest extends Value {
  constructor(
    readonly tournamentId: string,
    readonly dateId: string,
    readonly quiet: boolean = false,
  ) {
    super();
  }
}

/** The results of the tournament on screen again, keeping the rest of its detail (a live refresh). */
export class TournamentRefreshResultsRequest extends Value {
  constructor(readonly id: string) {
    super();
  }
}

export type TournamentManageEvent =
  | TournamentGetAllRequest
  | TournamentInternationalGetRequest
  | TournamentGetDetailRequest
  | TournamentGetOrderOfPlayRequest
  | TournamentRefreshResultsRequest;
