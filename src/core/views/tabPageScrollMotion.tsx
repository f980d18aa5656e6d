import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { ScrollCell } from './TabPageScroll';

/** A scroll position the header follows on the UI thread. */
export function useScrollCell(): ScrollCell {
  return useSharedValue(0);
}

/** The header and the strip over the tab pages, moved up as the page scrolls, at most `limit`. */
export function HeaderFollower({
  scrollY,
  limit,
  style,
  testID,
  children,
}: {
  scrollY: ScrollCell;
  limit: number;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  const most = useSharedValue(limit);
  useEffect(() => {
    most.set(limit);
  }, [limit, most]);
  const follow = useAnimatedStyle(() => ({
    transform: [{ translateY: -Math.min(Math.max(scrollY.get(), 0), most.get()) }],
  }));
  return (
    <Animated.View testID={testID} pointerEvents="box-none" style={[style, follow]}>
      {children}
    </Animated.View>
  );
}
