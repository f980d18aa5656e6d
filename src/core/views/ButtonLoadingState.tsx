/*
 * Draws three dots from one shared progress value, so their pulses keep a fixed distance apart:
 * the parent runs the value, and each dot works out its own scale from it without a React render.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { colors } from '@/config/theme/colors';

import {
  DOTS_CYCLE_MS,
  dotLag,
  DotsRow,
  dotsStyles as styles,
  type ButtonLoadingStateProps,
} from './buttonLoadingDots';

export type { ButtonLoadingStateProps } from './buttonLoadingDots';

/** Three bouncing dots that stand in for a button label while the button waits. */
export function ButtonLoadingState({ color = colors.white }: ButtonLoadingStateProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end; false restarts at 0, where the sine has the same value as at 1, so
    // no jump shows.
    progress.set(
      withRepeat(withTiming(1, { duration: DOTS_CYCLE_MS, easing: Easing.linear }), -1, false),
    );
    // The endless repeat has to be stopped by hand on unmount.
    return () => cancelAnimation(progress);
  }, [progress]);

  return (
    <DotsRow>
      {[0, 1, 2].map((i) => (
        <Dot key={i} index={i} progress={progress} color={color} />
      ))}
    </DotsRow>
  );
}

function Dot({
  index,
  progress,
  color,
}: {
  index: number;
  progress: SharedValue<number>;
  color: string;
}) {
  const style = useAnimatedStyle(() => {
    // Phase 0 gives 0.5, 0.25 gives 1 and 0.75 gives 0.
    const scale = (Math.sin((progress.get() - dotLag(index)) * 2 * Math.PI) + 1) / 2;
    return { transform: [{ scale }] };
  });
  return <Animated.View style={[styles.dot, { backgroundColor: color }, style]} />;
}
