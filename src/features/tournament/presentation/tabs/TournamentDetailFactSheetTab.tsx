/*
 * Turns the fact sheet into rows with factSheetRows and shows them in a rounded panel, with two
 * notes below, all in the tab page's scroll view. It keeps no state, so what it shows follows from
 * the fact sheet and the body margin alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { TabPageScrollView } from '@/core/views/TabPageScroll';
import { TavroRichText } from '@/core/views/TavroRichText';

import type { TournamentFactSheetModel } from '../../data/models/TournamentFactSheetModel';
import { factSheetRows } from '../utils/detailTexts';
import { LabelValueList } from '../views/LabelValueList';

/**
 * Fixed text that does not depend on the fact sheet, so it shows whatever rows there are.
 */
const WITHDRAWAL_NOTE =
  '(Withdrawal on TAVRO, or after the Freeze Deadline by withdrawal form to the Supervisor & SORN)';

/** Draw sizes, deadline, ball and hospitality, then the withdrawal note and the portal note. */
export function TournamentDetailFactSheetTab({
  factSheet,
}: {
  /**
   * Required: there is no loading or empty view here, so the caller renders the tab once it has a
   * fact sheet.
   */
  factSheet: TournamentFactSheetModel;
}) {
  // Read at render and applied inline, which is why the style sheet below has no side padding.
  const { bodyMargin } = useAppConsts();
  return (
    <TabPageScrollView>
      <View testID="factSheetTab" style={[styles.content, { paddingHorizontal: bodyMargin }]}>
        <View style={styles.box}>
          <LabelValueList rows={factSheetRows(factSheet)} testIDPrefix="factSheetRow" />
        </View>
        <Text style={[AppStyles.bodySmallRegular, styles.withdrawal]}>{WITHDRAWAL_NOTE}</Text>
        <View style={styles.note}>
          <TavroRichText />
        </View>
      </View>
    </TabPageScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  box: {
    padding: spacing.lg,
    borderRadius: radius.medium,
    backgroundColor: colors.panel,
  },
  withdrawal: { marginTop: spacing.xxxl, color: colors.textSubtle },
  note: { marginTop: spacing.sm },
});
