// The home hubs and the shop, fetched together as one chunk by lazyHomeScreens. The dashboard
// itself (HomeScreen) is the first page and stays in the entry.
export { HomeClubCoachPlayerScreen } from './HomeClubCoachPlayerScreen';
export { HomeNewsGalleryCircularScreen } from './HomeNewsGalleryCircularScreen';
export { HomeShopPembaTennisScreen } from './HomeShopPembaTennisScreen';
export { HomeTournamentRankingScreen } from './HomeTournamentRankingScreen';
