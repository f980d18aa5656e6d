/*
 * Draws a thin horizontal gradient line that stretches across its parent and blends into the panel
 * colour at both ends.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';

/**
 * Each colour pairs with the location at the same index, so both arrays must keep the same length;
 * black holds from 40% to 60% of the width.
 */
const STOPS = [colors.panel, colors.black, colors.black, colors.panel] as const;
const LOCATIONS = [0, 0.4, 0.6, 1] as const;

/** The line between two label-and-value rows: dark grey at the edges, black in the middle. */
export const FadingSeparator = memo(function FadingSeparator() {
  return (
    <LinearGradient
      testID="fadingSeparator"
      colors={STOPS}
      locations={LOCATIONS}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.line}
    />
  );
});

const styles = StyleSheet.create({
  line: { height: 1.5, marginVertical: spacing.md, alignSelf: 'stretch' },
});
