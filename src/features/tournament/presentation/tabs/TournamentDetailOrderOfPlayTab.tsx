import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { AppConsts, useAppConsts } from '@/core/constants/AppConsts';
import { showMiladyDate } from '@/core/extensions/dateFormat';
import { useBlocState } from '@/core/state/useBlocState';
import { CustomDataTable, type DataRow } from '@/core/views/CustomDataTable';
import { EmptyState } from '@/core/views/EmptyState';
import { ErrorState } from '@/core/views/ErrorState';
import { LoadingState } from '@/core/views/LoadingState';

import type { TournamentOrderOfPlayDatesModel } from '../../data/models/TournamentOrderOfPlayDatesModel';
import type { TournamentOrderOfPlayModel } from '../../data/models/TournamentOrderOfPlayModel';
import type { TournamentManageBloc } from '../state/TournamentManageBloc';
import { TournamentGetOrderOfPlayRequest } from '../state/TournamentManageEvent';
import { orderOfPlayRowOrders, orderOfPlayScrollsSideways } from '../utils/orderOfPlayRules';
import {
  ORDER_OF_PLAY_CELL_WIDTH,
  TournamentDetailOrderOfPlayCell,
} from '../views/TournamentDetailOrderOfPlayCell';

/**
 * The day chips and, for the chosen day, a table with one column per court and one row per slot.
 * Asks for the first day when created, and for a day again on each chip tap and on "Try Again".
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
  const { getOrderOfPlayStatus: status } = useBlocState(tournamentBloc);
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
  const firstDayId = useRef(selected.dayId);
  useEffect(() => {
    request(firstDayId.current);
  }, [request]);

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
      {dates.length > 0 && (
        <View style={styles.chips}>
          {dates.map((day, index) => (
            <DayChip
              key={day.id ?? index}
              day={day}
              index={index}
              selected={index === selected.index}
              onPress={onChip}
            />
          ))}
        </View>
      )}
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
          <CourtTable orderOfPlay={status.data} emptyHeight={height / 2} />
        </View>
      )}
    </View>
  );
}

const DayChip = memo(function DayChip({
  day,
  index,
  selected,
  onPress,
}: {
  day: TournamentOrderOfPlayDatesModel;
  index: number;
  selected: boolean;
  onPress: (index: number, dayId: string | undefined) => void;
}) {
  return (
    <Pressable
      testID={`dayChip-${day.id ?? ''}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onPress(index, day.id)}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
    >
      <Text style={[AppStyles.bodySmallBold, selected ? styles.chipTextSelected : styles.chipText]}>
        {day.date === undefined ? 'Date' : showMiladyDate(day.date)}
      </Text>
    </Pressable>
  );
});

function CourtTable({
  orderOfPlay,
  emptyHeight,
}: {
  orderOfPlay: TournamentOrderOfPlayModel;
  emptyHeight: number;
}) {
  const { width } = useAppConsts();
  const courts = orderOfPlay.courts ?? [];
  if (courts.length === 0) return <EmptyState height={emptyHeight} />;
  const plays = orderOfPlay.plays ?? [];
  const rows: DataRow[] = orderOfPlayRowOrders(plays).map((order) =>
    courts.map((court, c) => (
      <TournamentDetailOrderOfPlayCell key={c} court={court} order={order} plays={plays} />
    )),
  );
  return (
    <CustomDataTable
      testID="orderOfPlayTable"
      columns={courts.map((court) => court.name ?? '')}
      columnWidths={courts.map(() => ORDER_OF_PLAY_CELL_WIDTH)}
      rows={rows}
      horizontalScroll={orderOfPlayScrollsSideways(width, courts.length)}
      rowMinHeight={100}
      rowMaxHeight={220}
    />
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 8,
    rowGap: 6,
    marginBottom: 20,
  },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: AppConsts.smallBorderRadius,
  },
  chipSelected: { backgroundColor: colors.primary },
  chipIdle: { backgroundColor: colors.black },
  chipText: { color: colors.white },
  chipTextSelected: { color: colors.black },
  box: {
    paddingVertical: 16,
    borderRadius: AppConsts.mediumBorderRadius,
    backgroundColor: colors.panel,
  },
});
