import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface TabIndicatorProps {
  /** Left edge and width under the selected label; null until the labels are laid out. */
  x: number | null;
  width: number;
  /** How long it slides to a new tab; the first placement is at once. */
  slideMs: number;
  style: StyleProp<ViewStyle>;
}

/** The selected tab's indicator, sliding on the UI thread. */
export function TabIndicator({ x, width, slideMs, style }: TabIndicatorProps) {
  const indicatorX = useSharedValue(0);
  const indicatorWidth = useSharedValue(0);
  const placed = useRef(false);
  useEffect(() => {
    if (x === null) return;
    if (!placed.current) {
      indicatorX.set(x);
      indicatorWidth.set(width);
      placed.current = true;
    } else {
      indicatorX.set(withTiming(x, { duration: slideMs }));
      indicatorWidth.set(withTiming(width, { duration: slideMs }));
    }
  }, [x, width, slideMs, indicatorX, indicatorWidth]);
  const motion = useAnimatedStyle(() => ({
    width: indicatorWidth.get(),
    transform: [{ translateX: indicatorX.get() }],
  }));
  return <Animated.View pointerEvents="none" style={[style, motion]} />;
}
