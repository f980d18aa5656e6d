// The news feature's lazy boundary (see lazyTournamentScreens): route files take the news and
// gallery screens from here, so they arrive as one chunk when a news or gallery route first opens.
import { lazyFeature } from '@/core/views/lazyFeature';

const screen = lazyFeature(() => import('./newsScreens'));

export const NewsCircularGalleryScreen = screen('NewsCircularGalleryScreen');
export const NewsDetailScreen = screen('NewsDetailScreen');
export const GalleryScreen = screen('GalleryScreen');
export const GalleryDetailScreen = screen('GalleryDetailScreen');
