import { statusFamily, type StatusOf } from '@/core/state/Status';

import type { TournamentAcceptanceListModel } from '../../data/models/TournamentAcceptanceListModel';
import type { TournamentByIdModel } from '../../data/models/TournamentByIdModel';
import type { TournamentDrawModel } from '../../data/models/TournamentDrawModel';
import type { TournamentFactSheetModel } from '../../data/models/TournamentFactSheetModel';
import type { TournamentOrderOfPlayDatesModel } from '../../data/models/TournamentOrderOfPlayDatesModel';
import type { TournamentResultModel } from '../../data/models/TournamentResultModel';

/** Everything the detail screen shows, from six requests that all succeeded. */
export interface TournamentDetail {
  readonly tournament: TournamentByIdModel;
  readonly factSheet: TournamentFactSheetModel;
  readonly acceptanceList: readonly TournamentAcceptanceListModel[];
  readonly results: readonly TournamentResultModel[];
  readonly orderOfPlayDates: readonly TournamentOrderOfPlayDatesModel[];
  readonly draws: readonly TournamentDrawModel[];
}

/** Status of a tournament's detail; a Failure holds the first failing request's, in request order. */
export const TournamentGetDetail = statusFamily('TournamentGetDetail').of<TournamentDetail>();
export type TournamentGetDetailStatus = StatusOf<typeof TournamentGetDetail>;
