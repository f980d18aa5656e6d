import {
  Children,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  I18nManager,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type RefreshControlProps,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '@/config/theme/colors';

import { TabPageScrollProvider, useTabPageScrollState } from './TabPageScroll';
import type { TabController } from './useTabController';

const SWITCH_SHARE = 0.25;
const FLING_SPEED = 600;
const SETTLE_MS = 220;

export interface TabPagesProps {
  controller: TabController;
  /** One page per tab, in tab order. Only the selected page is mounted. */
  children: ReactNode;
  /** When false a sideways drag is left to the page (e.g. a bracket that pans); the strip still switches. */
  swipeEnabled?: boolean;
  /**
   * Shown above the pages and scrolled away with the selected page, which must then be a
   * vertical scroller wired with `useTabPageScroll`. Only its controls should take touches (the
   * rest `pointerEvents="none"`), so that drags on it scroll the page under it.
   */
  header?: ReactNode;
  /** Shown under `header`, staying at the top once the header has scrolled away (the tab strip). */
  bar?: ReactNode;
  /** Android's pull to refresh, given to each page's scroller under `header`. */
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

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
  const pages = Children.toArray(children);
  const { index, count, setIndex } = controller;
  const width = useSharedValue(0);
  const offset = useSharedValue(0);
  const previous = useRef(index);

  // A new tab slides in from the side it lies on.
  useLayoutEffect(() => {
    if (previous.current === index) return;
    const forward = index > previous.current;
    previous.current = index;
    const from = (forward ? 1 : -1) * (I18nManager.isRTL ? -1 : 1) * width.get() * 0.3;
    offset.set(from);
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
        .activeOffsetX([-16, 16])
        .failOffsetY([-12, 12])
        .onUpdate((e) => {
          const toward = rtl ? e.translationX : -e.translationX;
          const atEdge =
            (toward > 0 && current.get() >= lastIndex.get()) || (toward < 0 && current.get() <= 0);
          offset.set(atEdge ? e.translationX / 3 : e.translationX);
        })
        .onEnd((e) => {
          // Positive means toward the next tab.
          const toward = rtl ? e.translationX : -e.translationX;
          const speed = rtl ? e.velocityX : -e.velocityX;
          let step = 0;
          if (Math.abs(speed) > FLING_SPEED) step = speed > 0 ? 1 : -1;
          else if (Math.abs(toward) > width.get() * SWITCH_SHARE) step = toward > 0 ? 1 : -1;
          const target = current.get() + step;
          if (step !== 0 && target >= 0 && target <= lastIndex.get()) {
            scheduleOnRN(setIndex, target);
          } else {
            offset.set(withTiming(0, { duration: SETTLE_MS }));
          }
        }),
    [testID, enabled, rtl, current, lastIndex, offset, width, setIndex],
  );

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const page = pages[index] ?? null;

  const pagesView = (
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
    </GestureDetector>
  );
  if (!collapsing) return pagesView;
  return (
    <CollapsingHeader header={header} bar={bar} refreshControl={refreshControl} testID={testID}>
      {pagesView}
    </CollapsingHeader>
  );
}

function CollapsingHeader({
  header,
  bar,
  refreshControl,
  testID,
  children,
}: {
  header: ReactNode;
  bar: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID: string;
  children: ReactNode;
}) {
  const [headerHeight, setHeaderHeight] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  const [viewport, setViewport] = useState(0);
  const scroll = useTabPageScrollState(headerHeight, barHeight, viewport, refreshControl);
  const { scrollY } = scroll;
  const limit = useSharedValue(0);
  useEffect(() => {
    limit.set(headerHeight);
  }, [headerHeight, limit]);

  const follow = useAnimatedStyle(() => ({
    transform: [{ translateY: -Math.min(Math.max(scrollY.get(), 0), limit.get()) }],
  }));

  return (
    <View
      style={styles.fill}
      onLayout={(e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height)}
    >
      <Animated.View
        testID={`${testID}Header`}
        pointerEvents="box-none"
        style={[styles.over, follow]}
      >
        <View
          pointerEvents="box-none"
          style={styles.headerBox}
          onLayout={(e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height)}
        >
          {header}
        </View>
        <View
          style={styles.bar}
          onLayout={(e: LayoutChangeEvent) => setBarHeight(e.nativeEvent.layout.height)}
        >
          {bar}
        </View>
      </Animated.View>
      <TabPageScrollProvider value={scroll}>{children}</TabPageScrollProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  fill: { flex: 1 },
  over: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  headerBox: { backgroundColor: colors.background },
  bar: { backgroundColor: colors.background },
});
