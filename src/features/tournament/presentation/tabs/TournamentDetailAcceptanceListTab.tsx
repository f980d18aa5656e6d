/*
 * Shows a tournament's acceptance list as a virtual table that fills its tab page. The models
 * become table rows, and one list ref ties the table to the page's scroll handling, whose props
 * are spread onto the table.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { CustomDataTable, type DataRow } from '@/core/views/CustomDataTable';
import { EmptyState } from '@/core/views/EmptyState';
import { TabPageTop, useTabPageScroll } from '@/core/views/TabPageScroll';
import { tabPageTableFrame, useTabPageTable } from '@/core/views/useTabPageTable';

import type { TournamentAcceptanceListModel } from '../../data/models/TournamentAcceptanceListModel';
import { ACCEPTANCE_TABLE_FIXED_WIDTH } from '../utils/detailTabRules';
import { ACCEPTANCE_LIST_COLUMNS, acceptanceListRows } from '../utils/detailTexts';

/**
 * The accepted players as a table of position, name, age and ranking. The table is the page's
 * scroller, so a long list draws only the rows in view.
 */
export function TournamentDetailAcceptanceListTab({
  acceptanceList,
}: {
  acceptanceList: readonly TournamentAcceptanceListModel[];
}) {
  const { bodyMargin, height, width } = useAppConsts();
  // Rows are rebuilt only when `acceptanceList` is a different array, so a list changed in place
  // would keep showing the old rows.
  const rows = useMemo(() => acceptanceListRows(acceptanceList), [acceptanceList]);
  // The same ref must reach both `useTabPageScroll` and the table, since the hook works on the
  // list that the table mounts.
  const listRef = useRef<FlatList<DataRow>>(null);
  const page = useTabPageScroll(listRef);
  const pageProps = useTabPageTable(page);
  return (
    <View testID="acceptanceListTab" style={styles.page}>
      <CustomDataTable.Virtual
        testID="acceptanceListTable"
        {...pageProps}
        listRef={listRef}
        columns={ACCEPTANCE_LIST_COLUMNS}
        rows={rows}
        horizontalScroll={width < ACCEPTANCE_TABLE_FIXED_WIDTH}
        frame={tabPageTableFrame(bodyMargin)}
        empty={<EmptyState height={height / 2} />}
        header={<TabPageTop height={page.top} />}
        footer={<View style={styles.end} />}
      />
    </View>
  );
}

/**
 * `page` lets the table take the full height of the tab; `end` is the footer that leaves space
 * below the last row.
 */
const styles = StyleSheet.create({ page: { flex: 1 }, end: { height: spacing.xxl } });
