// The lazy boundary of the notices and the age-group table; lazyTournamentScreens tells how a
// feature puts its screens behind one.
import { lazyFeature } from '@/core/views/lazyFeature';

const screen = lazyFeature(() => import('./publicScreens'));

export const AgeGroupScreen = screen('AgeGroupScreen');
export const AnnouncementsScreen = screen('AnnouncementsScreen');
export const CircularsScreen = screen('CircularsScreen');
