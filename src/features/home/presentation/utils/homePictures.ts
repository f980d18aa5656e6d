/*
 * Ties asset paths to the bundled pictures, so that data can name a picture by its path and a view
 * can look it up. Each path is written out as a literal because the bundler resolves require at
 * build time; one put together at run time would not be packed.
 */
import type { ImageSourcePropType } from 'react-native';

import type { HomeTilePicture } from '@/core/constants/homeCategoryJson';

/** The bundled pictures of the home tiles, by their asset path. */
export const HOME_TILE_PICTURES: Record<HomeTilePicture, ImageSourcePropType> = {
  'assets/jpg/home-1.jpg': require('../../../../../assets/jpg/home-1.jpg'),
  'assets/jpg/home-2.jpg': require('../../../../../assets/jpg/home-2.jpg'),
  'assets/jpg/home-3.jpg': require('../../../../../assets/jpg/home-3.jpg'),
  'assets/jpg/home-4.jpg': require('../../../../../assets/jpg/home-4.jpg'),
};

/** The hub banners' pictures. */
export const HUB_BANNER_PICTURES = {
  'assets/png/tennis-ball.png': require('../../../../../assets/png/tennis-ball.png'),
  'assets/jpg/tennis-stadium.jpg': require('../../../../../assets/jpg/tennis-stadium.jpg'),
  'assets/png/ranking.png': require('../../../../../assets/png/ranking.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Taken from the keys above, so a new banner picture needs only its entry there.
 */
export type HubBannerPicture = keyof typeof HUB_BANNER_PICTURES;
