// The menu's lazy boundary; lazyTournamentScreens tells how a feature puts its screens behind one.
import { lazyFeature } from '@/core/views/lazyFeature';

const screen = lazyFeature(() => import('./menuScreens'));

export const MenuScreen = screen('MenuScreen');
