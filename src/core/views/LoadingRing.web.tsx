import { colors } from '@/config/theme/colors';
import { useWebMediaQuery } from '@/config/theme/useWebMediaQuery';

import {
  CIRCUMFERENCE,
  LONG_ARC,
  RADIUS,
  RING,
  SHORT_ARC,
  STROKE,
  TURN_MS,
} from './loadingRingShape';

const TURN = `${TURN_MS / 1000}s`;
const dash = (share: number) => `${CIRCUMFERENCE * share} ${CIRCUMFERENCE}`;
const SHORT = dash(SHORT_ARC);
const LONG = dash(LONG_ARC);
/** Smoothstep, t²(3 − 2t), as a cubic Bézier: the arc starts and ends each half turn at rest. */
const SMOOTHSTEP = '0.3333 0 0.6667 1';
const CENTRE = RING / 2;

/**
 * The green ring of the loading view. In the browser it turns by the picture's own animation,
 * which runs from the page's HTML on, before and while the script works, at no cost to it.
 * Reduced motion leaves the ring still.
 */
export function LoadingRing() {
  const still = useWebMediaQuery('(prefers-reduced-motion: reduce)');
  return (
    <svg width={RING} height={RING} style={{ display: 'block' }}>
      <g>
        {still ? null : (
          <animateTransform
            attributeName="transform"
            type="rotate"
            from={`0 ${CENTRE} ${CENTRE}`}
            to={`360 ${CENTRE} ${CENTRE}`}
            dur={TURN}
            repeatCount="indefinite"
          />
        )}
        <circle
          cx={CENTRE}
          cy={CENTRE}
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
  );
}
