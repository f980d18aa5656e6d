import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme/colors';
import { useAppConsts } from '@/core/constants/AppConsts';
import { GRID_GAP, gridCellSize, type GridRule } from '@/core/constants/gridCells';

import { NEWS_ROW_GAP } from '../utils/newsLayoutRules';

/**
 * The page of the news and gallery lists: a virtualized grid of cards by the screen's rule,
 * between a header and a footer that scroll with it.
 */
export function NewsGrid<T>({
  items,
  gridRule,
  renderCard,
  keyOf,
  header,
  footer,
  empty,
  testID,
}: {
  items: readonly T[];
  gridRule: (screenWidth: number) => GridRule;
  renderCard: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  header?: ReactElement;
  footer?: ReactElement;
  empty: ReactElement;
  testID: string;
}) {
  const { width, bodyMargin } = useAppConsts();
  const rule = gridRule(width);
  const cell = gridCellSize(width, bodyMargin, rule);
  return (
    <FlatList
      testID={testID}
      // A new column count needs a new list.
      key={rule.columns}
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingHorizontal: bodyMargin }]}
      data={items}
      numColumns={rule.columns}
      columnWrapperStyle={rule.columns > 1 ? styles.row : undefined}
      ItemSeparatorComponent={RowGap}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={6}
      windowSize={7}
      renderItem={({ item, index }) => (
        <View style={{ width: cell.width, height: cell.height }}>{renderCard(item, index)}</View>
      )}
    />
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 20, paddingBottom: 24 },
  row: { gap: GRID_GAP },
  rowGap: { height: NEWS_ROW_GAP },
});
