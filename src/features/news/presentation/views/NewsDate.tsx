import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { showMiladyDate } from '@/core/extensions/dateFormat';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';

/**
 * A calendar icon and the date in the calendar form, or "- - -" without one; a text that is no
 * date is shown as written, on one line cut at the card's edge.
 */
export function NewsDate({ date }: { date: string | undefined }) {
  return (
    <View style={styles.row}>
      <MaterialIcon name="calendar-today" size={16} color={colors.textSoft} />
      <Text numberOfLines={1} style={[AppStyles.bodySmallMedium, styles.text]}>
        {date === undefined ? '- - -' : showMiladyDate(date)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsm },
  text: { flexShrink: 1, minWidth: 0, color: colors.textSoft },
});
