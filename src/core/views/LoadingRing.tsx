/*
 * One shared value running from 0 to 1 drives both the spin of the view and the length of its arc,
 * so the two stay in step. The effect starts it on mount and cancels it on unmount.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/config/theme/colors';

import {
  CIRCUMFERENCE,
  LONG_ARC,
  RADIUS,
  RING,
  SHORT_ARC,
  STROKE,
  TURN_MS,
} from './loadingRingShape';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The green ring of the loading view, turning. */
export function LoadingRing() {
  const turn = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end, and false starts again from 0 instead of running back. The jump does
    // not show: 360 degrees looks like 0, and the arc is equally short at both ends.
    turn.set(withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(turn);
  }, [turn]);

  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));
  // The arc grows to three quarters of the ring in the first half turn and shrinks back in the second.
  const arc = useAnimatedProps(() => {
    // Up and back down in one turn: 0.25 gives 0.5, 0.5 gives 1, 0.75 gives 0.5 again.
    const t = turn.get() < 0.5 ? turn.get() * 2 : (1 - turn.get()) * 2;
    const eased = t * t * (3 - 2 * t);
    const length = CIRCUMFERENCE * (SHORT_ARC + (LONG_ARC - SHORT_ARC) * eased);
    // The gap is a full circumference long, so a second dash never appears on the ring.
    return { strokeDasharray: [length, CIRCUMFERENCE] };
  });

  return (
    <Animated.View style={[styles.ring, spin]}>
      <Svg width={RING} height={RING}>
        <AnimatedCircle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={colors.accent}
          strokeWidth={STROKE}
          strokeLinecap="butt"
          fill="none"
          animatedProps={arc}
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: { width: RING, height: RING },
});
