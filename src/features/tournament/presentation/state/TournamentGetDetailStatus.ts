import type { Failure } from '@/core/api/Failure';
import { Value } from '@/core/state/Value';

import type { TournamentAcceptanceListModel } from '../../data/models/TournamentAcceptanceListModel';
import type { TournamentByIdModel } from '../../data/models/TournamentByIdModel';
import type { TournamentDrawModel } from '../../data/models/TournamentDrawModel';
import type { TournamentFactSheetModel } from '../../data/models/TournamentFactSheetModel';
import type { TournamentOrderOfPlayDatesModel } from '../../data/models/TournamentOrderOfPlayDatesModel';
import type { TournamentResultModel } from '../../data/models/TournamentResultModel';

export class TournamentGetDetailLoading extends Value {
  readonly kind = 'TournamentGetDetailLoading';
}

/** Everything the detail screen shows, from six requests that all succeeded. */
export class TournamentGetDetailSuccess extends Value {
  readonly kind = 'TournamentGetDetailSuccess';
  constructor(
    readonly tournament: TournamentByIdModel,
    readonly factSheet: TournamentFactSheetModel,
    readonly acceptanceList: readonly TournamentAcceptanceListModel[],
    readonly results: readonly TournamentResultModel[],
    readonly orderOfPlayDates: readonly TournamentOrderOfPlayDatesModel[],
    readonly draws: readonly TournamentDrawModel[],
  ) {
    super();
  }
}

export class TournamentGetDetailFailure extends Value {
  readonly kind = 'TournamentGetDetailFailure';
  /** The failure of the first failing request, in request order. */
  constructor(readonly failure: Failure) {
    super();
  }
}

/** Status of a tournament's detail. */
export type TournamentGetDetailStatus =
  TournamentGetDetailLoading | TournamentGetDetailSuccess | TournamentGetDetailFailure;
