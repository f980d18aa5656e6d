/*
 * Shows the clubs held by the bloc as a searchable grid and turns typing, paging, retrying and
 * pulling down into requests to that bloc. usePagedSearch hands its requests to send, which adds a
 * ClubGetAllRequest; the answer comes back through useBlocState as a status and the accumulated
 * clubs. Until the status is success, the status page stands in for the whole grid, search header
 * included.
 */
import { useCallback } from 'react';

import { useAppNavigation } from '@/config/route/useAppNavigation';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { PAGE_LENGTH } from '@/core/constants/paging';
import { useBlocState } from '@/core/state/useBlocState';
import { usePagedSearch, type PagedSearchRequest } from '@/core/state/usePagedSearch';
import { CardGrid } from '@/core/views/CardGrid';
import { EmptyState } from '@/core/views/EmptyState';
import { LoadMoreButton } from '@/core/views/LoadMoreButton';
import { RequestStatusPage } from '@/core/views/StatusPage';
import { usePullToRefresh } from '@/core/views/usePullToRefresh';

import type { ClubsModel } from '../../data/models/ClubsModel';
import type { ClubManageBloc } from '../state/ClubManageBloc';
import { ClubGetAllRequest } from '../state/ClubManageEvent';
import { CLUBS_ROW_GAP, clubsGridRule } from '../utils/clubLayoutRules';
import { ClubCard } from '../views/ClubCard';
import { ClubsHeader } from '../views/ClubsHeader';

/**
 * A club may come without an id; its key is then its position, so such a club in third place gets
 * index-2.
 */
const keyOfClub = (club: ClubsModel, index: number) => club.id ?? `index-${index}`;

/** The clubs with their search field and paging: the first page of the clubs branch. */
export function ClubsScreen({ clubBloc }: { clubBloc: ClubManageBloc }) {
  const { getAllStatus: status, clubs } = useBlocState(clubBloc);
  const { height } = useAppConsts();
  const nav = useAppNavigation();
  // The promise of add is dropped because the outcome is read from the bloc's state, not from the
  // call.
  const send = useCallback(
    ({ page, text, needRefresh }: PagedSearchRequest<never>) =>
      void clubBloc.add(new ClubGetAllRequest(page, text, needRefresh)),
    [clubBloc],
  );
  const { text, onSearch, loadMore, retry } = usePagedSearch(send);
  const open = useCallback((id: string) => nav.open('clubDetail', { id }), [nav]);
  const renderCard = useCallback(
    (club: ClubsModel, index: number) => (
      <ClubCard club={club} onOpen={open} testID={`clubCard-${index}`} />
    ),
    [open],
  );

  // Stays above the early return below, since React needs the same hooks in the same order on
  // every render.
  const refreshControl = usePullToRefresh(retry);
  if (status.phase !== 'success') {
    return <RequestStatusPage testID="clubsScreen" status={status} onRetry={retry} />;
  }
  return (
    <CardGrid
      testID="clubsScreen"
      refreshControl={refreshControl}
      items={clubs}
      gridRule={clubsGridRule}
      rowGap={CLUBS_ROW_GAP}
      paddingTop={spacing.xl}
      keyOf={keyOfClub}
      header={<ClubsHeader text={text} onChange={onSearch} />}
      renderCard={renderCard}
      empty={<EmptyState height={height / 2} />}
      footer={<LoadMoreButton visible={clubs.length >= PAGE_LENGTH} onPress={loadMore} />}
    />
  );
}
