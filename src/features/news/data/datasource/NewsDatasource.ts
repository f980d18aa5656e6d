import type { ApiClient } from '@/core/api/ApiClient';
import { decodeList, decodeObject } from '@/core/api/decode';
import { encodeFormComponent } from '@/core/api/encodeQuery';

import { GalleryListModel } from '../models/GalleryListModel';
import { GalleryModel } from '../models/GalleryModel';
import { NewsByIdModel } from '../models/NewsByIdModel';
import { NewsModel } from '../models/NewsModel';

/** Remote data of the news and galleries. */
export interface NewsDatasource {
  getNews(q: string, categoryId: string, page: number): Promise<NewsModel[]>;
  getByIdNews(id: string): Promise<NewsByIdModel>;
  /** The service takes no page for this list. */
  getGallerys(): Promise<GalleryListModel[]>;
  getGallery(id: string): Promise<GalleryModel>;
}

/**
 * These endpoints take their query written into the path. Every value goes in as a form-encoded
 * query value, so a search text or an id can never add a key or cut the query short.
 */
export class NewsDatasourceImpl implements NewsDatasource {
  constructor(private readonly client: ApiClient) {}

  async getNews(q: string, categoryId: string, page: number): Promise<NewsModel[]> {
    const path =
      `api/v1/News/GetAll?q=${encodeFormComponent(q)}` +
      `&categoryId=${encodeFormComponent(categoryId)}&page=${page}`;
    return decodeList(NewsModel.schema, await this.client.getData(path));
  }

  async getByIdNews(id: string): Promise<NewsByIdModel> {
    const path = `api/v1/News/GetById?id=${encodeFormComponent(id)}`;
    return decodeObject(NewsByIdModel.schema, await this.client.getData(path));
  }

  async getGallerys(): Promise<GalleryListModel[]> {
    return decodeList(
      GalleryListModel.schema,
      await this.client.getData('/api/v1/Gallery/GetList'),
    );
  }

  async getGallery(id: string): Promise<GalleryModel> {
    const path = `/api/v1/Gallery/Get?id=${encodeFormComponent(id)}`;
    return decodeObject(GalleryModel.schema, await this.client.getData(path));
  }
}
