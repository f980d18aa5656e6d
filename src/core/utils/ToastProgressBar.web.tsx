import { StyleSheet, View } from 'react-native';

import { toastBarStyles, type ToastProgressBarProps } from './toastProgressBarParts';

/** The toast's bar in the browser: a CSS animation of its transform, with no script per frame. */
export function ToastProgressBar({ running, showId, durationMs }: ToastProgressBarProps) {
  return (
    <View style={toastBarStyles.track}>
      {/* A new key starts the animation again from full. */}
      <View
        key={showId}
        style={[
          toastBarStyles.bar,
          running ? styles.running : null,
          running ? ({ animationDuration: `${durationMs}ms` } as object) : null,
        ]}
      />
    </View>
  );
}

// Keyframes take effect only from a style sheet, not from a view's own style.
const styles = StyleSheet.create({
  running: {
    animationKeyframes: [{ from: { transform: 'scaleX(1)' }, to: { transform: 'scaleX(0)' } }],
    animationTimingFunction: 'linear',
    animationFillMode: 'forwards',
  } as object,
});
