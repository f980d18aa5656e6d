// What the tab pages are on every platform: their props and the collapsing header around them.
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type RefreshControlProps } from 'react-native';

import { colors } from '@/config/theme/colors';

import { TabPageScrollProvider, useTabPageScrollState } from './TabPageScroll';
import { HeaderFollower } from './tabPageScrollMotion';
import type { TabController } from './useTabController';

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

/** Wraps the pages in the collapsing header when the props ask for one. */
export function withCollapsingHeader(
  props: Pick<TabPagesProps, 'header' | 'bar' | 'refreshControl'>,
  testID: string,
  pages: ReactNode,
) {
  if (props.header === undefined && props.bar === undefined) return pages;
  return (
    <CollapsingHeader
      header={props.header}
      bar={props.bar}
      refreshControl={props.refreshControl}
      testID={testID}
    >
      {pages}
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

  return (
    <View
      style={frameStyles.fill}
      onLayout={(e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height)}
    >
      <HeaderFollower
        scrollY={scroll.scrollY}
        limit={headerHeight}
        style={styles.over}
        testID={`${testID}Header`}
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
      </HeaderFollower>
      <TabPageScrollProvider value={scroll}>{children}</TabPageScrollProvider>
    </View>
  );
}

export const frameStyles = StyleSheet.create({
  root: { overflow: 'hidden' },
  fill: { flex: 1 },
});

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  headerBox: { backgroundColor: colors.background },
  bar: { backgroundColor: colors.background },
});
