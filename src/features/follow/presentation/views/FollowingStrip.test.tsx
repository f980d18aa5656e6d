/*
 * Renders the home strip, in one test beside a follow star, over a real FollowManageBloc and a
 * store in memory. Navigation is the one module mocked, so a press travels through the bloc to the
 * store and back to the screen. The tests check the cards drawn, the bloc's list and what was
 * saved. renderWith has to be awaited, because the stored records arrive after the first render.
 */
import { act, fireEvent, render, screen, within } from '../../../../../jest/test-utils';
import type { FollowedRecord } from '../../data/FollowedRecord';
import type { FollowStore } from '../../data/FollowStore';
import { FollowProvider } from '../state/FollowContext';
import { FollowManageBloc } from '../state/FollowManageBloc';
import { FollowButton } from './FollowButton';
import { FollowingStrip } from './FollowingStrip';

/**
 * Jest lifts the mock above this line and accepts an outside variable in its factory because the
 * name starts with "mock". It is read when the hook is called, by which time it is assigned.
 */
const mockOpen = jest.fn();
jest.mock('@/config/route/useAppNavigation', () => ({
  useAppNavigation: () => ({ open: mockOpen, switchTo: jest.fn(), back: jest.fn() }),
}));

/**
 * A save replaces `saved` whole, and `reads` counts the loads, so a test can check both from
 * outside.
 */
function storeWith(records: FollowedRecord[]) {
  const store: FollowStore & { saved: readonly FollowedRecord[]; reads: number } = {
    saved: records,
    reads: 0,
    load: async () => {
      store.reads += 1;
      // Hands out a copy, so sorting or editing the loaded array cannot alter what counts as
      // stored.
      return [...store.saved];
    },
    save: async (next) => {
      store.saved = next;
    },
  };
  return store;
}

async function renderWith(records: FollowedRecord[], ui = <FollowingStrip />) {
  const store = storeWith(records);
  const bloc = new FollowManageBloc(store);
  // The bloc is created outside `get`, so every view and the test itself share one instance;
  // creating it inside would give each call an empty list.
  const view = render(<FollowProvider get={() => bloc}>{ui}</FollowProvider>);
  // Lets the load started on mount finish, and its state reach the screen, before the test looks.
  await act(async () => undefined);
  return { ...view, bloc, store };
}

/**
 * Builds a local date at midnight, so the records stay current whenever the tests run. setDate
 * rolls over month ends: an offset of -1 on 1 March gives the last day of February.
 */
const day = (offset: number) => {
  const at = new Date();
  at.setDate(at.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T00:00:00`;
};

/**
 * Listed out of order on purpose, with followedAt 3, 2, 1, 4, so the order on screen has to come
 * from sorting. t1 runs from yesterday to tomorrow and t2 ended three days ago.
 */
const RECORDS: FollowedRecord[] = [
  { kind: 'club', id: 'c1', name: 'Aldmere TC', subtitle: 'Aldmere', followedAt: 3 },
  {
    kind: 'tournament',
    id: 't1',
    name: 'Kestrin Junior Masters',
    startDate: day(-1),
    endDate: day(1),
    followedAt: 2,
  },
  {
    kind: 'tournament',
    id: 't2',
    name: 'Aldmere Open',
    startDate: day(-10),
    endDate: day(-3),
    followedAt: 1,
  },
  { kind: 'player', id: 'p1', name: 'Mira Tal', followedAt: 4 },
];

describe('FollowingStrip', () => {
  test('with nothing followed it draws nothing at all', async () => {
    const { store } = await renderWith([]);
    expect(screen.queryByTestId('followingStrip')).toBeNull();
    expect(screen.queryByText('Following')).toBeNull();
    // One read proves that the strip asked for the records and found none, not that it stayed
    // empty for want of asking.
    expect(store.reads).toBe(1);
  });

  test('outside a FollowProvider it draws nothing', () => {
    render(<FollowingStrip />);
    expect(screen.queryByTestId('followingStrip')).toBeNull();
  });

  test('shows the followed records newest first, and "Live" only on a tournament in progress today', async () => {
    await renderWith(RECORDS);
    expect(screen.getByText('Following')).toHaveProp('role', 'heading');
    const cards = screen.getAllByTestId(/^followingCard-/);
    // By followedAt this is 4, 3, 2, 1.
    expect(cards.map((card) => card.props.testID)).toEqual([
      'followingCard-player-p1',
      'followingCard-club-c1',
      'followingCard-tournament-t1',
      'followingCard-tournament-t2',
    ]);
    expect(within(cards[1]).getByText('Club, Aldmere')).toBeTruthy();
    expect(
      within(screen.getByTestId('followingCard-tournament-t1')).getByText('Live'),
    ).toBeTruthy();
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(
      within(screen.getByTestId('followingCard-tournament-t2')).queryByText('Live'),
    ).toBeNull();
  });

  test('a card opens its detail route', async () => {
    await renderWith(RECORDS);
    // The pattern is tied to the start of the name, so the button "Options for Aldmere TC" does
    // not match.
    fireEvent.press(screen.getByRole('button', { name: /^Aldmere TC/ }));
    expect(mockOpen).toHaveBeenCalledWith('clubDetail', { id: 'c1' });
  });

  // Each row brings its own way of opening the menu, and both then go through the same removal
  // checks.
  test.each([
    [
      'the options button',
      (name: string) =>
        fireEvent.press(screen.getByRole('button', { name: `Options for ${name}` })),
    ],
    [
      'a long press',
      (name: string) =>
        fireEvent(screen.getByRole('button', { name: new RegExp(`^${name}`) }), 'longPress'),
    ],
  ])('%s offers "Remove", which unfollows that record only', async (_way, openMenu) => {
    const { bloc, store } = await renderWith(RECORDS);
    openMenu('Mira Tal');
    expect(screen.getByRole('button', { name: 'Options for Mira Tal' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ expanded: true }),
    );
    // The removal waits in the bloc's queue and then for the save, so the async act lets both
    // finish before the checks.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Remove Mira Tal from Following' }));
    });
    expect(bloc.isFollowed('player', 'p1')).toBe(false);
    expect(store.saved.map((record) => record.id)).toEqual(['c1', 't1', 't2']);
    expect(screen.queryByTestId('followingCard-player-p1')).toBeNull();
  });

  test('the last unfollow takes the strip away; following from a header brings it back', async () => {
    // `as const` keeps the kind as the literal "player"; a plain string would not fit the target's
    // type.
    const target = { kind: 'player' as const, id: 'p1', name: 'Mira Tal' };
    await renderWith(
      [],
      <>
        <FollowingStrip />
        <FollowButton target={target} />
      </>,
    );
    const star = screen.getByRole('togglebutton', { name: 'Follow Mira Tal' });
    expect(star).toHaveProp('accessibilityState', { checked: false });
    await act(async () => fireEvent.press(star));
    // The label reads the same in both states, so the checked flag is what tells them apart.
    expect(screen.getByRole('togglebutton', { name: 'Follow Mira Tal' })).toHaveProp(
      'accessibilityState',
      { checked: true },
    );
    expect(screen.getByTestId('followingStrip')).toBeTruthy();
    // Pressing a checked star sends a removal, which empties the list and takes the strip with it.
    await act(async () =>
      fireEvent.press(screen.getByRole('togglebutton', { name: 'Follow Mira Tal' })),
    );
    expect(screen.queryByTestId('followingStrip')).toBeNull();
  });
});
