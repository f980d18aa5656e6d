import { Value } from '@/core/state/Value';

import type { GalleryListModel } from '../../data/models/GalleryListModel';
import type { NewsModel } from '../../data/models/NewsModel';
import { GetByIdNews, type GetByIdNewsStatus } from './GetByIdNewsStatus';
import { GetGallerys, type GetGallerysStatus } from './GetGallerysStatus';
import { GetGallery, type GetGalleryStatus } from './GetGalleryStatus';
import { GetNews, type GetNewsStatus } from './GetNewsStatus';

export class NewsManageState extends Value {
  readonly getNewsStatus: GetNewsStatus = new GetNews.Loading();
  /** The accumulated news list. */
  readonly news: readonly NewsModel[] = [];
  readonly getByIdNewsStatus: GetByIdNewsStatus = new GetByIdNews.Loading();
  readonly getGalleryStatus: GetGalleryStatus = new GetGallery.Loading();
  readonly getGallerysStatus: GetGallerysStatus = new GetGallerys.Loading();
  /** The accumulated gallery list. */
  readonly gallerys: readonly GalleryListModel[] = [];
  /** The last "Load More" added no gallery: every gallery is held. */
  readonly gallerysEnded: boolean = false;
  /** The id `getByIdNewsStatus` is about (the news record itself carries none). */
  readonly newsDetailId: string | undefined = undefined;
  /** The id `getGalleryStatus` is about (the gallery record itself carries none). */
  readonly galleryDetailId: string | undefined = undefined;
}
