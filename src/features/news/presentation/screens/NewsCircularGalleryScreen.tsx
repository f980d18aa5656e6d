import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/config/route/useAppNavigation';
import { useAppConsts } from '@/core/constants/AppConsts';
import { useBlocState } from '@/core/state/useBlocState';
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

/** "Load More" shows once this many items are held. */
export const NEWS_PAGE_LENGTH = 20;

const keyOfNews = (news: NewsModel, index: number) => news.id ?? `index-${index}`;

/** The news list with its search field and paging: first page of the news branch. */
export function NewsCircularGalleryScreen({ newsBloc }: { newsBloc: NewsManageBloc }) {
  const { getNewsStatus: status, news } = useBlocState(newsBloc);
  const { height } = useAppConsts();
  const nav = useAppNavigation();
  const [text, setText] = useState('');
  // Page and text as the actions last set them, even before the next redraw.
  const latest = useRef({ page: 1, text: '' });

  useEffect(() => {
    latest.current = { page: 1, text: '' };
    void newsBloc.add(new GetNewsRequest('', '', 1, true));
  }, [newsBloc]);

  const onSearch = useCallback(
    (next: string) => {
      latest.current = { page: 1, text: next };
      setText(next);
      void newsBloc.add(new GetNewsRequest(next, '', 1, false));
    },
    [newsBloc],
  );
  const loadMore = useCallback(() => {
    latest.current = { ...latest.current, page: latest.current.page + 1 };
    void newsBloc.add(new GetNewsRequest(latest.current.text, '', latest.current.page, false));
  }, [newsBloc]);
  const retry = useCallback(() => {
    void newsBloc.add(new GetNewsRequest(latest.current.text, '', latest.current.page, true));
  }, [newsBloc]);
  const open = useCallback((id: string) => nav.open('newsDetail', { id }), [nav]);

  const refreshControl = usePullToRefresh(retry);
  if (status.kind !== 'GetNewsSuccess') {
    return <RequestStatusPage testID="newsScreen" status={status} onRetry={retry} />;
  }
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
      footer={<LoadMoreButton visible={news.length >= NEWS_PAGE_LENGTH} onPress={loadMore} />}
    />
  );
}
