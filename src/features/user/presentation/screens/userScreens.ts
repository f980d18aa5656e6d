// The players-and-coaches feature's screens, fetched together as one chunk by lazyUserScreens.
export { UserCoachDetailScreen } from './UserCoachDetailScreen';
export { UserCoachesScreen } from './UserCoachesScreen';
export { UserPlayersScreen } from './UserPlayersScreen';
export { UserPlayerDetailScreen } from './UserPlayerDetailScreen';
