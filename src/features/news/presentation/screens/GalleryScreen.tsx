import { useCallback, useEffect, useRef } from 'react';

import { useAppNavigation } from '@/config/route/useAppNavigation';
import { useAppConsts } from '@/core/constants/AppConsts';
import { useBlocState } from '@/core/state/useBlocState';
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

/** "Load More" shows once this many galleries are held. */
export const GALLERY_PAGE_LENGTH = 20;

const keyOfGallery = (gallery: GalleryListModel, index: number) => gallery.id ?? `index-${index}`;

/** The galleries: first page of the gallery branch. */
export function GalleryScreen({ newsBloc }: { newsBloc: NewsManageBloc }) {
  const { getGallerysStatus: status, gallerys } = useBlocState(newsBloc);
  const { height } = useAppConsts();
  const nav = useAppNavigation();
  const page = useRef(1);

  useEffect(() => {
    page.current = 1;
    void newsBloc.add(new GetGallerysRequest(1, true));
  }, [newsBloc]);

  const loadMore = useCallback(() => {
    page.current += 1;
    void newsBloc.add(new GetGallerysRequest(page.current, false));
  }, [newsBloc]);
  const retry = useCallback(
    () => void newsBloc.add(new GetGallerysRequest(page.current, true)),
    [newsBloc],
  );
  const open = useCallback((id: string) => nav.open('galleryDetail', { id }), [nav]);

  const refreshControl = usePullToRefresh(retry);
  if (status.kind !== 'GetGallerysSuccess') {
    return <RequestStatusPage testID="galleryScreen" status={status} onRetry={retry} />;
  }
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
        <LoadMoreButton visible={gallerys.length >= GALLERY_PAGE_LENGTH} onPress={loadMore} />
      }
    />
  );
}
