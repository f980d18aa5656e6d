import type { PropsWithChildren } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The view under everything in the browser: a plain view. The gesture handler's web gestures
 * need no root, so neither it nor its set-up is in the first page's script.
 */
export function AppRootView({
  style,
  children,
}: PropsWithChildren<{ style: StyleProp<ViewStyle> }>) {
  return <View style={style}>{children}</View>;
}
