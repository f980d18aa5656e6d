import { useEffect, useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/config/theme/colors';

const SWEEP_MS = 1500;

export interface SweepPlaceholderProps {
  borderRadius?: number;
  /** The box colour outside the highlight. */
  baseColor?: string;
  /**
   * The box's width when the caller knows it; the box then never measures itself, which spares a
   * page full of pictures (a long table's rows) a layout pass for each one.
   */
  width?: number;
}

/** A box in the base colour under a white highlight that passes from left to right every 1.5 s. */
export function SweepPlaceholder({
  borderRadius = 0,
  baseColor = colors.panel,
  width: knownWidth,
}: SweepPlaceholderProps) {
  const [measuredWidth, setWidth] = useState(0);
  const width = knownWidth ?? measuredWidth;
  const gradientId = `sweep${useId().replace(/[^A-Za-z0-9]/g, '')}`;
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
      onLayout={
        knownWidth === undefined
          ? (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)
          : undefined
      }
      style={[StyleSheet.absoluteFill, styles.box, { borderRadius, backgroundColor: baseColor }]}
    >
      {width > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, slide]}>
          {/* An SVG gradient fills its box without measuring it. */}
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset={0} stopColor={baseColor} />
                <Stop offset={0.35} stopColor={baseColor} />
                <Stop offset={0.5} stopColor={colors.white} />
                <Stop offset={0.65} stopColor={baseColor} />
                <Stop offset={1} stopColor={baseColor} />
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
