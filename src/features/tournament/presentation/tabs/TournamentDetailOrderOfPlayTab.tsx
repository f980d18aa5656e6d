import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { useContrastColor } from '@/config/theme/useContrastColor';
import { useAppConsts } from '@/core/constants/AppConsts';
import { recordKey, statusFor } from '@/core/state/recordStatus';
import { useBlocState } from '@/core/state/useBlocState';
import { useSingleRecordRequest } from '@/core/state/useSingleRecordRequest';
import { CustomDataTable, type DataRow } from '@/core/views/CustomDataTable';
import { EmptyState } from '@/core/views/EmptyState';
import { ErrorState } from '@/core/views/ErrorState';
import { LoadingState } from '@/core/views/LoadingState';
import { useTabPageScroll } from '@/core/views/TabPageScroll';
import { tabPageTableFrame, useTabPageTable } from '@/core/views/useTabPageTable';
import { LiveUpdates } from '@/features/follow/presentation/views/LiveUpdates';

import type { TournamentOrderOfPlayDatesModel } from '../../data/models/TournamentOrderOfPlayDatesModel';
import type {
  Court,
  TournamentOrderOfPlayModel,
} from '../../data/models/TournamentOrderOfPlayModel';
import { TournamentGetOrderOfPlay } from '../state/TournamentGetOrderOfPlayStatus';
import type { TournamentManageBloc } from '../state/TournamentManageBloc';
import { TournamentGetOrderOfPlayRequest } from '../state/TournamentManageEvent';
import {
  indexPlays,
  orderOfPlayRowOrders,
  orderOfPlayScrollsSideways,
} from '../utils/orderOfPlayRules';
import { DayChips } from '../views/DayChips';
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
  live = false,
}: {
  dates: readonly TournamentOrderOfPlayDatesModel[];
  tournamentId: string;
  tournamentBloc: TournamentManageBloc;
  /** The tournament is in progress: the chosen day is asked for again every minute. */
  live?: boolean;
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

  const statusArea = { minHeight: height / 2, marginHorizontal: bodyMargin };
  const dayChips = useMemo(
    () => (
      <DayChips
        dates={dates}
        selectedIndex={selected.index}
        onPress={onChip}
        maxHeight={height / 3}
      />
    ),
    [dates, selected.index, onChip, height],
  );
  const chips = live ? (
    <>
      {dayChips}
      <LiveUpdates
        updatedAt={status.phase === 'success' ? state.orderOfPlayUpdatedAt : undefined}
        failed={state.orderOfPlayRefreshFailed}
        onRefresh={() =>
          void tournamentBloc.add(
            new TournamentGetOrderOfPlayRequest(tournamentId, selected.dayId ?? '', true),
          )
        }
      />
    </>
  ) : (
    dayChips
  );
  let below: ReactElement | null = null;
  if (status.phase === 'loading') {
    below = (
      <View style={statusArea}>
        <LoadingState />
      </View>
    );
  } else if (status.phase === 'failure') {
    below = (
      <View style={statusArea}>
        <ErrorState type={status.failure.type} onRetry={() => request(selected.dayId)} />
      </View>
    );
  } else if (status.phase === 'success') {
    below = (
      <View style={[styles.box, { marginHorizontal: bodyMargin }]}>
        <EmptyState height={height / 2} />
      </View>
    );
  }
  const orderOfPlay = status.phase === 'success' ? status.data : undefined;
  return (
    <View testID="orderOfPlayTab" style={styles.fill}>
      <CourtTable orderOfPlay={orderOfPlay} chips={chips} instead={below} />
    </View>
  );
}

const NO_COURTS: readonly Court[] = [];

/**
 * The page's one scroller, whatever the day's status: the chips ride above the table, or above
 * the loading, error or empty view that stands in for it. It stays mounted from one day to the
 * next, so a chip tap redraws only what changes.
 */
function CourtTable({
  orderOfPlay,
  chips,
  instead,
}: {
  orderOfPlay?: TournamentOrderOfPlayModel;
  chips: ReactElement | null;
  /** Shown when there is no table to show. */
  instead: ReactElement | null;
}) {
  const { width, bodyMargin } = useAppConsts();
  const listRef = useRef<FlatList<DataRow>>(null);
  const page = useTabPageScroll(listRef);
  const pageProps = useTabPageTable(page);
  const courts = useMemo(() => orderOfPlay?.courts ?? NO_COURTS, [orderOfPlay]);
  const winnerColor = useContrastColor('accent');
  const rows = useMemo(() => {
    if (!orderOfPlay || courts.length === 0) return [];
    const plays = indexPlays(orderOfPlay.plays);
    return orderOfPlayRowOrders(orderOfPlay.plays).map((order): DataRow =>
      courts.map((court, c) => (
        <TournamentDetailOrderOfPlayCell
          key={c}
          court={court}
          order={order}
          plays={plays}
          winnerColor={winnerColor}
        />
      )),
    );
  }, [orderOfPlay, courts, winnerColor]);
  const columns = useMemo(() => courts.map((court) => court.name ?? ''), [courts]);
  const columnWidths = useMemo(() => courts.map(() => ORDER_OF_PLAY_CELL_WIDTH), [courts]);
  const table = courts.length > 0;
  const header = useMemo(
    () => <View style={{ paddingTop: page.top, paddingHorizontal: bodyMargin }}>{chips}</View>,
    [page.top, bodyMargin, chips],
  );
  return (
    <CustomDataTable.Virtual
      {...pageProps}
      listRef={listRef}
      testID={table ? 'orderOfPlayTable' : 'orderOfPlayPage'}
      columns={columns}
      columnWidths={columnWidths}
      rows={rows}
      horizontalScroll={orderOfPlayScrollsSideways(width, courts.length)}
      rowMinHeight={100}
      rowMaxHeight={220}
      frame={table ? tabPageTableFrame(bodyMargin) : undefined}
      empty={table ? null : instead}
      header={header}
      footer={<View style={styles.end} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  end: { height: spacing.xxl },
  box: {
    paddingVertical: spacing.lg,
    borderRadius: radius.medium,
    backgroundColor: colors.panel,
  },
});
