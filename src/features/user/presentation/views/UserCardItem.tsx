import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { MaterialIcon, type MaterialIconName } from '@/core/views/icons/MaterialIcon';

const ICON_SIZE = 22;

/**
 * One line of a person card: an icon, the text centred and cut with an ellipsis at its line
 * limit, and an invisible icon of the same size that keeps the text centred on the card.
 */
export function UserCardItem({
  icon,
  text,
  bottomGap = 12,
  lines = 1,
  testID,
}: {
  icon: MaterialIconName;
  text: string;
  bottomGap?: number;
  lines?: number;
  testID?: string;
}) {
  return (
    <View style={[styles.row, { marginBottom: bottomGap }]}>
      <MaterialIcon name={icon} size={ICON_SIZE} color={colors.textSoft} />
      <Text testID={testID} numberOfLines={lines} style={[AppStyles.bodyMediumMedium, styles.text]}>
        {text}
      </Text>
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  text: { flex: 1, textAlign: 'center' },
  balance: { width: ICON_SIZE, height: ICON_SIZE },
});
