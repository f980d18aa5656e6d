/*
 * Lays out one label and its value side by side, with a fixed text standing in for an absent
 * value.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { spacing } from '@/config/theme/spacing';

import { ROW_VALUE_FALLBACK } from '../utils/detailTexts';

/** A bold label on the left and its value on the right, or "- - - -" without one. */
export const LabelValueRow = memo(function LabelValueRow({
  label,
  value,
  testID,
}: {
  label: string;
  /**
   * Only an absent value gets the fallback; an empty string is shown as it is.
   */
  value?: string;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[AppStyles.bodySmallBold, styles.label]}>{label}</Text>
      <Text style={[AppStyles.bodySmallMedium, styles.value]}>{value ?? ROW_VALUE_FALLBACK}</Text>
    </View>
  );
});

/**
 * The label keeps its full width, and the value takes the rest and wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.lg },
  label: { flexShrink: 0 },
  value: { flex: 1, textAlign: 'right' },
});
