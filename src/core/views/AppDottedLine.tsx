/*
 * Draws a dashed line as an SVG stroke inside a box that is one unit thick across its direction.
 * The box takes its length from the caller or fills the space, and the stroke runs from one end to
 * the other, hidden from screen readers.
 */
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { colors } from '@/config/theme/colors';

const DASH = 4;
const GAP = 4;
/**
 * Also places the stroke: centred at 1 / 2 = 0.5, it covers 0 to 1 and so exactly fills the box.
 */
const THICKNESS = 1;

export interface AppDottedLineProps {
  direction?: 'horizontal' | 'vertical';
  /** Outer spacing around the line. */
  margin?: StyleProp<ViewStyle> | number;
  /** When absent, as long as the space allows. */
  length?: DimensionValue;
  color?: string;
}

/** A dashed separator: 4-unit dashes, 4-unit gaps, one unit thick, square ends. */
export function AppDottedLine({
  direction = 'horizontal',
  margin,
  length,
  color = colors.navInactive,
}: AppDottedLineProps) {
  const horizontal = direction === 'horizontal';
  // A bare number becomes a margin on all four sides; a style passes through unchanged.
  const outer = typeof margin === 'number' ? { margin } : margin;
  const size: ViewStyle = horizontal
    ? { width: length ?? '100%', height: THICKNESS }
    : { height: length ?? '100%', width: THICKNESS };
  return (
    <View
      testID="appDottedLine"
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[outer, size, !horizontal && length === undefined && { alignSelf: 'stretch' }]}
    >
      <Svg width="100%" height="100%">
        <Line
          x1={horizontal ? 0 : THICKNESS / 2}
          y1={horizontal ? THICKNESS / 2 : 0}
          x2={horizontal ? '100%' : THICKNESS / 2}
          y2={horizontal ? THICKNESS / 2 : '100%'}
          stroke={color}
          strokeWidth={THICKNESS}
          strokeDasharray={[DASH, GAP]}
          strokeLinecap="butt"
        />
      </Svg>
    </View>
  );
}
