/*
 * Draws the news list with a search field above it and a load-more button below. The paging hook
 * owns the search text and the page number and calls `send` when either leads to a request; the
 * items and the status come back through the shared bloc state. Pressing a card opens the detail
 * screen with that item's id.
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

import type { NewsModel } from '../../data/models/NewsModel';
import type { NewsManageBloc } from '../state/NewsManageBloc';
import { GetNewsRequest } from '../state/NewsManageEvent';
import { newsGridRule } from '../utils/newsLayoutRules';
import { NewsCard } from '../views/NewsCard';
import { NewsGrid } from '../views/NewsGrid';
import { NewsHeader } from '../views/NewsHeader';

/**
 * An item without an id falls back to its position, for example `index-1` for the second one.
 */
const keyOfNews = (news: NewsModel, index: number) => news.id ?? `index-${index}`;

/** The news list with its search field and paging: first page of the news branch. */
export function NewsCircularGalleryScreen({ newsBloc }: { newsBloc: NewsManageBloc }) {
  const { getNewsStatus: status, news } = useBlocState(newsBloc);
  const { height } = useAppConsts();
  const nav = useAppNavigation();
  // The hook may leave the text undefined, which is sent as the empty text. The second argument is
  // the category, which this screen does not offer.
  const send = useCallback(
    ({ page, text, needRefresh }: PagedSearchRequest<never>) =>
      void newsBloc.add(new GetNewsRequest(text ?? '', '', page, needRefresh)),
    [newsBloc],
  );
  // Called above the early return, so the text survives while a status page stands in for the
  // grid: after a failed search and a retry, the field still shows what was typed.
  const { text, onSearch, loadMore, retry } = usePagedSearch(send);
  const open = useCallback((id: string) => nav.open('newsDetail', { id }), [nav]);

  // Pulling down does the same as the retry button: it asks through the paging hook, which
  // supplies the current text.
  const refreshControl = usePullToRefresh(retry);
  if (status.phase !== 'success') {
    return <RequestStatusPage testID="newsScreen" status={status} onRetry={retry} />;
  }
  // The button depends only on the number of items held. A search that brings one item hides it,
  // and 20 items, as the tests use, are enough to show it.
  return (
    <NewsGrid
      testID="newsScreen"
      refreshControl={refreshControl}
      items={news}
      gridRule={newsGridRule}
      keyOf={keyOfNews}
      header={<NewsHeader text={text} onChange={onSearch} />}
      renderCard={(item, index) => (
        <NewsCard news={item} onOpen={open} testID={`newsCard-${index}`} />
      )}
      empty={<EmptyState height={height / 2} />}
      footer={<LoadMoreButton visible={news.length >= PAGE_LENGTH} onPress={loadMore} />}
    />
  );
}
