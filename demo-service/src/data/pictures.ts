/**
 * Where a record's picture lives under the upload folder: a path such as
 * "sponsors/x.png", "" for the bare folder (the service's way of saying "no picture"),
 * null for an explicit null, undefined to leave the key out.
 */
export type PicturePath = string | null | undefined;

export const UPLOADS_PREFIX = '/Uploads/';

export function pictureUrl(origin: string, path: PicturePath): string | null | undefined {
  return typeof path === 'string' ? `${origin}${UPLOADS_PREFIX}${path}` : path;
}
