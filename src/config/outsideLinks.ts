import { settings } from './settings';

/** A page or document of the federation's web site. */
export function webSitePage(path: string): string {
  return `${settings.webSiteOrigin}${path}`;
}

/**
 * The federation's place on the map: "/maps" with its query keys in this order.
 * The values are settings and are escaped as query values.
 */
export function federationMapAddress(): string {
  const query = [
    ['ll', `${settings.mapsLatitude},${settings.mapsLongitude}`],
    ['z', '12'],
    ['t', 'm'],
    ['hl', 'en'],
    ['gl', 'DE'],
    ['mapclient', 'embed'],
    ['cid', settings.mapsPlaceId],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value).replace(/%2C/g, ',')}`)
    .join('&');
  return `${settings.mapsOrigin}/maps?${query}`;
}

/** Every outside address the menu and the home pages open, from the build settings. */
export const outsideLinks = {
  roadToVeltra: webSitePage('/o/Upload/RoadToVELTRA.pdf'),
  shop: webSitePage('/shop'),
  wilsonTennis: `${settings.wilsonOrigin}/en-us/tennis`,
  partnerApp: settings.partnerAppOrigin,
  partnerAppStore: settings.partnerAppStoreUrl,
  partnerAndroidDownload: `${settings.partnerUploadOrigin}/pemba%20tennis-app.apk`,
  twitter: settings.twitterUrl,
  instagram: settings.instagramUrl,
  facebook: settings.facebookUrl,
  /** A new e-mail to the federation. */
  email: `mailto:${settings.email}`,
} as const;
