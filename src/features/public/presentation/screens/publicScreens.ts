// The notices screens, fetched together as one chunk by lazyPublicScreens.
export { AnnouncementsScreen } from './AnnouncementsScreen';
export { CircularsScreen } from './CircularsScreen';
