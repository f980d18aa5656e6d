/*
 * A small harness joins the tab strip and the pages through one controller, and the tests move it
 * by presses and by swipes. The native pages get gesture states from the gesture handler's jest
 * helpers, while the browser's pages get hand-made pointer events with a simulated clock. Outcomes
 * are read from what a user would perceive: which tab is marked selected and which page text is
 * present.
 */
import { Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { act, fireEvent, render, screen } from '../../../jest/test-utils';
import { CustomTabBar } from './CustomTabBar';
import { TabPages } from './TabPages';
// Both twins are held to the one contract; the browser's is imported by its full name.
import { TabPages as WebTabPages } from './TabPages.web';
import { useTabController } from './useTabController';

const TITLES = ['OverView', 'Fact Sheet', 'Draw Sheet'];

/**
 * Swiping is off only while the tab at swipeOffAt is current, so -1, which matches no tab, leaves
 * it on everywhere. Pages lets the same harness run either twin.
 */
function Detail({
  onIndex,
  swipeOffAt = 2,
  Pages = TabPages,
}: {
  onIndex?: (i: number) => void;
  swipeOffAt?: number;
  Pages?: typeof TabPages;
}) {
  const controller = useTabController(TITLES.length);
  // Called in each render, so the last value collected is the current index.
  onIndex?.(controller.index);
  return (
    <>
      <CustomTabBar controller={controller} titles={TITLES} scrollable />
      <Pages controller={controller} swipeEnabled={controller.index !== swipeOffAt}>
        {TITLES.map((title) => (
          <Text key={title}>{`${title} page`}</Text>
        ))}
      </Pages>
    </>
  );
}

test('the strip selects a tab and its page shows alone', () => {
  const seen: number[] = [];
  render(<Detail onIndex={(i) => seen.push(i)} />);
  expect(screen.getByRole('tab', { name: 'OverView' })).toBeSelected();
  expect(screen.getByText('OverView page')).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: 'Draw Sheet' }));
  expect(screen.getByRole('tab', { name: 'Draw Sheet' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'OverView' })).not.toBeSelected();
  expect(screen.getByText('Draw Sheet page')).toBeTruthy();
  // queryByText returns null for a missing element, where getByText would throw.
  expect(screen.queryByText('OverView page')).toBeNull();
  expect(seen.at(-1)).toBe(2);
});

// The page switch is handed back from the gesture asynchronously.
async function swipe(dx: number) {
  // A swipe of -300 passes through -150 while active and ends at -300, with a velocity of -1200.
  fireGestureHandler<PanGesture>(getByGestureTestId('tabPagesSwipe'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: dx / 2, velocityX: dx * 4 },
    { state: State.END, translationX: dx, velocityX: dx * 4 },
  ]);
  // The empty async act lets the pending switch and its render finish; without it the assertions
  // could still see the old tab.
  await act(async () => {});
}

// The index goes 0, 1, 2, stays 2 on the third swipe to the left, then returns to 1. The first
// swipe, to the right, tests the other end.
test('a sideways swipe moves to the next or previous tab, and not past the ends', async () => {
  render(<Detail swipeOffAt={-1} />);
  await swipe(300);
  expect(screen.getByRole('tab', { name: 'OverView' })).toBeSelected();
  await swipe(-300);
  expect(screen.getByRole('tab', { name: 'Fact Sheet' })).toBeSelected();
  await swipe(-300);
  expect(screen.getByRole('tab', { name: 'Draw Sheet' })).toBeSelected();
  await swipe(-300);
  expect(screen.getByRole('tab', { name: 'Draw Sheet' })).toBeSelected();
  await swipe(300);
  expect(screen.getByRole('tab', { name: 'Fact Sheet' })).toBeSelected();
});

test('with swiping off a swipe leaves the tab, while the strip still switches', async () => {
  render(<Detail swipeOffAt={0} />);
  await swipe(-300);
  expect(screen.getByRole('tab', { name: 'OverView' })).toBeSelected();
  fireEvent.press(screen.getByRole('tab', { name: 'Fact Sheet' }));
  expect(screen.getByText('Fact Sheet page')).toBeTruthy();
});

