/*
 * Requests the top rankings through the bloc and turns the resulting status into an error view, a
 * loading view or a wrapping grid of cards. Data comes back only through the bloc's state, so
 * retrying just sends the same event again. Window width and body margin decide the cell size, and
 * a press on a player opens the detail route.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/config/route/useAppNavigation';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { useBlocState } from '@/core/state/useBlocState';
import { ErrorState } from '@/core/views/ErrorState';
import { LoadingState } from '@/core/views/LoadingState';

import type { RankingManageBloc } from '../state/RankingManageBloc';
import { RankingGetTopRankingsRequest } from '../state/RankingManageEvent';
import { TOP_RANKING_GROUPS } from '../state/TopRankings';
import { GRID_GAP, topRankingsGrid } from '../utils/topRankingsGrid';
import { TopRankingCard } from './TopRankingCard';

/**
 * The top players of the six age groups, for the tournament hub under its "Top Rankings"
 * heading: it asks for them when first shown and draws the grid, the loading or the error view.
 */
export function TopRankingsSection({ bloc }: { bloc: RankingManageBloc }) {
  const status = useBlocState(bloc).getTopRankingsStatus;
  const { width, height, bodyMargin } = useAppConsts();
  const nav = useAppNavigation();
  // Serves both the first load and the retry button. It changes only with the bloc, so the effect
  // below does not ask again on each redraw.
  const ask = useCallback(() => void bloc.add(new RankingGetTopRankingsRequest()), [bloc]);
  useEffect(ask, [ask]);
  // Kept stable for as long as nav is, because the memoised lines in the cards redraw when this
  // callback changes.
  const openPlayer = useCallback((id: string) => nav.open('playerDetail', { id }), [nav]);

  if (status.phase === 'failure') {
    return (
      <View testID="topRankingsSection" style={[styles.status, { height: height / 2 }]}>
        <ErrorState type={status.failure.type} onRetry={ask} />
      </View>
    );
  }
  // Covers the time before the request has started as well as the wait for its answer. Past this
  // point the status is a success and its data can be read.
  if (status.phase !== 'success') {
    return (
      <View testID="topRankingsSection" style={[styles.status, { height: height / 3 }]}>
        <LoadingState />
      </View>
    );
  }
  // The cell width already allows for the margins and the gap: at 760 with margins of 24, two
  // cells of 348 and a gap of 16 fill the row. Other padding or gap values in the styles would
  // wrap the second card.
  const grid = topRankingsGrid(width, bodyMargin);
  return (
    <View testID="topRankingsSection" style={[styles.grid, { paddingHorizontal: bodyMargin }]}>
      {TOP_RANKING_GROUPS.map((group) => (
        <View
          key={group.field}
          testID={`topRankingsCell-${group.field}`}
          // Lines that need more room scroll inside the card.
          style={{ width: grid.cellWidth, height: grid.cellHeight }}
        >
          <TopRankingCard
            testID={`topRankingCard-${group.field}`}
            entry={{ [group.title]: status.data[group.field] }}
            onOpenPlayer={openPlayer}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  status: { alignItems: 'center', justifyContent: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GRID_GAP,
    paddingBottom: spacing.xxl,
  },
});
