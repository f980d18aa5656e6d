/*
 * Chooses between three views for a request: the status page until it succeeds, the optional empty
 * view, or a grid of cards. For the grid, the screen width goes through the caller's rule to get
 * columns and card height, and gridCellSize turns these into the fixed size of each cell. Retry
 * and pull-to-refresh both call onRetry.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import type { RequestStatus } from '@/core/state/Status';
import { RequestStatusPage } from '@/core/views/StatusPage';
import { usePullToRefresh } from '@/core/views/usePullToRefresh';

import { GRID_GAP, gridCellSize, type GridRule } from '../utils/noticeGrid';

/** The page of a notice screen: a grid of cards by the screen's rule, or its status view. */
export function NoticeGrid<T>({
  status,
  onRetry,
  gridRule,
  renderCard,
  empty,
  testID,
}: {
  status: RequestStatus<readonly T[]>;
  /** Sends the request again from the error view. */
  onRetry: () => void;
  gridRule: (screenWidth: number) => GridRule;
  /**
   * The index counts from 0 through the whole list, not within a row.
   */
  renderCard: (item: T, index: number) => ReactElement;
  /** Shown in place of an empty grid, when given. */
  empty?: ReactElement;
  testID: string;
}) {
  const { width, bodyMargin } = useAppConsts();
  // Hooks have to run before the early returns below, so that each render calls them in the same
  // order.
  const refreshControl = usePullToRefresh(onRetry);

  if (status.phase !== 'success') {
    return <RequestStatusPage testID={testID} status={status} onRetry={onRetry} />;
  }
  // Without an `empty` view, an empty list falls through to a grid with no cards.
  if (status.data.length === 0 && empty) {
    return (
      <View testID={testID} style={styles.page}>
        {empty}
      </View>
    );
  }

  // Worked out on each render, so a width change from 499 to 500 moves to two columns. The row
  // style is set for several columns only, as FlatList rejects it on a single-column list.
  const rule = gridRule(width);
  const cell = gridCellSize(width, bodyMargin, rule);
  return (
    <FlatList
      testID={testID}
      // A new column count needs a new list.
      key={rule.columns}
      style={styles.page}
      refreshControl={refreshControl}
      contentContainerStyle={[styles.content, { paddingHorizontal: bodyMargin }]}
      data={status.data}
      numColumns={rule.columns}
      columnWrapperStyle={rule.columns > 1 ? styles.row : undefined}
      ItemSeparatorComponent={Separator}
      keyExtractor={keyOfIndex}
      renderItem={({ item, index }) => (
        <View style={{ width: cell.width, height: cell.height }}>{renderCard(item, index)}</View>
      )}
    />
  );
}

/**
 * Keys by position, so items need no id and equal items do not clash.
 */
function keyOfIndex(_item: unknown, index: number): string {
  return String(index);
}

/**
 * FlatList places this between rows; the gap between columns comes from the row style.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: spacing.xl, paddingBottom: spacing.xxl },
  row: { gap: GRID_GAP },
  separator: { height: GRID_GAP },
});
