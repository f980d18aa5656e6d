import { preload } from 'react-dom';

import { pictureSources } from '@/core/views/PlainPicture';

import { homeTilePictureSizes } from './homeGridRules';
import { HOME_TILE_PICTURES } from './homePictures';
import { webFilesOf, type BundledPicture } from './webPictureCopies';

type Preload = [href: string, options: Parameters<typeof preload>[1]];

/** Each tile picture's preload, worked out on the first call. */
let preloads: Preload[] | undefined;

function tilePreloads(): Preload[] {
  return Object.values(HOME_TILE_PICTURES).map((source) => {
    const picture = source as unknown as BundledPicture;
    const { src, srcSet } = pictureSources(webFilesOf(picture));
    return [
      src,
      {
        as: 'image',
        imageSrcSet: srcSet,
        imageSizes: homeTilePictureSizes(picture.width / picture.height),
        fetchPriority: 'low',
      },
    ];
  });
}

/**
 * Names the tiles' pictures in the home page's HTML, with the copies and sizes the tiles draw
 * them at, so the browser fetches them while the script downloads: the tiles are drawn only once
 * the sponsors have arrived, and would only then ask for them. Called while the page renders;
 * React names each picture once.
 */
export function preloadHomeTilePictures(): void {
  preloads ??= tilePreloads();
  for (const [href, options] of preloads) preload(href, options);
}
