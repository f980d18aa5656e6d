import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/config/route/useAppNavigation';
import { useAppConsts } from '@/core/constants/AppConsts';
import { useBlocState } from '@/core/state/useBlocState';
import { CardGrid } from '@/core/views/CardGrid';
import { EmptyState } from '@/core/views/EmptyState';
import { LoadMoreButton } from '@/core/views/LoadMoreButton';
import { RequestStatusPage } from '@/core/views/StatusPage';
import { usePullToRefresh } from '@/core/views/usePullToRefresh';

import type { ClubsModel } from '../../data/models/ClubsModel';
import type { ClubManageBloc } from '../state/ClubManageBloc';
import { ClubGetAllRequest } from '../state/ClubManageEvent';
import { CLUBS_PAGE_LENGTH, CLUBS_ROW_GAP, clubsGridRule } from '../utils/clubLayoutRules';
import { ClubCard } from '../views/ClubCard';
import { ClubsHeader } from '../views/ClubsHeader';

const keyOfClub = (club: ClubsModel, index: number) => club.id ?? `index-${index}`;

/** The clubs with their search field and paging: the first page of the clubs branch. */
export function ClubsScreen({ clubBloc }: { clubBloc: ClubManageBloc }) {
  const { getAllStatus: status, clubs } = useBlocState(clubBloc);
  const { height } = useAppConsts();
  const nav = useAppNavigation();
  const [text, setText] = useState('');
  // Page and text as the actions last set them, even before the next redraw.
  const latest = useRef({ page: 1, text: '' });

  useEffect(() => {
    latest.current = { page: 1, text: '' };
    void clubBloc.add(new ClubGetAllRequest(1, null, true));
  }, [clubBloc]);

  const onSearch = useCallback(
    (next: string) => {
      latest.current = { page: 1, text: next };
      setText(next);
      void clubBloc.add(new ClubGetAllRequest(1, next, false));
    },
    [clubBloc],
  );
  const loadMore = useCallback(() => {
    latest.current = { ...latest.current, page: latest.current.page + 1 };
    void clubBloc.add(new ClubGetAllRequest(latest.current.page, latest.current.text, false));
  }, [clubBloc]);
  const retry = useCallback(() => {
    void clubBloc.add(new ClubGetAllRequest(latest.current.page, latest.current.text, true));
  }, [clubBloc]);
  const open = useCallback((id: string) => nav.open('clubDetail', { id }), [nav]);
  const renderCard = useCallback(
    (club: ClubsModel, index: number) => (
      <ClubCard club={club} onOpen={open} testID={`clubCard-${index}`} />
    ),
    [open],
  );

  const refreshControl = usePullToRefresh(retry);
  if (status.kind !== 'ClubGetAllSuccess') {
    return <RequestStatusPage testID="clubsScreen" status={status} onRetry={retry} />;
  }
  return (
    <CardGrid
      testID="clubsScreen"
      refreshControl={refreshControl}
      items={clubs}
      gridRule={clubsGridRule}
      rowGap={CLUBS_ROW_GAP}
      paddingTop={20}
      keyOf={keyOfClub}
      header={<ClubsHeader text={text} onChange={onSearch} />}
      renderCard={renderCard}
      empty={<EmptyState height={height / 2} />}
      footer={<LoadMoreButton visible={clubs.length >= CLUBS_PAGE_LENGTH} onPress={loadMore} />}
    />
  );
}
