/*
 * Draws one section title of the menu, exposed to screen readers as a header; the caller sets the
 * gap above it, while the gap below is fixed.
 */
import { StyleSheet, Text } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';

/** A green section header of the menu. */
export function MenuHeaderText({ text, topSpace }: { text: string; topSpace: number }) {
  return (
    <Text
      accessibilityRole="header"
      style={[AppStyles.labelLargeBold, styles.header, { marginTop: topSpace }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { color: colors.accent, marginBottom: spacing.xs },
});
