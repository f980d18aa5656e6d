/*
 * Turns news and gallery events into repository calls and writes their outcomes into one shared
 * state. Both lists go through the inherited `loadPage`, which is told by a `PagedListPlace` where
 * its list and status live in that state. The two details follow a shorter path: emit Loading with
 * the id, wait for the repository, then emit the outcome if no newer request has begun.
 */
import { Bloc } from '@/core/state/Bloc';
import { LatestRequest } from '@/core/state/LatestRequest';
import type { PagedListPlace } from '@/core/state/pagedList';

import type { GalleryListModel } from '../../data/models/GalleryListModel';
import type { NewsModel } from '../../data/models/NewsModel';
import type { NewsRepository } from '../../data/repository/NewsRepository';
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

/** A gallery by its id; one without an id by its whole record. */
function galleryKey(gallery: GalleryListModel): string {
  // The prefixes keep the two kinds of key apart, so an id can't equal a record's JSON. An empty
  // id still counts as an id. The JSON follows property order, so equal records with differently
  // ordered fields get different keys.
  return gallery.id !== undefined ? `id:${gallery.id}` : `record:${JSON.stringify(gallery)}`;
}

/**
 * Tells `loadPage` how to read and write the news list. `failed` passes no list, so the held items
 * survive a failure.
 */
const newsList: PagedListPlace<NewsManageState, NewsModel> = {
  held: (state) => state.news,
  loading: (state, news) => state.copyWith({ getNewsStatus: new GetNews.Loading(), news }),
  failed: (state, failure) => state.copyWith({ getNewsStatus: new GetNews.Failure(failure) }),
  // The same array goes into the status and the `news` field, so the two can't disagree.
  succeeded: (state, news) => state.copyWith({ getNewsStatus: new GetNews.Success(news), news }),
};

const gallerysList: PagedListPlace<NewsManageState, GalleryListModel> = {
  held: (state) => state.gallerys,
  loading: (state, gallerys) =>
    state.copyWith({ getGallerysStatus: new GetGallerys.Loading(), gallerys }),
  failed: (state, failure) =>
    state.copyWith({ getGallerysStatus: new GetGallerys.Failure(failure) }),
  // `gallerysEnded` is written on success alone. It is set again each time, so an answer that does
  // add galleries turns it back to false.
  succeeded: (state, gallerys, addedNothing) =>
    state.copyWith({
      getGallerysStatus: new GetGallerys.Success(gallerys),
      gallerys,
      gallerysEnded: addedNothing,
    }),
};

/** State holder of the news and galleries: both lists, a news item and a gallery. */
export class NewsManageBloc extends Bloc<NewsManageEvent, NewsManageState> {
  /**
   * One guard per kind of request: a new search must not make a gallery answer that is still on
   * its way look outdated.
   */
  private readonly newsGuard = new LatestRequest();
  private readonly gallerysGuard = new LatestRequest();
  private readonly newsDetailGuard = new LatestRequest();
  private readonly galleryDetailGuard = new LatestRequest();

  constructor(private readonly repository: NewsRepository) {
    super(new NewsManageState());
    // The arrow functions keep `this` bound to the bloc when a handler runs.
    this.on(GetNewsRequest, (event) => this.onGetNewsRequest(event));
    this.on(GetByIdNewsRequest, (event) => this.onGetByIdNewsRequest(event));
    this.on(GetGalleryRequest, (event) => this.onGetGalleryRequest(event));
    this.on(GetGallerysRequest, (event) => this.onGetGallerysRequest(event));
  }

  /** A page 1 starts a new list, with or without a search text; a later page extends it. */
  private onGetNewsRequest(event: GetNewsRequest): Promise<void> {
    return this.loadPage({
      page: event.page,
      needRefresh: event.needRefresh,
      startsOver: event.page === 1,
      guard: this.newsGuard,
      place: newsList,
      fetch: () => this.repository.getNews(event.q, '', event.page),
    });
  }

  /**
   * As the news list, except that a later page adds only galleries not held yet (the service
   * answers the whole list to every request), and one that adds none ends the list.
   */
  private onGetGallerysRequest(event: GetGallerysRequest): Promise<void> {
    return this.loadPage({
      page: event.page,
      needRefresh: event.needRefresh,
      startsOver: event.page === 1,
      keyOf: galleryKey,
      guard: this.gallerysGuard,
      place: gallerysList,
      // The event's page is not sent; it serves `loadPage` alone, where page 1 starts the list
      // over.
      fetch: () => this.repository.getGallerys(),
    });
  }

  private async onGetByIdNewsRequest({ id }: GetByIdNewsRequest): Promise<void> {
    // Begun before the first emit and the wait, so from here on an answer to an earlier id counts
    // as outdated.
    const stillCurrent = this.newsDetailGuard.begin();
    this.emit(
      this.state.copyWith({ getByIdNewsStatus: new GetByIdNews.Loading(), newsDetailId: id }),
    );
    const outcome = await this.repository.getByIdNews(id);
    // An outdated outcome is dropped, whether record or failure. `this.state` is read afresh after
    // the wait, because other handlers may have emitted meanwhile and an older copy would undo
    // their changes.
    if (stillCurrent())
      this.emit(this.state.copyWith({ getByIdNewsStatus: GetByIdNews.from(outcome) }));
  }

  private async onGetGalleryRequest({ id }: GetGalleryRequest): Promise<void> {
    // Same course as the news detail but with its own guard, so opening a gallery doesn't discard
    // a news item still loading.
    const stillCurrent = this.galleryDetailGuard.begin();
    this.emit(
      this.state.copyWith({ getGalleryStatus: new GetGallery.Loading(), galleryDetailId: id }),
    );
    const outcome = await this.repository.getGallery(id);
    if (stillCurrent())
      this.emit(this.state.copyWith({ getGalleryStatus: GetGallery.from(outcome) }));
  }
}
