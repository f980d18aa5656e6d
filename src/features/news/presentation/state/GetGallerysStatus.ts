import { statusFamily, type StatusOf } from '@/core/state/Status';

import type { GalleryListModel } from '../../data/models/GalleryListModel';

/** Status of the gallery list; Success holds the whole accumulated list. */
export const GetGallerys = statusFamily('GetGallerys').of<readonly GalleryListModel[]>();
export type GetGallerysStatus = StatusOf<typeof GetGallerys>;
