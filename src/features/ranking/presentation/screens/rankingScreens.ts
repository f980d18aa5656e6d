// The ranking feature's screens, fetched together as one chunk by lazyRankingScreens.
export { BrennaRankingsScreen } from './BrennaRankingsScreen';
export { VeltraRankingsScreen } from './VeltraRankingsScreen';
export { ZarniaRankingsScreen } from './ZarniaRankingsScreen';
