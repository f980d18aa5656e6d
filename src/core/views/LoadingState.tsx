/*
 * Centres the ring and its text in the space the parent gives. It has no props or state; the
 * movement is all in `LoadingRing`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';

import { LoadingRing } from './LoadingRing';
import { RING } from './loadingRingShape';

/** The waiting view: a green ring spinner in a black circle over "Loading...". */
export function LoadingState() {
  return (
    <View
      testID="loadingState"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={styles.root}
    >
      <View style={styles.disc}>
        <LoadingRing />
      </View>
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

/**
 * The disc is the ring plus its padding on both sides. The radius allows 8 a side, so a
 * `spacing.sm` above 8 would leave the disc short of a full circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  disc: {
    padding: spacing.sm,
    borderRadius: (RING + 16) / 2,
    backgroundColor: colors.black,
  },
  text: { ...AppStyles.bodyMediumBold, color: colors.textSoft, marginTop: spacing.lg },
});
