// The club feature's lazy boundary (see lazyTournamentScreens): route files take the screens
// from here, so the club views arrive as one chunk when a club route first opens.
import { lazyFeature } from '@/core/views/lazyFeature';

const screen = lazyFeature(() => import('./clubScreens'));

export const ClubsScreen = screen('ClubsScreen');
export const ClubDetailScreen = screen('ClubDetailScreen');
