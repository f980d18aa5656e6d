// The ranking feature's lazy boundary (lazyTournamentScreens tells how it works): route files
// take the series screens from here, never from the screen files.
import { lazyFeature } from '@/core/views/lazyFeature';

const screen = lazyFeature(() => import('./rankingScreens'));

export const ZarniaRankingsScreen = screen('ZarniaRankingsScreen');
export const BrennaRankingsScreen = screen('BrennaRankingsScreen');
export const VeltraRankingsScreen = screen('VeltraRankingsScreen');
