import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { MaterialIcon, type MaterialIconName } from '@/core/views/icons/MaterialIcon';

const LOOKS = {
  /** The club card's rows: a small yellow icon and soft text. */
  card: {
    iconSize: 18,
    iconColor: colors.primary,
    text: AppStyles.bodySmallRegular,
    textColor: colors.textSoft,
  },
  /** The address card's rows: a grey icon and white text. */
  address: {
    iconSize: 20,
    iconColor: colors.iconMuted,
    text: AppStyles.bodySmallMedium,
    textColor: colors.white,
  },
} as const;

/** An icon and a text of up to two lines. */
export function ClubInfoLine({
  icon,
  text,
  look,
  bottomPadding,
}: {
  icon: MaterialIconName;
  text: string;
  look: keyof typeof LOOKS;
  bottomPadding: number;
}) {
  const { iconSize, iconColor, text: textStyle, textColor } = LOOKS[look];
  return (
    <View style={[styles.line, { paddingBottom: bottomPadding }]}>
      <MaterialIcon name={icon} size={iconSize} color={iconColor} style={styles.icon} />
      <Text numberOfLines={2} style={[textStyle, styles.text, { color: textColor }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginTop: spacing.hair, marginEnd: spacing.sm },
  text: { flex: 1 },
});
