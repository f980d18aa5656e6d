import { useCallback, type ReactElement } from 'react';

import { useAppNavigation } from '@/config/route/useAppNavigation';
import { PAGE_LENGTH } from '@/core/constants/paging';
import type { RequestStatus } from '@/core/state/Status';
import { useBlocState } from '@/core/state/useBlocState';
import { usePagedSearch, type PagedSearchRequest } from '@/core/state/usePagedSearch';
import { EmptyState } from '@/core/views/EmptyState';
import { LoadMoreButton } from '@/core/views/LoadMoreButton';
import { RequestStatusPage } from '@/core/views/StatusPage';
import { usePullToRefresh } from '@/core/views/usePullToRefresh';

import type { UserManageBloc } from '../state/UserManageBloc';
import type { UserManageEvent } from '../state/UserManageEvent';
import type { UserManageState } from '../state/UserManageState';
import { UserCardGrid } from './UserCardGrid';
import { UsersHeader } from './UsersHeader';

type Navigation = ReturnType<typeof useAppNavigation>;

/** Which list a screen shows: where it sits in the state, how to ask for a page, how to draw a card. */
export interface UserListSource<T> {
  readonly screenTestID: string;
  readonly searchLabel: string;
  status(state: UserManageState): RequestStatus<void>;
  held(state: UserManageState): readonly T[];
  request(page: number, q: string | null, needRefresh: boolean): UserManageEvent;
  keyOf(item: T, index: number): string;
  renderCard(item: T, index: number, nav: Navigation): ReactElement;
}

/**
 * A searchable, paged person list: the search field, the grid of cards and "Load More". The page
 * counter and the text live here, the list in the state holder. A failure gives the whole page
 * to the error view, whose "Try Again" asks again for the current page.
 */
export function UserListBody<T>({
  userBloc,
  source,
}: {
  userBloc: UserManageBloc;
  source: UserListSource<T>;
}) {
  const state = useBlocState(userBloc);
  const nav = useAppNavigation();
  const send = useCallback(
    ({ page, text, needRefresh }: PagedSearchRequest<never>) =>
      void userBloc.add(source.request(page, text, needRefresh)),
    [userBloc, source],
  );
  const { text, onSearch, loadMore, retry } = usePagedSearch(send);
  const renderCard = useCallback(
    (item: T, index: number) => source.renderCard(item, index, nav),
    [source, nav],
  );

  const refreshControl = usePullToRefresh(retry);
  const status = source.status(state);
  if (status.phase !== 'success') {
    return <RequestStatusPage testID={source.screenTestID} status={status} onRetry={retry} />;
  }
  const items = source.held(state);
  return (
    <UserCardGrid
      testID={source.screenTestID}
      refreshControl={refreshControl}
      items={items}
      keyOf={source.keyOf}
      renderCard={renderCard}
      header={<UsersHeader text={text} onChange={onSearch} label={source.searchLabel} />}
      empty={<EmptyState />}
      footer={<LoadMoreButton visible={items.length >= PAGE_LENGTH} onPress={loadMore} />}
    />
  );
}
