import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const DOTS_SIZE = 25;
export const DOTS_CYCLE_MS = 1400;
const DOT = DOTS_SIZE / 2;

export interface ButtonLoadingStateProps {
  color?: string;
}

/** Each dot runs the same sine pulse, a fifth of a cycle behind the one before it. */
export const dotLag = (index: number) => index * 0.2;

/** The row that stands in for the button's label and holds the three dots. */
export function DotsRow({ children }: { children: ReactNode }) {
  return (
    <View
      testID="buttonLoadingState"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={dotsStyles.row}
    >
      {children}
    </View>
  );
}

export const dotsStyles = StyleSheet.create({
  row: {
    width: DOTS_SIZE * 2,
    height: DOTS_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
