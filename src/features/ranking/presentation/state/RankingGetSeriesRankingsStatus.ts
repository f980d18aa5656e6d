import { statusFamily, type StatusOf } from '@/core/state/Status';

import type { RankingsModel } from '../../data/models/RankingsModel';

/** Status of the ZARNIA ranking table. */
export const RankingGetZarniaRankings = statusFamily('RankingGetZarniaRankings').withInit<
  readonly RankingsModel[]
>();
export type RankingGetZarniaRankingsStatus = StatusOf<typeof RankingGetZarniaRankings>;

/** Status of the BRENNA ranking table. */
export const RankingGetBrennaRankings = statusFamily('RankingGetBrennaRankings').withInit<
  readonly RankingsModel[]
>();
export type RankingGetBrennaRankingsStatus = StatusOf<typeof RankingGetBrennaRankings>;

/** Status of the VELTRA ranking table. */
export const RankingGetVeltraRankings = statusFamily('RankingGetVeltraRankings').withInit<
  readonly RankingsModel[]
>();
export type RankingGetVeltraRankingsStatus = StatusOf<typeof RankingGetVeltraRankings>;
