/*
 * Holds what the rankings screens draw from: the top lists, the filter choices, one table per
 * series and the busy flag of the search button. The starting values describe a bloc that has
 * asked nothing yet. Fields are read-only, so the bloc changes one by emitting a copy with that
 * status replaced while the rest keep their values.
 */
import { Value } from '@/core/state/Value';

import { RankingGetAgeGroups, type RankingGetAgeGroupsStatus } from './RankingGetAgeGroupsStatus';
import {
  RankingGetCategories,
  type RankingGetCategoriesStatus,
} from './RankingGetCategoriesStatus';
import { RankingGetDates, type RankingGetDatesStatus } from './RankingGetDatesStatus';
import {
  RankingGetBrennaRankings,
  type RankingGetBrennaRankingsStatus,
  RankingGetVeltraRankings,
  type RankingGetVeltraRankingsStatus,
  RankingGetZarniaRankings,
  type RankingGetZarniaRankingsStatus,
} from './RankingGetSeriesRankingsStatus';
import {
  RankingGetTopRankings,
  type RankingGetTopRankingsStatus,
} from './RankingGetTopRankingsStatus';

export class RankingManageState extends Value {
  readonly getTopRankingsStatus: RankingGetTopRankingsStatus = new RankingGetTopRankings.Loading();
  /** Shared by the three series screens: whichever asked last. */
  readonly getDatesStatus: RankingGetDatesStatus = new RankingGetDates.Loading();
  /**
   * Init rather than Loading: the series screen asks for categories after a date is chosen, so
   * nothing is under way at first.
   */
  readonly getCategoriesStatus: RankingGetCategoriesStatus = new RankingGetCategories.Init();
  readonly getAgeGroupsStatus: RankingGetAgeGroupsStatus = new RankingGetAgeGroups.Init();
  readonly getZarniaRankingsStatus: RankingGetZarniaRankingsStatus =
    new RankingGetZarniaRankings.Init();
  readonly getBrennaRankingsStatus: RankingGetBrennaRankingsStatus =
    new RankingGetBrennaRankings.Init();
  readonly getVeltraRankingsStatus: RankingGetVeltraRankingsStatus =
    new RankingGetVeltraRankings.Init();
  /** One busy flag for the "Search" buttons of the three series screens. */
  readonly isSearchButtonLoading: boolean = false;
}
