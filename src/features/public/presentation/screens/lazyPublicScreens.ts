// The notices' lazy boundary (announcements and circulars); lazyTournamentScreens tells how a
// feature puts its screens behind one.
import { lazyFeature } from '@/core/views/lazyFeature';

const screen = lazyFeature(() => import('./publicScreens'));

export const AnnouncementsScreen = screen('AnnouncementsScreen');
export const CircularsScreen = screen('CircularsScreen');
