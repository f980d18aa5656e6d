// The lazy boundary of the home hubs and the shop; lazyTournamentScreens tells how a feature puts
// its screens behind one.
import { lazyFeature } from '@/core/views/lazyFeature';

const screen = lazyFeature(() => import('./homeScreens'));

export const HomeClubCoachPlayerScreen = screen('HomeClubCoachPlayerScreen');
export const HomeNewsGalleryCircularScreen = screen('HomeNewsGalleryCircularScreen');
export const HomeShopPembaTennisScreen = screen('HomeShopPembaTennisScreen');
export const HomeTournamentRankingScreen = screen('HomeTournamentRankingScreen');
