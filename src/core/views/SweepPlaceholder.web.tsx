import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme/colors';
import { useWebMediaQuery } from '@/config/theme/useWebMediaQuery';

import type { SweepPlaceholderProps } from './SweepPlaceholder';

const SWEEP_MS = 1500;

/**
 * The sweep in the browser: a CSS animation of the highlight's transform, which the compositor
 * runs without any script per frame and without measuring the box. Reduced motion keeps it still.
 */
export function SweepPlaceholder({
  borderRadius = 0,
  baseColor = colors.panel,
}: SweepPlaceholderProps) {
  const still = useWebMediaQuery('(prefers-reduced-motion: reduce)');
  const gradient =
    `linear-gradient(90deg, ${baseColor} 0%, ${baseColor} 35%, ${colors.white} 50%, ` +
    `${baseColor} 65%, ${baseColor} 100%)`;
  return (
    <View
      testID="sweepPlaceholder"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.box, { borderRadius, backgroundColor: baseColor }]}
    >
      {still ? null : (
        <View style={[StyleSheet.absoluteFill, styles.highlight]}>
          <div style={{ width: '100%', height: '100%', backgroundImage: gradient }} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  highlight: {
    animationKeyframes: [
      { from: { transform: 'translateX(-100%)' }, to: { transform: 'translateX(100%)' } },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
