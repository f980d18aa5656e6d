import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { AppConsts, useAppConsts } from '@/core/constants/AppConsts';
import { recordKey, statusFor } from '@/core/state/SingleRecordGuard';
import { useBlocState } from '@/core/state/useBlocState';
import { useSingleRecordRequest } from '@/core/state/useSingleRecordRequest';
import { CustomDataTable, type DataRow } from '@/core/views/CustomDataTable';
import { EmptyState } from '@/core/views/EmptyState';
import { ErrorState } from '@/core/views/ErrorState';
import { LoadingState } from '@/core/views/LoadingState';
import { TabPageScrollView, useTabPageScroll } from '@/core/views/TabPageScroll';

import type { TournamentOrderOfPlayDatesModel } from '../../data/models/TournamentOrderOfPlayDatesModel';
import type { TournamentOrderOfPlayModel } from '../../data/models/TournamentOrderOfPlayModel';
import { TournamentGetOrderOfPlay } from '../state/TournamentGetOrderOfPlayStatus';
import type { TournamentManageBloc } from '../state/TournamentManageBloc';
import { TournamentGetOrderOfPlayRequest } from '../state/TournamentManageEvent';
import {
  indexPlays,
  orderOfPlayRowOrders,
  orderOfPlayScrollsSideways,
} from '../utils/orderOfPlayRules';
import { DayChips } from '../views/DayChips';
import { detailTableFrame, detailTablePage } from '../views/detailTablePage';
import {
  ORDER_OF_PLAY_CELL_WIDTH,
  TournamentDetailOrderOfPlayCell,
} from '../views/TournamentDetailOrderOfPlayCell';

/**
 * The day chips and, for the chosen day, a table with one column per court and one row per slot.
 * Asks for the first day when created, and for a day again on each chip tap and on "Try Again";
 * shows only the answer for the tournament and day selected here.
 */
export function TournamentDetailOrderOfPlayTab({
  dates,
  tournamentId,
  tournamentBloc,
}: {
  dates: readonly TournamentOrderOfPlayDatesModel[];
  tournamentId: string;
  tournamentBloc: TournamentManageBloc;
}) {
  const state = useBlocState(tournamentBloc);
  const { bodyMargin, height } = useAppConsts();
  const [selected, setSelected] = useState<{ index: number; dayId?: string }>(() => ({
    index: 0,
    dayId: dates[0]?.id,
  }));

  const request = useCallback(
    (dayId: string | undefined) =>
      void tournamentBloc.add(new TournamentGetOrderOfPlayRequest(tournamentId, dayId ?? '')),
    [tournamentBloc, tournamentId],
  );
  const selectedKey = recordKey(tournamentId, selected.dayId ?? '');
  const status = statusFor(
    state.orderOfPlayKey,
    selectedKey,
    state.getOrderOfPlayStatus,
    () => new TournamentGetOrderOfPlay.Loading(),
  );
  // A chip tap asks for its day itself, so this only sends on creation and on coming back into
  // view while the state holds another day.
  useSingleRecordRequest(
    selectedKey,
    () => tournamentBloc.state.orderOfPlayKey,
    () => request(selected.dayId),
  );

  const onChip = useCallback(
    (index: number, dayId: string | undefined) => {
      setSelected({ index, dayId });
      request(dayId);
    },
    [request],
  );

  const statusArea = { minHeight: height / 2 };
  const chips = (
    <DayChips
      dates={dates}
      selectedIndex={selected.index}
      onPress={onChip}
      maxHeight={height / 3}
    />
  );
  // With a table, the table is the page's scroller and the chips ride above it; otherwise one
  // plain scrolling page holds the chips and the status below them.
  if (status.kind === 'TournamentGetOrderOfPlaySuccess' && (status.data.courts ?? []).length > 0) {
    return (
      <View testID="orderOfPlayTab" style={styles.fill}>
        <CourtTable orderOfPlay={status.data} chips={chips} />
      </View>
    );
  }
  return (
    <TabPageScrollView>
      <View testID="orderOfPlayTab" style={[styles.page, { paddingHorizontal: bodyMargin }]}>
        {chips}
        {status.kind === 'TournamentGetOrderOfPlayLoading' && (
          <View style={statusArea}>
            <LoadingState />
          </View>
        )}
        {status.kind === 'TournamentGetOrderOfPlayFailure' && (
          <View style={statusArea}>
            <ErrorState type={status.failure.type} onRetry={() => request(selected.dayId)} />
          </View>
        )}
        {status.kind === 'TournamentGetOrderOfPlaySuccess' && (
          <View style={styles.box}>
            <EmptyState height={height / 2} />
          </View>
        )}
      </View>
    </TabPageScrollView>
  );
}

function CourtTable({
  orderOfPlay,
  chips,
}: {
  orderOfPlay: TournamentOrderOfPlayModel;
  chips: ReactElement | null;
}) {
  const { width, bodyMargin } = useAppConsts();
  const listRef = useRef<FlatList<DataRow>>(null);
  const page = useTabPageScroll(listRef);
  const courts = useMemo(() => orderOfPlay.courts ?? [], [orderOfPlay]);
  const rows = useMemo(() => {
    const plays = indexPlays(orderOfPlay.plays);
    return orderOfPlayRowOrders(orderOfPlay.plays).map((order): DataRow =>
      courts.map((court, c) => (
        <TournamentDetailOrderOfPlayCell key={c} court={court} order={order} plays={plays} />
      )),
    );
  }, [orderOfPlay, courts]);
  const columns = useMemo(() => courts.map((court) => court.name ?? ''), [courts]);
  const columnWidths = useMemo(() => courts.map(() => ORDER_OF_PLAY_CELL_WIDTH), [courts]);
  return (
    <CustomDataTable
      {...detailTablePage(page)}
      listRef={listRef}
      testID="orderOfPlayTable"
      columns={columns}
      columnWidths={columnWidths}
      rows={rows}
      horizontalScroll={orderOfPlayScrollsSideways(width, courts.length)}
      rowMinHeight={100}
      rowMaxHeight={220}
      frame={detailTableFrame(bodyMargin)}
      header={<View style={{ paddingTop: page.top, paddingHorizontal: bodyMargin }}>{chips}</View>}
      footer={<View style={styles.end} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: spacing.xxl },
  end: { height: spacing.xxl },
  box: {
    paddingVertical: spacing.lg,
    borderRadius: AppConsts.mediumBorderRadius,
    backgroundColor: colors.panel,
  },
});
