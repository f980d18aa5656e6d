// The tournament feature's lazy boundary: route files take the feature's screens from here, never
// from the screen files, so the views stay out of the first page's script and arrive as one chunk
// when a tournament route first opens (the loading view shows meanwhile). The registry
// (src/locator.ts) builds the feature's state holders without importing any view.
//
// A feature puts its screens behind the boundary the same way:
//   1. list the screens in `<feature>Screens.ts` beside them (re-exports only);
//   2. write `lazy<Feature>Screens.ts` like this file: one `lazyFeature(() => import(...))` and
//      one `screen('Name')` export per screen, keeping each screen's name and props;
//   3. import the screens in app/ from the lazy module. Nothing outside app/ may import the
//      screen files directly, or the views are pulled back into the entry.
import { lazyFeature } from '@/core/views/lazyFeature';

const screen = lazyFeature(() => import('./tournamentScreens'));
const detailScreen = lazyFeature(() => import('./tournamentDetailScreens'));

export const TournamentsScreen = screen('TournamentsScreen');
export const TournamentsInternationalScreen = screen('TournamentsInternationalScreen');
export const TournamentDetailScreen = detailScreen('TournamentDetailScreen');
