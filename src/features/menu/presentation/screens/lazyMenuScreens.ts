// The menu's lazy boundary; lazyTournamentScreens tells how a feature puts its screens behind one.
import { lazyFeature } from '@/core/views/lazyFeature';

const screen = lazyFeature(
  () => import('./menuScreens'),
  process.env.EXPO_SERVER ? () => require('./menuScreens') : undefined,
);

export const MenuScreen = screen('MenuScreen');
