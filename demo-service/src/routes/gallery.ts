/*
 * Serves the gallery list and single galleries, turning stored picture paths into addresses built
 * on the request's origin. The list carries only covers; the pictures come with a single gallery.
 */
import { pictureUrl } from '../data/pictures';
import { required } from './query';
import { fail, ok, type RouteTable } from './types';

export const galleryRoutes: RouteTable = {
  // The whole list on every request: the service takes no page here.
  'api/v1/Gallery/GetList': ({ data, origin }) =>
    ok(
      data.galleries.map((gallery) => ({
        title: gallery.title,
        id: gallery.id,
        mainImage: pictureUrl(origin, gallery.coverPath),
        tournamentId: gallery.tournamentId,
      })),
    ),

  'api/v1/Gallery/Get': ({ query, data, origin }) => {
    // A missing or empty id throws a QueryError before the lookup; an unknown one gets the 404
    // below.
    const gallery = data.gallery(required(query, 'id'));
    if (!gallery) return fail(404, 'Gallery not found');
    // The images key is left out when the gallery's pictures are undefined, while an empty list
    // still gives an empty array.
    return ok({
      title: gallery.title,
      id: gallery.id,
      tournamentId: gallery.tournamentId,
      ...(gallery.pictures === undefined
        ? {}
        : {
            images: gallery.pictures.map((picture) => ({
              title: picture.title,
              fileUrl: pictureUrl(origin, picture.path),
            })),
          }),
    });
  },
};
