// The tournament feature's screens, fetched together as one chunk by lazyTournamentScreens.
export { TournamentDetailScreen } from './TournamentDetailScreen';
export { TournamentsInternationalScreen } from './TournamentsInternationalScreen';
export { TournamentsScreen } from './TournamentsScreen';
