import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';

/**
 * The frame of a listed card that opens its record: black, rounded, with a thin border that turns
 * white under keyboard focus. Its accessible name is the text inside it.
 */
export function CardButton({
  onPress,
  children,
  style,
  testID,
}: {
  onPress: () => void;
  children: ReactNode;
  /** Changes to the frame's look (ground, border, clipping). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      // react-native-web also reports keyboard focus, which draws the white frame.
      style={(state) => [
        styles.card,
        style,
        (state as { focused?: boolean }).focused && styles.focused,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.black,
    borderRadius: radius.medium,
    borderWidth: 1,
    borderColor: colors.divider,
    overflow: 'hidden',
  },
  focused: { borderColor: colors.white },
});
