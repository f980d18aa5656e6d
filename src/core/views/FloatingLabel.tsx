import { useEffect, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface FloatingLabelProps {
  /** Up over the frame's top edge and smaller (the field has focus or text), or inside it. */
  floated: boolean;
  /** The frame's height: a floated label rises by half of it. */
  boxHeight: number;
  /** How long it rises or falls. */
  floatMs: number;
  /** Its size once floated, as a share of its size inside the frame. */
  floatScale: number;
  style: StyleProp<TextStyle>;
  children: ReactNode;
}

/** A text field's label, rising and shrinking on the UI thread. */
export function FloatingLabel({
  floated,
  boxHeight,
  floatMs,
  floatScale,
  style,
  children,
}: FloatingLabelProps) {
  const lift = useSharedValue(floated ? 1 : 0);
  useEffect(() => {
    lift.set(withTiming(floated ? 1 : 0, { duration: floatMs }));
  }, [floated, lift, floatMs]);
  const motion = useAnimatedStyle(() => ({
    transform: [
      { translateY: -lift.get() * (boxHeight / 2) },
      { scale: 1 - lift.get() * (1 - floatScale) },
    ],
  }));
  return (
    <Animated.Text numberOfLines={1} style={[style, motion]}>
      {children}
    </Animated.Text>
  );
}
