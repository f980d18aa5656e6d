import { ADVERTISEMENTS } from '../data/notices';
import { pictureUrl } from '../data/pictures';
import { ok, type RouteTable } from './types';

/** The service spells the controller "Advertisments". */
export const advertismentRoutes: RouteTable = {
  'api/v1/Advertisments/Get': ({ origin }) =>
    ok(
      ADVERTISEMENTS.map((ad) => ({
        id: ad.id,
        position: ad.position,
        link: ad.link,
        imageUrl: pictureUrl(origin, ad.imagePath),
        text: ad.text,
        alt: ad.alt,
      })),
    ),
};
