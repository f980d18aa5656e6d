import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';

const ICON_SIZE = 22;

export type UserCardIcon = ComponentProps<typeof MaterialIcons>['name'];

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
  icon: UserCardIcon;
  text: string;
  bottomGap?: number;
  lines?: number;
  testID?: string;
}) {
  return (
    <View style={[styles.row, { marginBottom: bottomGap }]}>
      <MaterialIcons name={icon} size={ICON_SIZE} color={colors.textSoft} aria-hidden />
      <Text testID={testID} numberOfLines={lines} style={[AppStyles.bodyMediumMedium, styles.text]}>
        {text}
      </Text>
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, textAlign: 'center' },
  balance: { width: ICON_SIZE, height: ICON_SIZE },
});
