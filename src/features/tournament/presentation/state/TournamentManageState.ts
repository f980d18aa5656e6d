import { Value } from '@/core/state/Value';

import type { TournamentsModel } from '../../data/models/TournamentsModel';
import { TournamentGetAllLoading, type TournamentGetAllStatus } from './TournamentGetAllStatus';
import {
  TournamentGetDetailLoading,
  type TournamentGetDetailStatus,
} from './TournamentGetDetailStatus';
import {
  TournamentGetOrderOfPlayLoading,
  type TournamentGetOrderOfPlayStatus,
} from './TournamentGetOrderOfPlayStatus';
import {
  TournamentInternationalLoading,
  type TournamentInternationalGetStatus,
} from './TournamentInternationalGetStatus';

export class TournamentManageState extends Value {
  readonly getAllTournamentsStatus: TournamentGetAllStatus = new TournamentGetAllLoading();
  /** The accumulated national list. */
  readonly allTournaments: readonly TournamentsModel[] = [];
  /** One busy flag for the search buttons of both list screens. */
  readonly isSearchButtonLoading: boolean = false;
  readonly getInternationalStatus: TournamentInternationalGetStatus =
    new TournamentInternationalLoading();
  /** The accumulated international list. */
  readonly internationalTournaments: readonly TournamentsModel[] = [];
  readonly getTournamentDetailStatus: TournamentGetDetailStatus = new TournamentGetDetailLoading();
  readonly getOrderOfPlayStatus: TournamentGetOrderOfPlayStatus =
    new TournamentGetOrderOfPlayLoading();
}
