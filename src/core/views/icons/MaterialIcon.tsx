import { memo } from 'react';
import { Platform, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MATERIAL_ICON_PATHS, type MaterialIconName } from './materialIconPaths';

export type { MaterialIconName };

// react-native-svg hands its props to the <svg> element on the web, so the web gets ARIA
// attributes and the phone its accessibility props.
const DECORATIVE =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : {
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };

function named(label: string) {
  return Platform.OS === 'web'
    ? { role: 'img' as const, 'aria-label': label }
    : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label };
}

/**
 * A Material Icon drawn as a vector, `size` wide and high, in `color`. Decorative (hidden from
 * screen readers) unless it has a `label`.
 */
export const MaterialIcon = memo(function MaterialIcon({
  name,
  size,
  color,
  label,
  style,
}: {
  name: MaterialIconName;
  size: number;
  color: ColorValue;
  label?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      {...(label === undefined ? DECORATIVE : named(label))}
    >
      <Path d={MATERIAL_ICON_PATHS[name]} fill={color} />
    </Svg>
  );
});
