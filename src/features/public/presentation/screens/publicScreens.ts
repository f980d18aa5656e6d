// The notices and age-group screens, fetched together as one chunk by lazyPublicScreens.
export { AgeGroupScreen } from './AgeGroupScreen';
export { AnnouncementsScreen } from './AnnouncementsScreen';
export { CircularsScreen } from './CircularsScreen';
