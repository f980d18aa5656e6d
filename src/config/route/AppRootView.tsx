import type { PropsWithChildren } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The view under everything: on the phone the gesture handler's root, which its gestures need. */
export function AppRootView({
  style,
  children,
}: PropsWithChildren<{ style: StyleProp<ViewStyle> }>) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
