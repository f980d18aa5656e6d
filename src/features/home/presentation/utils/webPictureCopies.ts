// Imported by the web files only, so the copies stay out of the Android bundle.
import type { PictureFile } from '@/core/views/PlainPicture';

/** A bundled picture as the web build gives it, with its own height. */
export interface BundledPicture extends PictureFile {
  height: number;
}

const copies = (...files: PictureFile[]) => files;

/**
 * The smaller copies of the home tiles' pictures for the web, by the address of the original,
 * which serves the densest screens itself.
 */
export const WEB_PICTURE_COPIES: Record<string, readonly PictureFile[]> = {
  [require('../../../../../assets/jpg/home-1.jpg').uri]: copies(
    require('../../../../../assets/web/home-1-240.webp'),
    require('../../../../../assets/web/home-1-480.webp'),
  ),
  [require('../../../../../assets/jpg/home-2.jpg').uri]: copies(
    require('../../../../../assets/web/home-2-240.webp'),
    require('../../../../../assets/web/home-2-480.webp'),
  ),
  [require('../../../../../assets/jpg/home-3.jpg').uri]: copies(
    require('../../../../../assets/web/home-3-240.webp'),
    require('../../../../../assets/web/home-3-480.webp'),
  ),
  [require('../../../../../assets/jpg/home-4.jpg').uri]: copies(
    require('../../../../../assets/web/home-4-240.webp'),
    require('../../../../../assets/web/home-4-480.webp'),
  ),
};

/** Every file of a bundled picture for the web: its smaller copies and the original. */
export function webFilesOf(picture: BundledPicture): PictureFile[] {
  return [...(WEB_PICTURE_COPIES[picture.uri] ?? []), picture];
}
