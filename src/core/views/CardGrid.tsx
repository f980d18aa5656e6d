import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { GRID_GAP, gridCellSize, type GridRule } from '@/core/constants/gridCells';

import type { PullToRefresh } from './usePullToRefresh';

export interface CardGridProps<T> {
  items: readonly T[];
  /** Columns and card height for a screen width. */
  gridRule: (screenWidth: number) => GridRule;
  renderCard: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Scrolls with the grid, above it. */
  header?: ReactElement | null;
  /** Scrolls with the grid, below it (e.g. "Load More"). */
  footer?: ReactElement | null;
  /** Shown instead of the cards when there are none. */
  empty?: ReactElement | null;
  rowGap: number;
  columnGap?: number;
  /** Space between the header and the first row. */
  topGap?: number;
  /** Space above the header. */
  paddingTop?: number;
  testID?: string;
  /** Pull to refresh (usePullToRefresh). */
  refreshControl?: PullToRefresh;
}

/**
 * A page that is a virtualized grid of cards by the screen's grid rule, between a header and a
 * footer that scroll with it. Only the rows in view are mounted, so it stays quick with
 * thousands of cards.
 */
export function CardGrid<T>({
  items,
  gridRule,
  renderCard,
  keyOf,
  header,
  footer,
  empty,
  rowGap,
  columnGap = GRID_GAP,
  topGap = 0,
  paddingTop = 0,
  testID,
  refreshControl,
}: CardGridProps<T>) {
  const { width, bodyMargin } = useAppConsts();
  const rule = gridRule(width);
  const cell = gridCellSize(width, bodyMargin, rule, columnGap);
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <View style={{ width: cell.width, height: cell.height }}>{renderCard(item, index)}</View>
    ),
    [cell.width, cell.height, renderCard],
  );
  const separator = useCallback(() => <View style={{ height: rowGap }} />, [rowGap]);
  // Every row has one height, so the list need not measure its rows: row i starts after the
  // header and i rows with their gaps.
  const [headLength, setHeadLength] = useState(0);
  const onHeaderLayout = useCallback(
    (e: LayoutChangeEvent) => setHeadLength(paddingTop + e.nativeEvent.layout.height),
    [paddingTop],
  );
  const rowLength = cell.height + rowGap;
  const getItemLayout = useMemo(
    () =>
      headLength > 0
        ? (_data: ArrayLike<T> | null | undefined, index: number) => ({
            length: rowLength,
            offset: headLength + rowLength * index,
            index,
          })
        : undefined,
    [headLength, rowLength],
  );
  return (
    <FlatList
      testID={testID}
      // A new column count needs a new list.
      key={rule.columns}
      style={styles.page}
      contentContainerStyle={{
        paddingHorizontal: bodyMargin,
        paddingTop,
        paddingBottom: spacing.xxl,
      }}
      alwaysBounceVertical
      refreshControl={refreshControl}
      data={items}
      numColumns={rule.columns}
      columnWrapperStyle={rule.columns > 1 ? { gap: columnGap } : undefined}
      ItemSeparatorComponent={separator}
      keyExtractor={keyOf}
      ListHeaderComponent={
        <View onLayout={onHeaderLayout}>
          {header}
          {topGap > 0 ? <View style={{ height: topGap }} /> : null}
        </View>
      }
      getItemLayout={getItemLayout}
      scrollEventThrottle={32}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={6}
      // Small, frequent batches keep each frame's work short while scrolling fast.
      maxToRenderPerBatch={4}
      updateCellsBatchingPeriod={25}
      windowSize={7}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
