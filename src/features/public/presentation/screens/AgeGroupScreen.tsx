import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/config/theme/AppTheme';
import { colors } from '@/config/theme/colors';
import { oswald } from '@/config/theme/fonts';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import type { AgeGroupRow } from '@/core/constants/ageGroupJson';
import { useAppConsts } from '@/core/constants/AppConsts';
import { AppJsons } from '@/core/constants/AppJsons';
import { CustomDataTable, type DataRow } from '@/core/views/CustomDataTable';

/** Below this width the table scrolls sideways. */
export const AGE_GROUP_SCROLL_BELOW = 740;
const CELLS = [1, 2, 3, 4, 5, 6] as const;

/**
 * The Arabic line above the English one. Each line is a text of its own, so each reads in its
 * own direction inside the right-to-left table ("2017 & Above", not "Above & 2017").
 */
function AgeGroupCell({ first, second }: { first: string; second: string }) {
  return (
    <View accessible accessibilityLabel={`${first}, ${second}`}>
      <Text style={styles.line}>{first}</Text>
      <Text style={styles.line}>{second}</Text>
    </View>
  );
}

function rowCells(row: AgeGroupRow): DataRow {
  return CELLS.map((n) => (
    <AgeGroupCell key={n} first={row[`title${n}First`]} second={row[`title${n}Second`]} />
  ));
}

/**
 * The birth years of each age group this year and in the next four, laid out right to left.
 * Recomputed from today's date each time it is drawn.
 */
export function AgeGroupScreen() {
  const { width, bodyMargin } = useAppConsts();
  const [headings, rows] = AppJsons.ageGroupJson();

  return (
    <ScrollView
      testID="ageGroupScreen"
      // Nothing on the page takes the focus: the page itself does, so the keyboard can scroll it.
      tabIndex={0}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <CustomDataTable
        testID="ageGroupTable"
        columns={headings.map((h) => h.title)}
        rows={rows.map(rowCells)}
        // Every cell is a view, and the long names are far down the column.
        measureEveryRow
        rowMinHeight={60}
        rowMaxHeight={80}
        highlightColor={colors.tableHighlight}
        horizontalScroll={width < AGE_GROUP_SCROLL_BELOW}
        frame={{
          backgroundColor: colors.panel,
          borderRadius: radius.medium,
          padding: spacing.sm,
          marginHorizontal: bodyMargin,
        }}
        style={styles.rightToLeft}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: spacing.xl, paddingBottom: spacing.xxl },
  rightToLeft: { direction: 'rtl' },
  line: {
    fontFamily: oswald(AppTheme.table.cellWeight),
    fontSize: AppTheme.table.cellSize,
    color: colors.white,
    textAlign: 'center',
  },
});
