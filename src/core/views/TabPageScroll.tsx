// A header over tab pages that scrolls away with the selected page: each page is its own
// vertical scroller (so long lists stay virtualized), leaves room at its top for the header and
// the tab strip, and reports its scroll position; the header follows it up, the strip stays.
import {
  cloneElement,
  createContext,
  type ReactElement,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import { useScrollCell } from './tabPageScrollMotion';

/** A number read and set outside rendering: the header follows it (on the phone, on the UI thread). */
export interface ScrollCell {
  get(): number;
  set(value: number): void;
  /** The browser's cell calls the listener on every change; returns the way to stop. */
  listen?(listener: (value: number) => void): () => void;
}

/** What a page's scroller can be asked to do: a ScrollView or a FlatList. */
export type PageScroller =
  | { scrollTo: (options: { y: number; animated?: boolean }) => void }
  | { scrollToOffset: (options: { offset: number; animated?: boolean }) => void };

export interface TabPageScrollState {
  /** Height of the header that scrolls away. */
  headerHeight: number;
  /** Height of the header and the strip: the room the page leaves free at its top. */
  top: number;
  /** Height of the pages' box. */
  viewport: number;
  /** The selected page's scroll position. */
  scrollY: ScrollCell;
  /** Where a page shown next should start, so the header stays as it was. */
  pendingY: ScrollCell;
  /** Android's pull to refresh for every page's scroller, if the screen has one. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

const TabPageScrollContext = createContext<TabPageScrollState | null>(null);
export const TabPageScrollProvider = TabPageScrollContext.Provider;

export function useTabPageScrollState(
  headerHeight: number,
  barHeight: number,
  viewport: number,
  refreshControl?: ReactElement<RefreshControlProps>,
) {
  const scrollY = useScrollCell();
  const pendingY = useScrollCell();
  return useMemo<TabPageScrollState>(
    () => ({
      headerHeight,
      top: headerHeight + barHeight,
      viewport,
      scrollY,
      pendingY,
      refreshControl,
    }),
    [headerHeight, barHeight, viewport, scrollY, pendingY, refreshControl],
  );
}

/** Props for a page's own scroller; without a collapsing header around it, all are neutral. */
export interface TabPageScrollProps {
  /** Room to leave free above the page's content (put it at the top of the scrolled content). */
  top: number;
  /** The least height of the scrolled content, so the header can always scroll away. */
  minHeight: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  scrollEventThrottle?: number;
  /** The screen's pull to refresh, its spinner below the header and the strip. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

function scrollPage(scroller: PageScroller, y: number) {
  if ('scrollToOffset' in scroller) scroller.scrollToOffset({ offset: y, animated: false });
  else scroller.scrollTo({ y, animated: false });
}

/**
 * The wiring of a page's main scroller under a collapsing header. `ref` is that scroller: a page
 * shown after a tab change is scrolled to keep the header where the last page left it.
 */
export function useTabPageScroll(ref: RefObject<PageScroller | null>): TabPageScrollProps {
  const state = useContext(TabPageScrollContext);
  // A scroller that comes in (another tab, or a tab's list replacing its loading view) starts at
  // the top; it is moved to where the header stands, so the header stays as it was.
  const joined = useRef(false);
  useLayoutEffect(() => {
    if (!state || joined.current) return;
    joined.current = true;
    const y = Math.min(Math.max(state.scrollY.get(), 0), state.headerHeight);
    state.pendingY.set(y);
    state.scrollY.set(y);
  }, [state]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      state?.scrollY.set(event.nativeEvent.contentOffset.y);
    },
    [state],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (!state) return;
      const y = state.pendingY.get();
      if (y <= 0 || height < y + state.viewport) return;
      state.pendingY.set(0);
      if (ref.current) scrollPage(ref.current, y);
    },
    [state, ref],
  );
  const top = state?.top ?? 0;
  const minHeight = state ? state.viewport + state.headerHeight : 0;
  const wired = state !== null;
  const pull = state?.refreshControl;
  return useMemo(
    () =>
      wired
        ? {
            top,
            minHeight,
            onScroll,
            onContentSizeChange,
            scrollEventThrottle: 16,
            refreshControl: pull && cloneElement(pull, { progressViewOffset: top }),
          }
        : { top: 0, minHeight: 0 },
    [wired, top, minHeight, onScroll, onContentSizeChange, pull],
  );
}

/** The room a page leaves free at its top for the header and the tab strip. */
export function TabPageTop({ height }: { height: number }) {
  return height > 0 ? <View style={{ height }} /> : null;
}

/**
 * A tab page that is one vertical scroller, which can always be dragged. `focusable` lets the
 * keyboard scroll a page that holds nothing focusable.
 */
export function TabPageScrollView({
  testID,
  focusable = false,
  children,
}: {
  testID?: string;
  focusable?: boolean;
  children: ReactNode;
}) {
  const ref = useRef<ScrollView>(null);
  const page = useTabPageScroll(ref);
  return (
    <ScrollView
      ref={ref}
      testID={testID}
      tabIndex={focusable ? 0 : undefined}
      style={styles.fill}
      contentContainerStyle={{ paddingTop: page.top, minHeight: page.minHeight }}
      alwaysBounceVertical
      onScroll={page.onScroll}
      onContentSizeChange={page.onContentSizeChange}
      scrollEventThrottle={page.scrollEventThrottle}
      refreshControl={page.refreshControl}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
