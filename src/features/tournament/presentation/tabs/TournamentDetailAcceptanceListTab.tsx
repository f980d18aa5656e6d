import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { CustomDataTable } from '@/core/views/CustomDataTable';
import { EmptyState } from '@/core/views/EmptyState';

import type { TournamentAcceptanceListModel } from '../../data/models/TournamentAcceptanceListModel';
import { ACCEPTANCE_TABLE_FIXED_WIDTH } from '../utils/detailTabRules';
import { ACCEPTANCE_LIST_COLUMNS, acceptanceListRows } from '../utils/detailTexts';

/** The accepted players as a table of position, name, age and ranking. */
export function TournamentDetailAcceptanceListTab({
  acceptanceList,
  listHeight,
}: {
  acceptanceList: readonly TournamentAcceptanceListModel[];
  /** The most the table may take up before it scrolls on its own (the page's height). */
  listHeight: number;
}) {
  const { bodyMargin, height, width } = useAppConsts();
  const rows = useMemo(() => acceptanceListRows(acceptanceList), [acceptanceList]);
  return (
    <View testID="acceptanceListTab" style={[styles.page, { paddingHorizontal: bodyMargin }]}>
      <View style={styles.box}>
        {acceptanceList.length === 0 ? (
          <EmptyState height={height / 2} />
        ) : (
          <CustomDataTable
            testID="acceptanceListTable"
            columns={ACCEPTANCE_LIST_COLUMNS}
            virtualized
            rows={rows}
            horizontalScroll={width < ACCEPTANCE_TABLE_FIXED_WIDTH}
            style={{ maxHeight: listHeight }}
          />
        )}
      </View>
    </View>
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
