/**
 * Build settings: every outside address and contact detail of the app.
 * Each value comes from an EXPO_PUBLIC_ variable inlined at build time (see README), else the default.
 * Origins accept "host", "host:port" or a full origin; a bare host means https.
 */

/** Where the demo service listens by default; the app uses it until a real service is configured. */
const DEMO_ORIGIN = 'http://127.0.0.1:4010';

/** Turns "host", "host:port" or "scheme://host:port/" into an origin without a trailing slash. */
export function toOrigin(value: string): string {
  const trimmed = value.trim().replace(/\/+$/, '');
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/**
 * "same-origin" makes a web build talk to the server it was loaded from (the demo service serves
 * the web build itself); elsewhere it falls back to the demo service's default address.
 */
function resolveOrigin(value: string): string {
  if (value === 'same-origin') {
    const location = (globalThis as { location?: { origin?: string } }).location;
    return location?.origin && location.origin !== 'null' ? location.origin : DEMO_ORIGIN;
  }
  return toOrigin(value);
}

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function pickList(value: string | undefined, fallback: readonly string[]): readonly string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

// process.env.EXPO_PUBLIC_* must be written out in full for the bundler to inline them.
export const settings = {
  serviceOrigin: resolveOrigin(pick(process.env.EXPO_PUBLIC_SERVICE_ORIGIN, DEMO_ORIGIN)),
  mediaOrigin: resolveOrigin(
    pick(
      process.env.EXPO_PUBLIC_MEDIA_ORIGIN,
      pick(process.env.EXPO_PUBLIC_SERVICE_ORIGIN, DEMO_ORIGIN),
    ),
  ),
  portalOrigin: toOrigin(
    pick(process.env.EXPO_PUBLIC_PORTAL_ORIGIN, 'portal.zarniatennis.example'),
  ),
  webSiteOrigin: toOrigin(
    pick(process.env.EXPO_PUBLIC_WEB_SITE_ORIGIN, 'www.zarniatennis.example'),
  ),
  /** "same-origin" (web only) puts the maps site on the server that served the page, as the demo does. */
  mapsOrigin: resolveOrigin(pick(process.env.EXPO_PUBLIC_MAPS_ORIGIN, 'www.google.com')),
  mapsLatitude: pick(process.env.EXPO_PUBLIC_MAPS_LATITUDE, '41.7151'),
  mapsLongitude: pick(process.env.EXPO_PUBLIC_MAPS_LONGITUDE, '44.8271'),
  mapsPlaceId: pick(process.env.EXPO_PUBLIC_MAPS_PLACE_ID, '1234567890123456789'),
  wilsonOrigin: toOrigin(pick(process.env.EXPO_PUBLIC_WILSON_ORIGIN, 'www.wilson.com')),
  partnerAppOrigin: toOrigin(
    pick(process.env.EXPO_PUBLIC_PARTNER_APP_ORIGIN, 'www.pembatennis.example'),
  ),
  partnerAppStoreUrl: pick(
    process.env.EXPO_PUBLIC_PARTNER_APP_STORE_URL,
    'https://apps.apple.com/app/pemba-tennis/id0000000000',
  ),
  partnerUploadOrigin: toOrigin(
    pick(process.env.EXPO_PUBLIC_PARTNER_UPLOAD_ORIGIN, 'upload.pembatennis.example'),
  ),
  twitterUrl: pick(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://x.com/zarniatennis'),
  instagramUrl: pick(
    process.env.EXPO_PUBLIC_INSTAGRAM_URL,
    'https://www.instagram.com/zarniatennis',
  ),
  facebookUrl: pick(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/zarniatennis'),
  email: pick(process.env.EXPO_PUBLIC_EMAIL, 'info@zarniatennis.example'),
  phoneOne: pick(process.env.EXPO_PUBLIC_PHONE_ONE, '+995 32 200 10 10'),
  phoneTwo: pick(process.env.EXPO_PUBLIC_PHONE_TWO, '+995 32 200 10 11'),
  streetAddress: pick(
    process.env.EXPO_PUBLIC_STREET_ADDRESS,
    '12 Court Avenue, Aldmere 0105, Zarnia',
  ),
  /** The web app's own address: shared links point here (the web uses the page's own origin). */
  appWebOrigin: toOrigin(pick(process.env.EXPO_PUBLIC_APP_WEB_ORIGIN, 'app.zarniatennis.example')),
  /** Shows the development catalogue of shared views (always on in development). */
  devCatalogue:
    process.env.EXPO_PUBLIC_DEV_CATALOGUE === '1' || (typeof __DEV__ !== 'undefined' && __DEV__),
  cities: pickList(process.env.EXPO_PUBLIC_CITIES, [
    'Aldmere',
    'Varosh',
    'Port Sella',
    'Kestrin',
    'Duvana',
    'Mirkov',
    'Ellisport',
  ]),
} as const;
