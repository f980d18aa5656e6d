/*
 * Animates a shared value from 1 to 0 and draws it as the bar's horizontal scale. Each change of
 * run state, show number or duration runs the effect again.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { toastBarStyles, type ToastProgressBarProps } from './toastProgressBarParts';

/** The toast's thin bar that runs down while it shows. */
export function ToastProgressBar({ running, showId, durationMs }: ToastProgressBarProps) {
  const left = useSharedValue(1);
  useEffect(() => {
    // Cancelling comes before the `running` check, so a stopped bar freezes where it is.
    cancelAnimation(left);
    if (!running) return;
    left.set(1);
    left.set(withTiming(0, { duration: durationMs, easing: Easing.linear }));
  }, [running, showId, durationMs, left]);
  const bar = useAnimatedStyle(() => ({ transform: [{ scaleX: left.get() }] }));
  return (
    <View style={toastBarStyles.track}>
      <Animated.View style={[toastBarStyles.bar, bar]} />
    </View>
  );
}
