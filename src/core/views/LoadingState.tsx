import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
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

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';

const RING = 40;
const STROKE = 5;
const TURN_MS = 1200;
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The waiting view: a green ring spinner in a black circle over "Loading...". */
export function LoadingState() {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.set(withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(turn);
  }, [turn]);

  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));
  // The arc grows to three quarters of the ring in the first half turn and shrinks back in the second.
  const arc = useAnimatedProps(() => {
    const t = turn.get() < 0.5 ? turn.get() * 2 : (1 - turn.get()) * 2;
    const eased = t * t * (3 - 2 * t);
    const length = CIRCUMFERENCE * (0.08 + 0.67 * eased);
    return { strokeDasharray: [length, CIRCUMFERENCE] };
  });

  return (
    <View
      testID="loadingState"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={styles.root}
    >
      <View style={styles.disc}>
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
      </View>
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  disc: {
    padding: spacing.sm,
    borderRadius: (RING + 16) / 2,
    backgroundColor: colors.black,
  },
  ring: { width: RING, height: RING },
  text: { ...AppStyles.bodyMediumBold, color: colors.textSoft, marginTop: spacing.lg },
});
