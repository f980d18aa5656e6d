import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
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

const SIZE = 25;
const CYCLE_MS = 1400;
const DOT = SIZE / 2;

export interface ButtonLoadingStateProps {
  color?: string;
}

/** Three bouncing dots that stand in for a button label while the button waits. */
export function ButtonLoadingState({ color = colors.white }: ButtonLoadingStateProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(
      withRepeat(withTiming(1, { duration: CYCLE_MS, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  return (
    <View
      testID="buttonLoadingState"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={styles.row}
    >
      {[0, 1, 2].map((i) => (
        <Dot key={i} index={i} progress={progress} color={color} />
      ))}
    </View>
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
    // Each dot runs the same sine pulse, a fifth of a cycle behind the one before it.
    const scale = (Math.sin((progress.get() - index * 0.2) * 2 * Math.PI) + 1) / 2;
    return { transform: [{ scale }] };
  });
  return <Animated.View style={[styles.dot, { backgroundColor: color }, style]} />;
}

const styles = StyleSheet.create({
  row: {
    width: SIZE * 2,
    height: SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
