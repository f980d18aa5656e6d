/*
 * Draws one fixed sentence, centred in a rounded panel that stretches across its parent; it takes
 * no props and reads no state, so the caller decides whether it appears, as the screen body does
 * with the series' notice flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';

/** The VELTRA screen's note on how its ranking is counted. */
export function RankingsNoticeBox() {
  return (
    <View testID="rankingNoticeBox" style={styles.box}>
      <Text style={[AppStyles.bodySmallRegular, styles.text]}>
        The best five grade A and B Tournament are calculated for the ranking.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: colors.panel,
    borderRadius: radius.medium,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  text: { color: colors.notice, textAlign: 'center' },
});
