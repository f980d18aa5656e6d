import { useEffect, useMemo } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface MenuThumbProps {
  /** The list's scroll position, which the thumb follows. */
  scrollY: Animated.Value;
  translateY: Animated.AnimatedInterpolation<number> | number;
  height: number;
  /** How far the list scrolls, and how far the thumb travels meanwhile. */
  range: number;
  travel: number;
  scrollTo: (y: number) => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
}

/** A menu's scroll-bar thumb, dragged by the gesture handler: it moves the list by its share. */
export function MenuThumb({
  scrollY,
  translateY,
  height,
  range,
  travel,
  scrollTo,
  style,
  testID,
  children,
}: MenuThumbProps) {
  const offset = useSharedValue(0);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => offset.set(value));
    return () => scrollY.removeListener(id);
  }, [scrollY, offset]);
  const dragStart = useSharedValue(0);
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .onStart(() => {
          dragStart.set(offset.get());
        })
        .onUpdate((e) => {
          const y = dragStart.get() + (e.translationY * range) / travel;
          scheduleOnRN(scrollTo, Math.min(Math.max(y, 0), range));
        }),
    [range, travel, dragStart, offset, scrollTo],
  );
  return (
    <GestureDetector gesture={drag}>
      <Animated.View testID={testID} style={[style, { height, transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
