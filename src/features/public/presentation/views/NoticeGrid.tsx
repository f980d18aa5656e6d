import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme/colors';
import type { AppErrorType } from '@/core/api/AppErrorType';
import { useAppConsts } from '@/core/constants/AppConsts';
import { StatusPage } from '@/core/views/StatusPage';

import { GRID_GAP, gridCellSize, type GridRule } from '../utils/noticeGrid';

/** What a notice screen shows: its loading view, its error view, or the list. */
export type NoticeGridContent<T> =
  | { kind: 'loading' }
  | { kind: 'failure'; type: AppErrorType; onRetry: () => void }
  | { kind: 'items'; items: readonly T[] };

/** The page of a notice screen: a grid of cards by the screen's rule, or its status view. */
export function NoticeGrid<T>({
  content,
  gridRule,
  renderCard,
  empty,
  testID,
}: {
  content: NoticeGridContent<T>;
  gridRule: (screenWidth: number) => GridRule;
  renderCard: (item: T, index: number) => ReactElement;
  /** Shown in place of an empty grid, when given. */
  empty?: ReactElement;
  testID: string;
}) {
  const { width, bodyMargin } = useAppConsts();

  if (content.kind !== 'items') {
    return (
      <StatusPage testID={testID} failure={content.kind === 'failure' ? content : undefined} />
    );
  }
  if (content.items.length === 0 && empty) {
    return (
      <View testID={testID} style={styles.page}>
        {empty}
      </View>
    );
  }

  const rule = gridRule(width);
  const cell = gridCellSize(width, bodyMargin, rule);
  return (
    <FlatList
      testID={testID}
      // A new column count needs a new list.
      key={rule.columns}
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingHorizontal: bodyMargin }]}
      data={content.items}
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

function keyOfIndex(_item: unknown, index: number): string {
  return String(index);
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 20, paddingBottom: 24 },
  row: { gap: GRID_GAP },
  separator: { height: GRID_GAP },
});
