import { Text } from 'react-native';

import { useWebMediaQuery } from '@/config/theme/useWebMediaQuery';

import type { FloatingLabelProps } from './FloatingLabel';

/** The phone's default timing curve, ease in and out. */
const FLOAT_EASING = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/**
 * A text field's label in the browser: a CSS transition of its transform, run by the browser
 * without script; it moves at once under reduced motion.
 */
export function FloatingLabel({
  floated,
  boxHeight,
  floatMs,
  floatScale,
  style,
  children,
}: FloatingLabelProps) {
  const still = useWebMediaQuery('(prefers-reduced-motion: reduce)');
  return (
    <Text
      numberOfLines={1}
      style={[
        style,
        {
          transform: floated
            ? [{ translateY: -boxHeight / 2 }, { scale: floatScale }]
            : [{ translateY: 0 }, { scale: 1 }],
        },
        still
          ? null
          : ({
              transitionProperty: 'transform',
              transitionDuration: `${floatMs}ms`,
              transitionTimingFunction: FLOAT_EASING,
            } as object),
      ]}
    >
      {children}
    </Text>
  );
}
