/*
 * Answers the sponsor list from the stored records, turning each logo path into a picture address
 * that starts with the origin the client used.
 */
import { pictureUrl } from '../data/pictures';
import { SPONSORS } from '../data/sponsors';
import { ok, type RouteTable } from './types';

export const sponsorRoutes: RouteTable = {
  'api/v1/Sponsor/GetList': ({ origin }) =>
    ok(
      SPONSORS.map((sponsor) => ({
        id: sponsor.id,
        title: sponsor.title,
        description: sponsor.description,
        logoUrl: pictureUrl(origin, sponsor.logoPath),
        link: sponsor.link,
        sponsorType: sponsor.sponsorType,
      })),
    ),
};
