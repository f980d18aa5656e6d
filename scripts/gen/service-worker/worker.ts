import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import * as navigationPreload from 'workbox-navigation-preload';
import {
  cleanupOutdatedCaches,
  matchPrecache,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

import { settings } from '@/config/settings';

import { pageFileOf, type PageRoute } from './page-routes';

/** Filled in by the build: the export's files with their revisions, and its page routes. */
declare const self: {
  __WB_MANIFEST: (string | PrecacheEntry)[];
  location: { origin: string };
};
declare const PAGE_ROUTES: PageRoute[];

/** Pictures of the media server that are kept: uploads and flags. */
const MEDIA_PATHS = ['/Uploads/', '/content/country-flags/svg/'];
const NOT_FOUND_PAGE = '+not-found.html';

cleanupOutdatedCaches();
// The page's request starts while the worker boots, so a visit online waits for one, not both.
navigationPreload.enable();

// Pages: the network first, so that a visit online always gets the current build's page; the
// copy of this worker's own build only when the network fails. Its scripts are in the same
// precache, so a page is never served with another build's scripts.
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && url.origin === self.location.origin,
  async ({ request, url, event }) => {
    try {
      const preloaded = (await (event as { preloadResponse?: Promise<Response | undefined> })
        .preloadResponse) as Response | undefined;
      return preloaded ?? (await fetch(request));
    } catch (error) {
      const file = pageFileOf(PAGE_ROUTES, url.pathname) ?? NOT_FOUND_PAGE;
      const cached = await matchPrecache(file);
      if (cached) return cached;
      throw error;
    }
  },
);

// Scripts, fonts, icons, the logo and the pages' own files: from the precache (cache first),
// replaced as a whole when a new build's worker takes over.
precacheAndRoute(self.__WB_MANIFEST, { directoryIndex: '', cleanURLs: false });

registerRoute(
  ({ url, request }) =>
    request.destination === 'image' &&
    url.origin === new URL(settings.mediaOrigin).origin &&
    MEDIA_PATHS.some((prefix) => url.pathname.startsWith(prefix)),
  new CacheFirst({
    cacheName: 'media-pictures',
    plugins: [
      // Pictures of another origin come back opaque (status 0); they are kept as they are.
      new CacheableResponsePlugin({ statuses: [0, 200] }),
      new ExpirationPlugin({
        maxAgeSeconds: 7 * 24 * 60 * 60,
        maxEntries: 300,
        purgeOnQuotaError: true,
      }),
    ],
  }),
);
