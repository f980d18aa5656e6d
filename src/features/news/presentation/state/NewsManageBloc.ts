import { Bloc } from '@/core/state/Bloc';
import { PagedListGuard } from '@/core/state/PagedListGuard';
import { SingleRecordGuard } from '@/core/state/SingleRecordGuard';

import type { NewsRepository } from '../../data/repository/NewsRepository';
import { appendNewGallerys } from '../utils/appendNewGallerys';
import { GetByIdNews } from './GetByIdNewsStatus';
import { GetGallerys } from './GetGallerysStatus';
import { GetGallery } from './GetGalleryStatus';
import { GetNews } from './GetNewsStatus';
import {
  GetByIdNewsRequest,
  GetGalleryRequest,
  GetGallerysRequest,
  GetNewsRequest,
  type NewsManageEvent,
} from './NewsManageEvent';
import { NewsManageState } from './NewsManageState';

/** State holder of the news and galleries: both lists, a news item and a gallery. */
export class NewsManageBloc extends Bloc<NewsManageEvent, NewsManageState> {
  private readonly newsGuard = new PagedListGuard();
  private readonly gallerysGuard = new PagedListGuard();
  private readonly newsDetailGuard = new SingleRecordGuard();
  private readonly galleryDetailGuard = new SingleRecordGuard();

  constructor(private readonly repository: NewsRepository) {
    super(new NewsManageState());
    this.on(GetNewsRequest, (event) => this.onGetNewsRequest(event));
    this.on(GetByIdNewsRequest, (event) => this.onGetByIdNewsRequest(event));
    this.on(GetGalleryRequest, (event) => this.onGetGalleryRequest(event));
    this.on(GetGallerysRequest, (event) => this.onGetGallerysRequest(event));
  }

  /** A page 1 starts a new list, a later page extends the one held; answers overtaken by a newer page 1 are dropped. */
  private async onGetNewsRequest(event: GetNewsRequest): Promise<void> {
    const stillCurrent = this.newsGuard.begin(event.page);
    if (event.needRefresh) {
      this.emit(this.state.copyWith({ getNewsStatus: new GetNews.Loading(), news: [] }));
    }
    const outcome = await this.repository.getNews(event.q, '', event.page);
    if (!stillCurrent()) return;
    if (!outcome.ok) {
      this.emit(this.state.copyWith({ getNewsStatus: new GetNews.Failure(outcome.failure) }));
      return;
    }
    const base = event.page === 1 ? [] : this.state.news;
    const news = [...base, ...outcome.value];
    this.emit(this.state.copyWith({ getNewsStatus: new GetNews.Success(news), news }));
  }

  /** As the news list, except that a later page adds only galleries not held yet. */
  private async onGetGallerysRequest(event: GetGallerysRequest): Promise<void> {
    const stillCurrent = this.gallerysGuard.begin(event.page);
    if (event.needRefresh) {
      this.emit(
        this.state.copyWith({ getGallerysStatus: new GetGallerys.Loading(), gallerys: [] }),
      );
    }
    const outcome = await this.repository.getGallerys();
    if (!stillCurrent()) return;
    if (!outcome.ok) {
      this.emit(
        this.state.copyWith({ getGallerysStatus: new GetGallerys.Failure(outcome.failure) }),
      );
      return;
    }
    const gallerys =
      event.page === 1 ? outcome.value : appendNewGallerys(this.state.gallerys, outcome.value);
    this.emit(
      this.state.copyWith({ getGallerysStatus: new GetGallerys.Success(gallerys), gallerys }),
    );
  }

  private async onGetByIdNewsRequest({ id }: GetByIdNewsRequest): Promise<void> {
    const stillCurrent = this.newsDetailGuard.begin();
    this.emit(
      this.state.copyWith({ getByIdNewsStatus: new GetByIdNews.Loading(), newsDetailId: id }),
    );
    const outcome = await this.repository.getByIdNews(id);
    if (stillCurrent())
      this.emit(this.state.copyWith({ getByIdNewsStatus: GetByIdNews.from(outcome) }));
  }

  private async onGetGalleryRequest({ id }: GetGalleryRequest): Promise<void> {
    const stillCurrent = this.galleryDetailGuard.begin();
    this.emit(
      this.state.copyWith({ getGalleryStatus: new GetGallery.Loading(), galleryDetailId: id }),
    );
    const outcome = await this.repository.getGallery(id);
    if (stillCurrent())
      this.emit(this.state.copyWith({ getGalleryStatus: GetGallery.from(outcome) }));
  }
}
