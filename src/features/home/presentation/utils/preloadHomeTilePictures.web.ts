import { preload } from 'react-dom';

import { pictureSources } from '@/core/views/PlainPicture';

import { homeTilePictureSizes } from './homeGridRules';
import { HOME_TILE_PICTURES } from './homePictures';
import { webFilesOf, type BundledPicture } from './webPictureCopies';

/**
 * Names the tiles' pictures in the home page's HTML, with the copies and sizes the tiles draw
 * them at, so the browser fetches them while the script downloads: the tiles are drawn only once
 * the sponsors have arrived, and would only then ask for them. Called while the page renders.
 */
export function preloadHomeTilePictures(): void {
  for (const source of Object.values(HOME_TILE_PICTURES)) {
    const picture = source as unknown as BundledPicture;
    const { src, srcSet } = pictureSources(webFilesOf(picture));
    preload(src, {
      as: 'image',
      imageSrcSet: srcSet,
      imageSizes: homeTilePictureSizes(picture.width / picture.height),
      fetchPriority: 'low',
    });
  }
}
