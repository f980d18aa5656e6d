// The tournament lists, fetched together as one chunk by lazyTournamentScreens.
export { TournamentsInternationalScreen } from './TournamentsInternationalScreen';
export { TournamentsScreen } from './TournamentsScreen';
