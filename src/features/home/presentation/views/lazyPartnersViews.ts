// The partners band sits below the home page's first screen; behind its own lazy boundary the
// carousel library stays out of the first page's script and arrives while the tiles are drawn.
import { lazyFeature } from '@/core/views/lazyFeature';

const view = lazyFeature(() => import('./partnersViews'));

export const HomePartnersBox = view('HomePartnersBox');
