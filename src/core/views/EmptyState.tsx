/*
 * Fills a given height, or the whole screen's, with a centred picture and a fixed message,
 * choosing the picture and text sizes by the isAppSize flag.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';

/**
 * The path is a literal because Metro resolves a required asset when it bundles.
 */
const EMPTY_BOX = require('../../../assets/png/empty-box.png');

export interface EmptyStateProps {
  /** Height of the view; the screen height when absent. */
  height?: number;
}

/** The no-data view: the empty-box picture over "No items found to display...". */
export function EmptyState({ height }: EmptyStateProps) {
  const { height: screenHeight, isAppSize } = useAppConsts();
  const picture = isAppSize ? 100 : 160;
  // A height of 0 is respected, since only null or undefined falls back to the screen height. The
  // tint paints the picture's opaque pixels white, whatever their own colours.
  return (
    <View testID="emptyState" style={[styles.root, { height: height ?? screenHeight }]}>
      <Image
        source={EMPTY_BOX}
        accessibilityIgnoresInvertColors
        style={{ width: picture, height: picture, tintColor: colors.white }}
      />
      <Text
        style={[isAppSize ? AppStyles.bodyMediumRegular : AppStyles.bodyLargeRegular, styles.text]}
      >
        No items found to display...
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: spacing.md, textAlign: 'center' },
});
