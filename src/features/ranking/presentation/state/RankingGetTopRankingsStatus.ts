import { statusFamily, type StatusOf } from '@/core/state/Status';

import type { TopRankings } from './TopRankings';

/** Status of the six top lists, asked for together. */
export const RankingGetTopRankings = statusFamily('RankingGetTopRankings').of<TopRankings>();
export type RankingGetTopRankingsStatus = StatusOf<typeof RankingGetTopRankings>;
