import { lazyFeature } from '@/core/views/lazyFeature';

// The HTML renderer is about 440 KB of script (130 KB gzipped), an eighth of the web app: the
// browser fetches it as a chunk of its own when the first news item opens.
const renderer = lazyFeature(() => import('./NewsBodyHtml'));

/** The body of a news item; on the web the loading view shows until the renderer has arrived. */
export const NewsBody = renderer('NewsBodyHtml');

/** Starts fetching the renderer while the item itself is being fetched. */
export function preloadNewsBody(): void {
  import('./NewsBodyHtml').catch(() => undefined);
}
