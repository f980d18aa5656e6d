/*
 * Turns the tournament into rows with overViewRows and shows them in a rounded panel with the
 * rich-text note below, all in the tab page's scroll view. It keeps no state and has no loading
 * view, so the caller must already hold the tournament.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { TabPageScrollView } from '@/core/views/TabPageScroll';
import { TavroRichText } from '@/core/views/TavroRichText';

import type { TournamentByIdModel } from '../../data/models/TournamentByIdModel';
import { overViewRows } from '../utils/detailTexts';
import { LabelValueList } from '../views/LabelValueList';

/** The tournament's base facts as label-and-value rows, then the portal note. */
export function TournamentDetailOverViewTab({ tournament }: { tournament: TournamentByIdModel }) {
  // Goes on the content as padding, so the panel and the note below it keep the same side edges.
  const { bodyMargin } = useAppConsts();
  return (
    <TabPageScrollView>
      <View testID="overViewTab" style={[styles.content, { paddingHorizontal: bodyMargin }]}>
        <View style={styles.box}>
          <LabelValueList rows={overViewRows(tournament)} testIDPrefix="overViewRow" />
        </View>
        <View style={styles.note}>
          <TavroRichText />
        </View>
      </View>
    </TabPageScrollView>
  );
}

/**
 * The bottom padding is on the content, so the free space after the note scrolls with it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  box: {
    padding: spacing.lg,
    borderRadius: radius.medium,
    backgroundColor: colors.panel,
  },
  note: { marginTop: spacing.xxxl },
});
