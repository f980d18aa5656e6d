import { Value } from '@/core/state/Value';

import type { TournamentsModel } from '../../data/models/TournamentsModel';
import { TournamentGetAll, type TournamentGetAllStatus } from './TournamentGetAllStatus';
import { TournamentGetDetail, type TournamentGetDetailStatus } from './TournamentGetDetailStatus';
import {
  TournamentGetOrderOfPlay,
  type TournamentGetOrderOfPlayStatus,
} from './TournamentGetOrderOfPlayStatus';
import {
  TournamentInternational,
  type TournamentInternationalGetStatus,
} from './TournamentInternationalGetStatus';

export class TournamentManageState extends Value {
  readonly getAllTournamentsStatus: TournamentGetAllStatus = new TournamentGetAll.Loading();
  /** The accumulated national list. */
  readonly allTournaments: readonly TournamentsModel[] = [];
  /** One busy flag for the search buttons of both list screens. */
  readonly isSearchButtonLoading: boolean = false;
  readonly getInternationalStatus: TournamentInternationalGetStatus =
    new TournamentInternational.Loading();
  /** The accumulated international list. */
  readonly internationalTournaments: readonly TournamentsModel[] = [];
  readonly getTournamentDetailStatus: TournamentGetDetailStatus = new TournamentGetDetail.Loading();
  readonly getOrderOfPlayStatus: TournamentGetOrderOfPlayStatus =
    new TournamentGetOrderOfPlay.Loading();
  /** The tournament id `getTournamentDetailStatus` is about. */
  readonly tournamentDetailId: string | undefined = undefined;
  /** The day (`orderOfPlayKey`) `getOrderOfPlayStatus` is about. */
  readonly orderOfPlayKey: string | undefined = undefined;
  /** When the order of play shown arrived (ms since the epoch), and whether a refresh failed since. */
  readonly orderOfPlayUpdatedAt: number | undefined = undefined;
  readonly orderOfPlayRefreshFailed: boolean = false;
  /** When the detail's results arrived, and whether a refresh of them failed since. */
  readonly resultsUpdatedAt: number | undefined = undefined;
  readonly resultsRefreshFailed: boolean = false;
}
