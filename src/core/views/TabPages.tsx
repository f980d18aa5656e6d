/*
 * Shows one page at a time and moves it by a single horizontal offset, which the drag, the return
 * to rest and the entry of a new page all write. A drag that picks another tab only asks the
 * controller for it; the index that comes back then swaps the page and starts its slide. The
 * measured width feeds both the swipe decision and the starting point of that slide.
 */
import { Children, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { I18nManager, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { frameStyles as styles, withCollapsingHeader, type TabPagesProps } from './tabPagesFrame';
import {
  dragOffset,
  enterOffset,
  LEAVE_OFFSET_Y,
  SETTLE_MS,
  swipeTarget,
  TAKE_OFFSET_X,
} from './tabPagesSwipe';

export type { TabPagesProps } from './tabPagesFrame';

/**
 * The pages under a tab strip. A sideways drag past a quarter of the width, or a quick flick,
 * moves to the next or previous tab; vertical drags stay with the scrolling page around it.
 */
export function TabPages({
  controller,
  children,
  swipeEnabled = true,
  header,
  bar,
  refreshControl,
  testID = 'tabPages',
}: TabPagesProps) {
  const collapsing = header !== undefined || bar !== undefined;
  // `toArray` drops null and boolean children, so `index` counts only the pages that are left.
  const pages = Children.toArray(children);
  const { index, count, setIndex } = controller;
  const width = useSharedValue(0);
  const offset = useSharedValue(0);
  // Starts as the current index, so the first page appears without a slide.
  const previous = useRef(index);

  // A new tab slides in from the side it lies on.
  useLayoutEffect(() => {
    if (previous.current === index) return;
    const forward = index > previous.current;
    previous.current = index;
    // The jump comes first because `withTiming` starts from the offset's value at that time.
    offset.set(enterOffset(forward, I18nManager.isRTL, width.get()));
    offset.set(withTiming(0, { duration: SETTLE_MS, easing: Easing.out(Easing.cubic) }));
  }, [index, offset, width]);

  // The gesture reads the tab from shared values, so it never acts on a stale one.
  const current = useSharedValue(index);
  const lastIndex = useSharedValue(count - 1);
  useEffect(() => {
    current.set(index);
    lastIndex.set(count - 1);
  }, [index, count, current, lastIndex]);

  const rtl = I18nManager.isRTL;
  const enabled = swipeEnabled && count > 1;
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID}Swipe`)
        .enabled(enabled)
        .activeOffsetX([-TAKE_OFFSET_X, TAKE_OFFSET_X])
        .failOffsetY([-LEAVE_OFFSET_Y, LEAVE_OFFSET_Y])
        .onUpdate((e) => {
          offset.set(dragOffset(e.translationX, current.get(), lastIndex.get(), rtl));
        })
        .onEnd((e) => {
          const target = swipeTarget(
            e.translationX,
            e.velocityX,
            width.get(),
            current.get(),
            lastIndex.get(),
            rtl,
          );
          // The gesture's callbacks run on the UI thread, so `setIndex` is handed over to the
          // React Native one. The offset stays where the drag ended until the new index arrives;
          // with no target it slides back to 0.
          if (target !== null) scheduleOnRN(setIndex, target);
          else offset.set(withTiming(0, { duration: SETTLE_MS }));
        }),
    [testID, enabled, rtl, current, lastIndex, offset, width, setIndex],
  );

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  // The page is keyed by index, so a tab change unmounts the old one along with its state.
  const page = pages[index] ?? null;

  return withCollapsingHeader(
    { header, bar, refreshControl },
    testID,
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View
        testID={testID}
        style={[styles.root, collapsing && styles.fill]}
        onLayout={(e: LayoutChangeEvent) => {
          width.set(e.nativeEvent.layout.width);
        }}
      >
        <Animated.View
          key={index}
          testID={`${testID}Page-${index}`}
          style={[slide, collapsing && styles.fill]}
        >
          {page}
        </Animated.View>
      </View>
    </GestureDetector>,
  );
}
