/*
 * Draws the list of galleries from the shared news state as a grid of cards. The paging hook
 * decides which page to ask for and calls `send`, which adds an event to the bloc; the answer
 * comes back through the bloc state. Any phase other than success replaces the whole grid with a
 * status page, whose retry goes through the same hook.
 */
import { useCallback } from 'react';

import { useAppNavigation } from '@/config/route/useAppNavigation';
import { useAppConsts } from '@/core/constants/AppConsts';
import { PAGE_LENGTH } from '@/core/constants/paging';
import { useBlocState } from '@/core/state/useBlocState';
import { usePagedSearch, type PagedSearchRequest } from '@/core/state/usePagedSearch';
import { EmptyState } from '@/core/views/EmptyState';
import { LoadMoreButton } from '@/core/views/LoadMoreButton';
import { RequestStatusPage } from '@/core/views/StatusPage';
import { usePullToRefresh } from '@/core/views/usePullToRefresh';

import type { GalleryListModel } from '../../data/models/GalleryListModel';
import type { NewsManageBloc } from '../state/NewsManageBloc';
import { GetGallerysRequest } from '../state/NewsManageEvent';
import { galleryGridRule } from '../utils/newsLayoutRules';
import { GalleryCard } from '../views/GalleryCard';
import { NewsGrid } from '../views/NewsGrid';

/**
 * A gallery without an id is keyed by its position, so the one at index 3 gets `index-3` and its
 * key changes if it moves.
 */
const keyOfGallery = (gallery: GalleryListModel, index: number) => gallery.id ?? `index-${index}`;

/** The galleries: first page of the gallery branch. */
export function GalleryScreen({ newsBloc }: { newsBloc: NewsManageBloc }) {
  const { getGallerysStatus: status, gallerys, gallerysEnded } = useBlocState(newsBloc);
  const { height } = useAppConsts();
  const nav = useAppNavigation();
  // The gallery list has no search field: only the page counter is used.
  const send = useCallback(
    ({ page, needRefresh }: PagedSearchRequest<never>) =>
      void newsBloc.add(new GetGallerysRequest(page, needRefresh)),
    [newsBloc],
  );
  const { loadMore, retry } = usePagedSearch(send);
  // Kept stable between renders while `nav` is the same, since each card receives it as a prop.
  const open = useCallback((id: string) => nav.open('galleryDetail', { id }), [nav]);

  // A pull and the retry button share one action. The hook has to stay above the early return to
  // keep the hook order fixed.
  const refreshControl = usePullToRefresh(retry);
  if (status.phase !== 'success') {
    return <RequestStatusPage testID="galleryScreen" status={status} onRetry={retry} />;
  }
  // The load-more button needs two things: at least PAGE_LENGTH galleries held, and
  // `gallerysEnded` not set. A shorter list therefore shows no button whatever the flag says. The
  // empty state takes half of the window height.
  return (
    <NewsGrid
      testID="galleryScreen"
      refreshControl={refreshControl}
      items={gallerys}
      gridRule={galleryGridRule}
      keyOf={keyOfGallery}
      renderCard={(item, index) => (
        <GalleryCard gallery={item} onOpen={open} testID={`galleryCard-${index}`} />
      )}
      empty={<EmptyState height={height / 2} />}
      footer={
        <LoadMoreButton
          visible={gallerys.length >= PAGE_LENGTH && !gallerysEnded}
          onPress={loadMore}
        />
      }
    />
  );
}
