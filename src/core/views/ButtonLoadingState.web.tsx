import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme/colors';
import { useWebMediaQuery } from '@/config/theme/useWebMediaQuery';

import {
  DOTS_CYCLE_MS,
  dotLag,
  DotsRow,
  dotsStyles as styles,
  type ButtonLoadingStateProps,
} from './buttonLoadingDots';

/** The sine pulse of a dot's size, (sin 2πt + 1) / 2, eased between its turning points. */
// Keyframes take effect only from a style sheet, not from a view's own style.
const pulse = StyleSheet.create({
  dot: {
    animationKeyframes: [
      {
        '0%': { transform: 'scale(0.5)', animationTimingFunction: 'ease-out' },
        '25%': { transform: 'scale(1)', animationTimingFunction: 'ease-in' },
        '50%': { transform: 'scale(0.5)', animationTimingFunction: 'ease-out' },
        '75%': { transform: 'scale(0)', animationTimingFunction: 'ease-in' },
        '100%': { transform: 'scale(0.5)' },
      },
    ],
    animationDuration: `${DOTS_CYCLE_MS}ms`,
    animationIterationCount: 'infinite',
  } as object,
});

/**
 * The three bouncing dots in the browser: CSS animations of their transforms, with no script per
 * frame. Reduced motion leaves them still.
 */
export function ButtonLoadingState({ color = colors.white }: ButtonLoadingStateProps) {
  const still = useWebMediaQuery('(prefers-reduced-motion: reduce)');
  return (
    <DotsRow>
      {[0, 1, 2].map((i) => (
        <View
          key={i}
          style={[
            styles.dot,
            { backgroundColor: color },
            still ? null : pulse.dot,
            // A dot lagging by d starts its pulse 1 − d into the cycle.
            still
              ? null
              : ({ animationDelay: `${-((1 - dotLag(i)) % 1) * DOTS_CYCLE_MS}ms` } as object),
          ]}
        />
      ))}
    </DotsRow>
  );
}
