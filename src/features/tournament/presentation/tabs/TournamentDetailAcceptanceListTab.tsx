import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme/colors';
import { AppConsts, useAppConsts } from '@/core/constants/AppConsts';
import { CustomDataTable } from '@/core/views/CustomDataTable';
import { EmptyState } from '@/core/views/EmptyState';

import type { TournamentAcceptanceListModel } from '../../data/models/TournamentAcceptanceListModel';
import { ACCEPTANCE_TABLE_FIXED_WIDTH } from '../utils/detailTabRules';
import { ACCEPTANCE_LIST_COLUMNS, acceptanceListRows } from '../utils/detailTexts';

/** The accepted players as a table of position, name, age and ranking. */
export function TournamentDetailAcceptanceListTab({
  acceptanceList,
}: {
  acceptanceList: readonly TournamentAcceptanceListModel[];
}) {
  const { bodyMargin, height, width } = useAppConsts();
  return (
    <View testID="acceptanceListTab" style={[styles.page, { paddingHorizontal: bodyMargin }]}>
      <View style={styles.box}>
        {acceptanceList.length === 0 ? (
          <EmptyState height={height / 2} />
        ) : (
          <CustomDataTable
            testID="acceptanceListTable"
            columns={ACCEPTANCE_LIST_COLUMNS}
            rows={acceptanceListRows(acceptanceList)}
            horizontalScroll={width < ACCEPTANCE_TABLE_FIXED_WIDTH}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  box: {
    paddingVertical: 16,
    borderRadius: AppConsts.mediumBorderRadius,
    backgroundColor: colors.panel,
  },
});
