import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';

const RING = 40;
const STROKE = 5;
const TURN = '1.2s';
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const dash = (share: number) => `${CIRCUMFERENCE * share} ${CIRCUMFERENCE}`;
/** The arc's three quarters and its shortest stretch. */
const SHORT = dash(0.08);
const LONG = dash(0.75);
/** Smoothstep, t²(3 − 2t), as a cubic Bézier: the arc starts and ends each half turn at rest. */
const SMOOTHSTEP = '0.3333 0 0.6667 1';

/**
 * The waiting view: a green ring spinner in a black circle over "Loading...". In the browser the
 * ring turns by the picture's own animation, which runs from the page's HTML on, before and while
 * the script works, at no cost to it. Reduced motion leaves the ring still.
 */
export function LoadingState() {
  const still = usePrefersReducedMotion();
  const centre = RING / 2;
  return (
    <View
      testID="loadingState"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={styles.root}
    >
      <View style={styles.disc}>
        <svg width={RING} height={RING} style={{ display: 'block' }}>
          <g>
            {still ? null : (
              <animateTransform
                attributeName="transform"
                type="rotate"
                from={`0 ${centre} ${centre}`}
                to={`360 ${centre} ${centre}`}
                dur={TURN}
                repeatCount="indefinite"
              />
            )}
            <circle
              cx={centre}
              cy={centre}
              r={RADIUS}
              stroke={colors.accent}
              strokeWidth={STROKE}
              strokeLinecap="butt"
              fill="none"
              strokeDasharray={SHORT}
            >
              {/* The arc grows to three quarters of the ring in the first half turn and shrinks back. */}
              {still ? null : (
                <animate
                  attributeName="stroke-dasharray"
                  values={`${SHORT};${LONG};${SHORT}`}
                  keyTimes="0;0.5;1"
                  calcMode="spline"
                  keySplines={`${SMOOTHSTEP};${SMOOTHSTEP}`}
                  dur={TURN}
                  repeatCount="indefinite"
                />
              )}
            </circle>
          </g>
        </svg>
      </View>
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

function subscribeToReducedMotion(onChange: () => void): () => void {
  const query = window.matchMedia?.(REDUCED_MOTION);
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/** The page's HTML, and so hydration, assume motion; the browser's setting applies right after. */
function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribeToReducedMotion,
    () => window.matchMedia?.(REDUCED_MOTION).matches ?? false,
    () => false,
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  disc: {
    padding: spacing.sm,
    borderRadius: (RING + 16) / 2,
    backgroundColor: colors.black,
  },
  text: { ...AppStyles.bodyMediumBold, color: colors.textSoft, marginTop: spacing.lg },
});
