import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useWebMediaQuery } from '@/config/theme/useWebMediaQuery';

import type { TabIndicatorProps } from './TabIndicator';

/** The phone's default timing curve, ease in and out. */
const SLIDE_EASING = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/**
 * The selected tab's indicator in the browser: a CSS transition of its transform and width, which
 * the browser runs without script; placed at once the first time, and under reduced motion.
 */
export function TabIndicator({ x, width, slideMs, style }: TabIndicatorProps) {
  const still = useWebMediaQuery('(prefers-reduced-motion: reduce)');
  const known = x !== null;
  const [placed, setPlaced] = useState(false);
  useEffect(() => {
    if (!known) return undefined;
    // Slides only from the next change on, once the first place is drawn.
    const frame = requestAnimationFrame(() => setPlaced(true));
    return () => cancelAnimationFrame(frame);
  }, [known]);
  const slides = placed && !still;
  return (
    <View
      pointerEvents="none"
      style={[
        style,
        { width: x === null ? 0 : width, transform: [{ translateX: x ?? 0 }] },
        slides
          ? ({
              transitionProperty: 'transform, width',
              transitionDuration: `${slideMs}ms`,
              transitionTimingFunction: SLIDE_EASING,
            } as object)
          : null,
      ]}
    />
  );
}
