import { settings } from '@/config/settings';

const PLACE = /!2d([0-9.-]+)!3d([0-9.-]+)/;

/**
 * The maps site's address for a club's map fragment: its search page for the place the fragment's
 * "!2d<longitude>!3d<latitude>" names (query "latitude,longitude", as written), else its start page.
 */
export function getGoogleMapsUrl(
  fragment: string | null | undefined,
  mapsOrigin: string = settings.mapsOrigin,
): string {
  const place = fragment ? PLACE.exec(fragment) : null;
  if (!place) return `${mapsOrigin}/maps`;
  const query = `${place[2]},${place[1]}`;
  return `${mapsOrigin}/maps/search/?api=1&query=${encodeURIComponent(query)}`;
}
