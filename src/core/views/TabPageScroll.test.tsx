/*
 * Checks how a page's scroller behaves under a header that scrolls away: the room it leaves, where
 * it starts after a tab change and the pull to refresh it receives. Small components build the
 * shared state and hand it out, with the hook's props, during render. The tests then call those
 * handlers themselves with made-up sizes, and a mock scroller records the scrolls.
 */
import { useRef, type ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { act, render } from '../../../jest/test-utils';
import {
  TabPageScrollProvider,
  useTabPageScroll,
  useTabPageScrollState,
  type PageScroller,
  type TabPageScrollProps,
  type TabPageScrollState,
} from './TabPageScroll';

const HEADER = 200;
const BAR = 80;
const VIEWPORT = 700;

/** Pages under a header 200 high and a strip 80 high, in a box 700 high. */
function Frame({
  children,
  onState,
  pull,
}: {
  children: ReactNode;
  onState: (s: TabPageScrollState) => void;
  pull?: React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
}) {
  const state = useTabPageScrollState(HEADER, BAR, VIEWPORT, pull);
  onState(state);
  return <TabPageScrollProvider value={state}>{children}</TabPageScrollProvider>;
}

function Page({
  scroller,
  onProps,
}: {
  scroller: PageScroller;
  onProps: (p: TabPageScrollProps) => void;
}) {
  const ref = useRef<PageScroller>(scroller);
  onProps(useTabPageScroll(ref));
  return null;
}

/**
 * State and props come back as getters because each render assigns them anew. The `scrollTo`
 * returned belongs to the second page, so calls to the first page's scroller don't count.
 */
function setUp(initialScroll: number) {
  let state!: TabPageScrollState;
  let props!: TabPageScrollProps;
  const scrollTo = jest.fn();
  const first = render(
    <Frame onState={(s) => (state = s)}>
      <Page scroller={{ scrollTo: jest.fn() }} onProps={(p) => (props = p)} />
    </Frame>,
  );
  // The first page scrolls; then another page takes its place.
  act(() => props.onScroll?.({ nativeEvent: { contentOffset: { y: initialScroll } } } as never));
  // The new key makes React mount a fresh page, whose layout effect then joins it to the header,
  // while the frame and its scroll position stay.
  first.rerender(
    <Frame onState={(s) => (state = s)}>
      <Page key="next" scroller={{ scrollTo }} onProps={(p) => (props = p)} />
    </Frame>,
  );
  return { state: () => state, props: () => props, scrollTo };
}

describe('tab pages under a header that scrolls away', () => {
  test('a page leaves room for the header and strip and can always push the header away', () => {
    const { props } = setUp(0);
    expect(props().top).toBe(HEADER + BAR);
    // Content of 900 in a box of 700 can scroll by 200, exactly the header's height.
    expect(props().minHeight).toBe(VIEWPORT + HEADER);
  });

  test.each([
    ['header gone, deep in a long list', 5000, HEADER],
    ['header half gone', 120, 120],
  ])('%s: the next page starts where the header stands', (_what, scrolled, expected) => {
    const { state, props, scrollTo } = setUp(scrolled);
    // Joining clamps the old position to the header's height: 5000 becomes 200, while 120 stays.
    expect(state().scrollY.get()).toBe(expected);
    // Too short yet to scroll there: it waits for its content.
    props().onContentSizeChange?.(390, expected + VIEWPORT - 1);
    // One short of the limit: 899 against 900 in the first case, 819 against 820 in the second.
    expect(scrollTo).not.toHaveBeenCalled();
    props().onContentSizeChange?.(390, 3000);
    expect(scrollTo).toHaveBeenCalledWith({ y: expected, animated: false });
    // Only once: later growth of the list leaves the user's position alone.
    props().onContentSizeChange?.(390, 6000);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  test('with the header in full view the next page stays at its top', () => {
    const { props, scrollTo } = setUp(0);
    // The pending position is 0, so even ample content causes no scroll.
    props().onContentSizeChange?.(390, 3000);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test("every page's scroller gets the screen's pull to refresh, its spinner below the strip", () => {
    const onRefresh = jest.fn();
    let props!: TabPageScrollProps;
    render(
      <Frame
        onState={() => undefined}
        pull={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <Page scroller={{ scrollTo: jest.fn() }} onProps={(p) => (props = p)} />
      </Frame>,
    );
    expect(props.refreshControl?.props.progressViewOffset).toBe(HEADER + BAR);
    props.refreshControl?.props.onRefresh?.();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('a page outside any collapsing header gets neutral props', () => {
    let props!: TabPageScrollProps;
    // With no provider the context is null.
    render(<Page scroller={{ scrollTo: jest.fn() }} onProps={(p) => (props = p)} />);
    expect(props).toEqual({ top: 0, minHeight: 0 });
  });
});
