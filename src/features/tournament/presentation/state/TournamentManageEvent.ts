import { Value } from '@/core/state/Value';

/** Fields of a list page request; only `page` is required. */
export interface TournamentListRequestFields {
  readonly page: number;
  readonly searchKey?: string;
  /** year-MM-dd (postDateTime). */
  readonly startDate?: string;
  /** year-MM-dd (postDateTime). */
  readonly endDate?: string;
  readonly city?: string;
  readonly ageId?: string;
  readonly isRoadToVeltra?: boolean;
  readonly isEliteCircuit?: boolean;
  /** Show Loading and empty the list first; defaults to true. */
  readonly needRefresh?: boolean;
  /** Mark the search button busy until the answer; defaults to false. */
  readonly needSearchButtonLoading?: boolean;
}

/** A page of a tournament list with its filters. */
abstract class TournamentListRequest extends Value {
  readonly page: number;
  readonly searchKey?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly city?: string;
  readonly ageId?: string;
  readonly isRoadToVeltra?: boolean;
  readonly isEliteCircuit?: boolean;
  readonly needRefresh: boolean;
  readonly needSearchButtonLoading: boolean;

  constructor(fields: TournamentListRequestFields) {
    super();
    this.page = fields.page;
    this.searchKey = fields.searchKey;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.city = fields.city;
    this.ageId = fields.ageId;
    this.isRoadToVeltra = fields.isRoadToVeltra;
    this.isEliteCircuit = fields.isEliteCircuit;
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

/** The order of play of one day; `dateId` is empty when the tournament has no days. */
export class TournamentGetOrderOfPlayRequest extends Value {
  constructor(
    readonly tournamentId: string,
    readonly dateId: string,
  ) {
    super();
  }
}

export type TournamentManageEvent =
  | TournamentGetAllRequest
  | TournamentInternationalGetRequest
  | TournamentGetDetailRequest
  | TournamentGetOrderOfPlayRequest;
