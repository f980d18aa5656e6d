import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/config/theme/colors';

const SWEEP_MS = 1500;

export interface SweepPlaceholderProps {
  borderRadius?: number;
  /** The box colour outside the highlight. */
  baseColor?: string;
}

/** A box in the base colour under a white highlight that passes from left to right every 1.5 s. */
export function SweepPlaceholder({
  borderRadius = 0,
  baseColor = colors.panel,
}: SweepPlaceholderProps) {
  const [width, setWidth] = useState(0);
  const phase = useSharedValue(0);
  useEffect(() => {
    if (width === 0) return;
    phase.set(0);
    phase.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(phase);
  }, [phase, width]);

  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: (phase.get() * 2 - 1) * width }],
  }));

  return (
    <View
      testID="sweepPlaceholder"
      pointerEvents="none"
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={[StyleSheet.absoluteFill, styles.box, { borderRadius, backgroundColor: baseColor }]}
    >
      {width > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, slide]}>
          <LinearGradient
            style={StyleSheet.absoluteFill}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            colors={[baseColor, baseColor, colors.white, baseColor, baseColor]}
            locations={[0, 0.35, 0.5, 0.65, 1]}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
