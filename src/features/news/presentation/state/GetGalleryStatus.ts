/*
 * Builds the status classes for one gallery record and derives their union type from that value.
 */
import { statusFamily, type StatusOf } from '@/core/state/Status';

import type { GalleryModel } from '../../data/models/GalleryModel';

/** Status of the gallery detail. */
export const GetGallery = statusFamily('GetGallery').of<GalleryModel>();
export type GetGalleryStatus = StatusOf<typeof GetGallery>;
