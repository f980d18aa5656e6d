// The news feature's screens, fetched together as one chunk by lazyNewsScreens.
export { GalleryDetailScreen } from './GalleryDetailScreen';
export { GalleryScreen } from './GalleryScreen';
export { NewsCircularGalleryScreen } from './NewsCircularGalleryScreen';
export { NewsDetailScreen } from './NewsDetailScreen';
