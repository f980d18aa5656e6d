/*
 * Stands between the state code and the datasource, handing each datasource call to `toOutcome` so
 * that callers get an Outcome instead of the bare records. It keeps no state of its own, so calls
 * need no order.
 */
import { toOutcome, type Outcome } from '@/core/api/Outcome';

import type { NewsDatasource } from '../datasource/NewsDatasource';
import type { GalleryListModel } from '../models/GalleryListModel';
import type { GalleryModel } from '../models/GalleryModel';
import type { NewsByIdModel } from '../models/NewsByIdModel';
import type { NewsModel } from '../models/NewsModel';

export interface NewsRepository {
  /** `categoryId` is accepted for the service's sake; the empty text is always sent. */
  getNews(q: string, categoryId: string, page: number): Promise<Outcome<NewsModel[]>>;
  getByIdNews(id: string): Promise<Outcome<NewsByIdModel>>;
  getGallerys(): Promise<Outcome<GalleryListModel[]>>;
  getGallery(id: string): Promise<Outcome<GalleryModel>>;
}

export class NewsRepositoryImpl implements NewsRepository {
  constructor(private readonly datasource: NewsDatasource) {}

  /**
   * The category is dropped here: `getNews('cup', '7', 2)` reaches the datasource as `('cup', '',
   * 2)`.
   */
  getNews(q: string, _categoryId: string, page: number): Promise<Outcome<NewsModel[]>> {
    // The call is passed as a function, so it starts inside `toOutcome`; the arrow keeps `this`
    // bound to the repository.
    return toOutcome(() => this.datasource.getNews(q, '', page));
  }

  getByIdNews(id: string): Promise<Outcome<NewsByIdModel>> {
    return toOutcome(() => this.datasource.getByIdNews(id));
  }

  getGallerys(): Promise<Outcome<GalleryListModel[]>> {
    return toOutcome(() => this.datasource.getGallerys());
  }

  getGallery(id: string): Promise<Outcome<GalleryModel>> {
    return toOutcome(() => this.datasource.getGallery(id));
  }
}
