import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { AppConsts } from '@/core/constants/AppConsts';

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
    borderRadius: AppConsts.mediumBorderRadius,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: { color: colors.notice, textAlign: 'center' },
});
