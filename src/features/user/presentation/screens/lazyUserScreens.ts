// The players-and-coaches feature's lazy boundary (see lazyTournamentScreens): route files take
// the feature's screens from here, so its views arrive as one chunk when a route first opens.
import { lazyFeature } from '@/core/views/lazyFeature';

const screen = lazyFeature(() => import('./userScreens'));

export const UserPlayersScreen = screen('UserPlayersScreen');
export const UserCoachesScreen = screen('UserCoachesScreen');
export const UserCoachDetailScreen = screen('UserCoachDetailScreen');
export const UserPlayerDetailScreen = screen('UserPlayerDetailScreen');
