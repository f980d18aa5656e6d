import { CategoryKindEnum } from '@/core/enums/CategoryKindEnum';
import { RankingKindEnum } from '@/core/enums/RankingKindEnum';
import type { RequestStatus } from '@/core/state/Status';

import type { RankingsModel } from '../../data/models/RankingsModel';
import {
  RankingGetBrennaRankingsRequest,
  RankingGetVeltraRankingsRequest,
  RankingGetZarniaRankingsRequest,
  type RankingManageEvent,
  type RankingSeriesRequestFields,
} from '../state/RankingManageEvent';
import type { RankingManageState } from '../state/RankingManageState';

/** What sets the three series screens apart; everything else they share. */
export interface RankingSeriesScreen {
  readonly testID: string;
  /** Asks for the series' dates. */
  readonly kind: RankingKindEnum;
  /** Asks for the categories of the filter. */
  readonly categoryKind: CategoryKindEnum;
  request(fields: RankingSeriesRequestFields): RankingManageEvent;
  table(state: RankingManageState): RequestStatus<readonly RankingsModel[]>;
  /** Shows the notice box between the filters and the table. */
  readonly notice: boolean;
  /** A page of its own with the page background, rather than plain content in the shell. */
  readonly ownPage: boolean;
}

export const ZARNIA_SCREEN: RankingSeriesScreen = {
  testID: 'zarniaRankingsScreen',
  kind: RankingKindEnum.zarnia,
  categoryKind: CategoryKindEnum.zarnia,
  request: (fields) => new RankingGetZarniaRankingsRequest(fields),
  table: (state) => state.getZarniaRankingsStatus,
  notice: false,
  ownPage: false,
};

export const BRENNA_SCREEN: RankingSeriesScreen = {
  testID: 'brennaRankingsScreen',
  kind: RankingKindEnum.brenna,
  categoryKind: CategoryKindEnum.brenna,
  request: (fields) => new RankingGetBrennaRankingsRequest(fields),
  table: (state) => state.getBrennaRankingsStatus,
  notice: false,
  ownPage: false,
};

export const VELTRA_SCREEN: RankingSeriesScreen = {
  testID: 'veltraRankingsScreen',
  kind: RankingKindEnum.veltra,
  categoryKind: CategoryKindEnum.all,
  request: (fields) => new RankingGetVeltraRankingsRequest(fields),
  table: (state) => state.getVeltraRankingsStatus,
  notice: true,
  ownPage: true,
};
