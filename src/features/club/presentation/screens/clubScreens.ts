// The club feature's screens, fetched together as one chunk by lazyClubScreens.
export { ClubDetailScreen } from './ClubDetailScreen';
export { ClubsScreen } from './ClubsScreen';
