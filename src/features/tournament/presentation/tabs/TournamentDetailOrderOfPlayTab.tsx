import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { recordKey, statusFor } from '@/core/state/recordStatus';
import { useBlocState } from '@/core/state/useBlocState';
import { useSingleRecordRequest } from '@/core/state/useSingleRecordRequest';
import { CustomDataTable, type DataRow } from '@/core/views/CustomDataTable';
import { EmptyState } from '@/core/views/EmptyState';
import { ErrorState } from '@/core/views/ErrorState';
import { LoadingState } from '@/core/views/LoadingState';
import { LiveUpdates } from '@/features/follow/presentation/views/LiveUpdates';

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
  listHeight,
  live = false,
}: {
  dates: readonly TournamentOrderOfPlayDatesModel[];
  tournamentId: string;
  tournamentBloc: TournamentManageBloc;
  /** The tournament is in progress: the chosen day is asked for again every minute. */
  live?: boolean;
  /** The most a list of the tab may take up before it scrolls on its own (the page's height). */
  listHeight: number;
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
  return (
    <View testID="orderOfPlayTab" style={[styles.page, { paddingHorizontal: bodyMargin }]}>
      <DayChips
        dates={dates}
        selectedIndex={selected.index}
        onPress={onChip}
        maxHeight={listHeight / 3}
      />
      {live && (
        <LiveUpdates
          updatedAt={status.phase === 'success' ? state.orderOfPlayUpdatedAt : undefined}
          failed={state.orderOfPlayRefreshFailed}
          onRefresh={() =>
            void tournamentBloc.add(
              new TournamentGetOrderOfPlayRequest(tournamentId, selected.dayId ?? '', true),
            )
          }
        />
      )}
      {status.phase === 'loading' && (
        <View style={statusArea}>
          <LoadingState />
        </View>
      )}
      {status.phase === 'failure' && (
        <View style={statusArea}>
          <ErrorState type={status.failure.type} onRetry={() => request(selected.dayId)} />
        </View>
      )}
      {status.phase === 'success' && (
        <View style={styles.box}>
          <CourtTable orderOfPlay={status.data} emptyHeight={height / 2} maxHeight={listHeight} />
        </View>
      )}
    </View>
  );
}

function CourtTable({
  orderOfPlay,
  emptyHeight,
  maxHeight,
}: {
  orderOfPlay: TournamentOrderOfPlayModel;
  emptyHeight: number;
  maxHeight: number;
}) {
  const { width } = useAppConsts();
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
  if (courts.length === 0) return <EmptyState height={emptyHeight} />;
  return (
    <CustomDataTable
      testID="orderOfPlayTable"
      virtualized
      columns={columns}
      columnWidths={columnWidths}
      rows={rows}
      horizontalScroll={orderOfPlayScrollsSideways(width, courts.length)}
      rowMinHeight={100}
      rowMaxHeight={220}
      style={{ maxHeight }}
    />
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: spacing.xxl },
  box: {
    paddingVertical: spacing.lg,
    borderRadius: radius.medium,
    backgroundColor: colors.panel,
  },
});
