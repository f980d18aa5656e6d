import { Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { act, fireEvent, render, screen } from '../../../jest/test-utils';
import { CustomTabBar } from './CustomTabBar';
import { TabPages } from './TabPages';
import { useTabController } from './useTabController';

const TITLES = ['OverView', 'Fact Sheet', 'Draw Sheet'];

function Detail({
  onIndex,
  swipeOffAt = 2,
}: {
  onIndex?: (i: number) => void;
  swipeOffAt?: number;
}) {
  const controller = useTabController(TITLES.length);
  onIndex?.(controller.index);
  return (
    <>
      <CustomTabBar controller={controller} titles={TITLES} scrollable />
      <TabPages controller={controller} swipeEnabled={controller.index !== swipeOffAt}>
        {TITLES.map((title) => (
          <Text key={title}>{`${title} page`}</Text>
        ))}
      </TabPages>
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
  expect(screen.queryByText('OverView page')).toBeNull();
  expect(seen.at(-1)).toBe(2);
});

// The page switch is handed back from the gesture asynchronously.
async function swipe(dx: number) {
  fireGestureHandler<PanGesture>(getByGestureTestId('tabPagesSwipe'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: dx / 2, velocityX: dx * 4 },
    { state: State.END, translationX: dx, velocityX: dx * 4 },
  ]);
  await act(async () => {});
}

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
