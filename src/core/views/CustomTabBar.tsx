/*
 * Draws a row of tabs whose selected index lives in the controller, so a press only calls setIndex
 * and the new index comes back through a render. Each tab reports its own box and its label's
 * width after layout, and the strip keeps both by tab index. From these it places the indicator
 * under the label and, in a scrolling strip, brings the selected tab toward the middle. Until the
 * measurements arrive there is no indicator position and no scrolling.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { AppTheme } from '@/config/theme/AppTheme';
import { colors } from '@/config/theme/colors';
import { oswald } from '@/config/theme/fonts';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';

import { spaceKeyPress } from '../utils/spaceKeyPress';
import { TabIndicator } from './TabIndicator';
import type { TabController } from './useTabController';

const THEME = AppTheme.tabStrip;
const TAB_HEIGHT = 46;
const INDICATOR = 3;
const SLIDE_MS = 250;

/** How the tabs sit in the strip; scrolling strips start at the leading edge, fixed ones fill it. */
export type TabAlignment = 'start' | 'center' | 'fill';

export interface CustomTabBarProps {
  controller: TabController;
  titles: readonly string[];
  scrollable?: boolean;
  alignment?: TabAlignment;
  testID?: string;
}

/**
 * A tab's place inside the row, in the same coordinates that the indicator uses.
 */
interface Box {
  x: number;
  width: number;
}

/** The black, rounded tab strip; the selected tab has a white label and a white indicator under it. */
export function CustomTabBar({
  controller,
  titles,
  scrollable = false,
  alignment,
  testID = 'customTabBar',
}: CustomTabBarProps) {
  const { bodyMargin } = useAppConsts();
  // An explicit alignment wins over the default. Asking for 'fill' in a scrolling strip has no
  // stretching effect, as the fill styles also require a fixed strip.
  const align: TabAlignment = alignment ?? (scrollable ? 'start' : 'fill');
  const scrollRef = useRef<ScrollView>(null);
  // Filled in as layout events arrive; an index with no entry has not been measured yet.
  const [tabs, setTabs] = useState<Record<number, Box>>({});
  const [labels, setLabels] = useState<Record<number, number>>({});
  const [stripWidth, setStripWidth] = useState(0);

  const { index } = controller;
  const tab = tabs[index];
  const label = labels[index];
  // Centres the indicator under the label: a tab at x 120, 100 wide, with a label of 60 gives 140.
  // Zero would be a real position, so null stands for not yet measured.
  const indicatorX = tab && label !== undefined ? tab.x + (tab.width - label) / 2 : null;
  // Centres the selected tab in the visible strip. A tab at x 300, 100 wide, in a strip of 320
  // scrolls to 190; a first tab at x 0 would give -110 and is held at 0. It also runs again when a
  // measurement changes, not only when the selection does.
  useEffect(() => {
    if (!tab || label === undefined) return;
    if (scrollable && stripWidth > 0) {
      scrollRef.current?.scrollTo({
        x: Math.max(0, tab.x + tab.width / 2 - stripWidth / 2),
        animated: true,
      });
    }
  }, [tab, label, scrollable, stripWidth]);

  // Several tabs can report before the next render, so each update builds on the latest record
  // instead of a captured one. An unchanged measurement returns the same object, which stops
  // layout events from causing needless renders. The indicator sits inside the row so that it
  // scrolls along with the tabs.
  const row = (
    <View
      accessibilityRole="tablist"
      style={[
        styles.row,
        align === 'fill' && !scrollable && styles.fill,
        align === 'center' && styles.center,
      ]}
    >
      {titles.map((title, i) => (
        <Tab
          key={`${i}-${title}`}
          index={i}
          title={title}
          selected={i === index}
          scrollable={scrollable}
          fill={align === 'fill' && !scrollable}
          onPress={controller.setIndex}
          onTabLayout={(box) =>
            setTabs((prev) => (sameBox(prev[i], box) ? prev : { ...prev, [i]: box }))
          }
          onLabelLayout={(w) => setLabels((prev) => (prev[i] === w ? prev : { ...prev, [i]: w }))}
          testID={`${testID}Tab-${i}`}
        />
      ))}
      <TabIndicator x={indicatorX} width={label ?? 0} slideMs={SLIDE_MS} style={styles.indicator} />
    </View>
  );

  // The width is taken from the outer strip, not from the row, because centring needs the visible
  // width rather than that of all the tabs.
  return (
    <View
      testID={testID}
      style={[styles.strip, { marginHorizontal: bodyMargin }]}
      onLayout={(e: LayoutChangeEvent) => setStripWidth(e.nativeEvent.layout.width)}
    >
      {scrollable ? (
        <ScrollView
          ref={scrollRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={align === 'center' ? styles.scrollCenter : undefined}
        >
          {row}
        </ScrollView>
      ) : (
        row
      )}
    </View>
  );
}

/**
 * A missing earlier box counts as different, so the first measurement is stored.
 */
function sameBox(a: Box | undefined, b: Box): boolean {
  return a !== undefined && a.x === b.x && a.width === b.width;
}

/**
 * The label is measured apart from the tab because the indicator is as wide as the text, not the
 * pressable area. Android shows a press by its ripple, so the pressed background is used only on
 * other platforms.
 */
const Tab = memo(function Tab({
  index,
  title,
  selected,
  scrollable,
  fill,
  onPress,
  onTabLayout,
  onLabelLayout,
  testID,
}: {
  index: number;
  title: string;
  selected: boolean;
  scrollable: boolean;
  fill: boolean;
  onPress: (index: number) => void;
  onTabLayout: (box: Box) => void;
  onLabelLayout: (width: number) => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onPress(index)}
      {...spaceKeyPress(() => onPress(index))}
      onLayout={(e: LayoutChangeEvent) =>
        onTabLayout({ x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width })
      }
      android_ripple={Platform.OS === 'android' ? { color: THEME.pressHighlight } : undefined}
      style={({ pressed }) => [
        styles.tab,
        scrollable && styles.tabScrollable,
        fill && styles.tabFill,
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <View style={styles.labelBox}>
        <Text
          numberOfLines={1}
          onLayout={(e: LayoutChangeEvent) => onLabelLayout(e.nativeEvent.layout.width)}
          style={selected ? styles.selected : styles.unselected}
        >
          {title}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The indicator is absolute with left at 0, so its offset is counted from the row's edge, as each
 * tab's x is.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.black,
    borderRadius: radius.medium,
    marginTop: spacing.lg,
    marginBottom: spacing.xl,
    paddingVertical: spacing.md,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  fill: { alignSelf: 'stretch' },
  center: { justifyContent: 'center' },
  scrollCenter: { flexGrow: 1, justifyContent: 'center' },
  tab: { paddingBottom: spacing.sm, borderRadius: radius.small },
  tabScrollable: { paddingHorizontal: spacing.lg },
  tabFill: { flex: 1 },
  pressed: { backgroundColor: THEME.pressHighlight },
  labelBox: { height: TAB_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  selected: {
    fontFamily: oswald(THEME.selectedWeight),
    fontSize: THEME.labelSize,
    color: THEME.selectedLabel,
  },
  unselected: {
    fontFamily: oswald(THEME.unselectedWeight),
    fontSize: THEME.labelSize,
    color: THEME.unselectedLabel,
  },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: INDICATOR,
    borderTopLeftRadius: INDICATOR,
    borderTopRightRadius: INDICATOR,
    backgroundColor: THEME.indicator,
  },
});
