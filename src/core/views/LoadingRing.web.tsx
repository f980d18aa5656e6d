import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme/colors';
import { useWebMediaQuery } from '@/config/theme/useWebMediaQuery';

import { LONG_ARC, RING, SHORT_ARC, STROKE, TURN_MS } from './loadingRingShape';

/** Smoothstep, t²(3 − 2t), as a cubic Bézier: the arc starts and ends each half turn at rest. */
const SMOOTHSTEP = 'cubic-bezier(0.3333, 0, 0.6667, 1)';
/** Half the arc's angle at its shortest and longest. */
const SHORT_HALF = SHORT_ARC * 180;
const LONG_HALF = LONG_ARC * 180;
const HALF = RING / 2;
/** How far each half's clip reaches past the middle, so that no seam shows where they meet. */
const SEAM = 0.5;

const turn = (from: number, to: number) => [
  { from: { transform: `rotate(${from}deg)` }, to: { transform: `rotate(${to}deg)` } },
];

/**
 * The green ring of the loading view. In the browser it is drawn with transforms only, which the
 * compositor animates from the page's HTML on, with no script and no layout or paint per frame.
 * The arc is two half-rings, each turned inside a clip of its half of the ring, so that together
 * they show an arc of twice the turn, running clockwise from the top; the layer above turns
 * that arc so it starts where the spin is, and the whole ring spins. Reduced motion leaves the
 * short arc still.
 */
export function LoadingRing() {
  const still = useWebMediaQuery('(prefers-reduced-motion: reduce)');
  return (
    <View style={[styles.ring, !still && styles.spin]}>
      <View style={[styles.fill, still ? styles.shiftStill : styles.shift]}>
        <View style={[styles.clip, styles.rightClip]}>
          <View
            style={[styles.circle, styles.rightCircle, still ? styles.rightStill : styles.right]}
          />
        </View>
        <View style={[styles.clip, styles.leftClip]}>
          <View
            style={[styles.circle, styles.leftCircle, still ? styles.leftStill : styles.left]}
          />
        </View>
      </View>
    </View>
  );
}

// The right half-ring (top and right borders) shows [0, h] of its clip turned by h - 135 deg;
// the left one (bottom and left borders) shows [-h, 0] turned by 225 - h deg.
const rightTurn = (half: number) => half - 135;
const leftTurn = (half: number) => 225 - half;

const growing = {
  animationDuration: `${TURN_MS / 2}ms`,
  animationTimingFunction: SMOOTHSTEP,
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  willChange: 'transform',
};

const styles = StyleSheet.create({
  ring: { width: RING, height: RING },
  spin: {
    animationKeyframes: turn(0, 360),
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    willChange: 'transform',
  } as object,
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shift: { ...growing, animationKeyframes: turn(SHORT_HALF, LONG_HALF) } as object,
  shiftStill: { transform: [{ rotate: `${SHORT_HALF}deg` }] },
  clip: { position: 'absolute', top: 0, width: HALF + SEAM, height: RING, overflow: 'hidden' },
  rightClip: { left: HALF - SEAM },
  leftClip: { left: 0 },
  circle: {
    position: 'absolute',
    top: 0,
    width: RING,
    height: RING,
    borderRadius: HALF,
    borderWidth: STROKE,
    borderColor: 'transparent',
  },
  rightCircle: {
    left: SEAM - HALF,
    borderTopColor: colors.accent,
    borderRightColor: colors.accent,
  },
  leftCircle: { left: 0, borderBottomColor: colors.accent, borderLeftColor: colors.accent },
  right: {
    ...growing,
    animationKeyframes: turn(rightTurn(SHORT_HALF), rightTurn(LONG_HALF)),
  } as object,
  rightStill: { transform: [{ rotate: `${rightTurn(SHORT_HALF)}deg` }] },
  left: {
    ...growing,
    animationKeyframes: turn(leftTurn(SHORT_HALF), leftTurn(LONG_HALF)),
  } as object,
  leftStill: { transform: [{ rotate: `${leftTurn(SHORT_HALF)}deg` }] },
});
