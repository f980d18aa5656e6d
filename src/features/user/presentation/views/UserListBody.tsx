import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { useAppNavigation } from '@/config/route/useAppNavigation';
import type { RequestStatus } from '@/core/state/Status';
import { useBlocState } from '@/core/state/useBlocState';
import { EmptyState } from '@/core/views/EmptyState';
import { LoadMoreButton } from '@/core/views/LoadMoreButton';
import { RequestStatusPage } from '@/core/views/StatusPage';
import { usePullToRefresh } from '@/core/views/usePullToRefresh';

import type { UserManageBloc } from '../state/UserManageBloc';
import type { UserManageEvent } from '../state/UserManageEvent';
import type { UserManageState } from '../state/UserManageState';
import { UserCardGrid } from './UserCardGrid';
import { UsersHeader } from './UsersHeader';

/** "Load More" shows once this many people are held. */
export const USER_PAGE_LENGTH = 20;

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
 * to the error view, whose "Try Again" asks again for the current page, starting over.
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
  const [text, setText] = useState('');
  // Page and text as the actions last set them, even before the next redraw.
  const latest = useRef({ page: 1, text: '' });

  const send = useCallback(
    (page: number, q: string | null, needRefresh: boolean) =>
      void userBloc.add(source.request(page, q, needRefresh)),
    [userBloc, source],
  );
  useEffect(() => {
    latest.current = { page: 1, text: '' };
    send(1, null, true);
  }, [send]);

  const onSearch = useCallback(
    (next: string) => {
      latest.current = { page: 1, text: next };
      setText(next);
      send(1, next, false);
    },
    [send],
  );
  const loadMore = useCallback(() => {
    latest.current = { ...latest.current, page: latest.current.page + 1 };
    send(latest.current.page, latest.current.text, false);
  }, [send]);
  const retry = useCallback(() => send(latest.current.page, latest.current.text, true), [send]);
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
      footer={<LoadMoreButton visible={items.length >= USER_PAGE_LENGTH} onPress={loadMore} />}
    />
  );
}
