/*
 * Draws one link card whose height and share of the width depend on how the parent arranges it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';

/** A dark link card: a picture 48 wide over its label; 180 high stacked, 200 side by side. */
export function ShopLinkCard({
  label,
  picture,
  onPress,
  sideBySide,
  testID,
}: {
  label: string;
  /**
   * Drawn as it is given, so the caller sets its size.
   */
  picture: ReactNode;
  onPress: () => void;
  /**
   * Must match the parent's layout: true only when the cards lie in a row.
   */
  sideBySide: boolean;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.card, sideBySide ? styles.shared : styles.stacked]}
    >
      {picture}
      <Text style={[AppStyles.titleMediumBold, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/**
 * In a row, flex: 1 gives each card an equal share of the width. A stacked card has no flex and
 * keeps its 180, as flex in a column would act on its height.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderWidth: 1,
    borderColor: colors.buttonLabel,
    borderRadius: radius.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stacked: { height: 180 },
  shared: { flex: 1, height: 200 },
  label: { marginTop: spacing.sm },
});