describe('the tab pages in the browser, moved by pointer events', () => {
  // A quarter of this width, 100, is the distance that the slow drags below are measured against.
  const WIDTH = 400;
  /** The element that takes the pointer events: the host element around the pages. */
  const surface = () => screen.UNSAFE_getByType('div' as never);
  // Time in milliseconds, moved on by hand and stamped on each event, so a drag's speed does not
  // depend on how fast the test runs.
  let clock = 0;
  const pointer = (type: string, x: number, y = 300, pointerType = 'touch') =>
    fireEvent(surface(), type, {
      pointerId: 1,
      pointerType,
      button: 0,
      clientX: x,
      clientY: y,
      timeStamp: clock,
      target: null,
    });

  /** A drag from x = 200 through `path` (x, or [x, y]), one move every `stepMs`, then lifted. */
  async function drag(path: (number | [number, number])[], stepMs = 16, holdMs = 80) {
    // A full second between gestures keeps the timing of one from running into the next.
    clock += 1000;
    pointer('pointerDown', 200);
    for (const step of path) {
      clock += stepMs;
      const [x, y] = typeof step === 'number' ? [step, 300] : step;
      pointer('pointerMove', x, y);
    }
    // Time passes without a move before the lift; a hold of 0 lifts the pointer at the moment of
    // the last move.
    clock += holdMs;
    const last = path.at(-1)!;
    await act(async () => {
      pointer('pointerUp', typeof last === 'number' ? last : last[0]);
    });
  }

  // The test renderer computes no layout, so the width is supplied by a layout event before any
  // drag.
  function setUp(swipeOffAt = -1) {
    render(<Detail swipeOffAt={swipeOffAt} Pages={WebTabPages} />);
    fireEvent(screen.getByTestId('tabPages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } },
    });
  }
  // Gives the index of the selected tab, or -1 if none is marked.
  const selected = () =>
    TITLES.findIndex((name) => screen.getByRole('tab', { name }).props.accessibilityState.selected);

  // Name, path, milliseconds per step, expected tab index and, optionally, the hold before
  // lifting.
  type Case = [string, (number | [number, number])[], number, number, number?];
  // Drags start at x = 200, so ending at 70 covers 130 and passes the quarter, while ending at 110
  // covers 90 and does not. The flick covers only 60, but in 12 ms and with no hold.
  test.each<Case>([
    // Slow steps, held still before lifting: only the distance counts (a quarter is 100).
    ['a slow drag past a quarter of the width', [180, 150, 120, 90, 70], 16, 1],
    ['a slow drag short of a quarter', [180, 150, 120, 110], 16, 0],
    // Lifted while moving fast: a fling, however short.
    ['a quick flick', [180, 160, 140], 4, 1, 0],
    [
      'a vertical drag, even one that turns sideways later',
      [
        [198, 320],
        [100, 330],
        [0, 330],
      ],
      16,
      0,
    ],
    ['a drag toward before the first tab', [220, 260, 320, 380], 16, 0],
  ])('%s', async (_what, path, stepMs, expected, holdMs = 80) => {
    setUp();
    await drag(path, stepMs, holdMs);
    expect(selected()).toBe(expected);
  });

  // The abandoned press uses pointer id 7 and the drag after it id 1, so the new pointer must be
  // followed although the first never ended.
  test('a press whose end a view inside kept does not hold up the next drag', async () => {
    setUp();
    clock += 1000;
    // A table took this one: the pages saw it go down, never move or lift.
    fireEvent(surface(), 'pointerDown', {
      pointerId: 7,
      pointerType: 'touch',
      button: 0,
      clientX: 300,
      clientY: 300,
      timeStamp: clock,
      target: null,
    });
    await drag([180, 150, 120, 90, 70]);
    expect(selected()).toBe(1);
  });

  // A drag of 140 to the left leaves tab 0, where swiping is off. Pressing the strip moves to tab
  // 1, where it is on, and the same distance by mouse then reaches tab 2.
  test('swiping off leaves the drag alone; a mouse drags like a finger', async () => {
    setUp(0);
    await drag([180, 150, 120, 90, 60]);
    expect(selected()).toBe(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Fact Sheet' }));
    clock += 1000;
    pointer('pointerDown', 200, 300, 'mouse');
    for (const x of [180, 150, 120, 90, 60]) {
      clock += 16;
      pointer('pointerMove', x, 300, 'mouse');
    }
    await act(async () => {
      pointer('pointerUp', 60, 300, 'mouse');
    });
    expect(selected()).toBe(2);
  });
});
