/*
 * Runs the order-of-play tab on a real TournamentManageBloc over a fake repository, and checks
 * when a day is asked for again and what the live line says. setUp queues the answers and returns
 * the list of day ids asked for, in order. Timers are fake, so minutesPass moves the refresh timer
 * and the clock together, and the empty act calls let pending answers reach the screen before
 * anything is checked.
 */
import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';
import { failed, success, type Outcome } from '@/core/api/Outcome';
import { usePageShown } from '@/core/utils/usePageShown';

import { layOutDayChips } from '../../../../../jest/layOutDayChips';
import { act, fireEvent, render, screen } from '../../../../../jest/test-utils';
import type { TournamentOrderOfPlayModel } from '../../data/models/TournamentOrderOfPlayModel';
import type { TournamentRepository } from '../../data/repository/TournamentRepository';
import { TournamentManageBloc } from '../state/TournamentManageBloc';
import { TournamentDetailOrderOfPlayTab } from './TournamentDetailOrderOfPlayTab';

// The tab is always the page in view; only the page-shown hook says otherwise.
jest.mock('expo-router', () => ({
  // Runs the focus effect as a plain effect, so no navigator is needed. React is required inside
  // because Jest lifts this mock above the imports.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/core/utils/usePageShown', () => ({ usePageShown: jest.fn(() => true) }));
const shown = jest.mocked(usePageShown);

/**
 * The tab asks for the first day on creation, so 'mon' opens every list of asked days below.
 */
const DAYS = [
  { id: 'mon', date: '2026-12-19T00:00:00' },
  { id: 'tue', date: '2026-12-20T00:00:00' },
];
/**
 * The heading is the text on screen that tells one answer from another.
 */
const dayOf = (heading: string): TournamentOrderOfPlayModel => ({
  courts: [{ id: 'c1', name: 'Centre Court' }],
  plays: [{ courtId: 'c1', order: 1, heading }],
});

/** A repository whose order-of-play answers come from `answers`, one per call, in order. */
function setUp(answers: Outcome<TournamentOrderOfPlayModel>[]) {
  const asked: string[] = [];
  const repository = {
    getOrderOfPlay: async (_tournamentId: string, dateId: string) => {
      // Noted before the answer is chosen, so failed requests count too.
      asked.push(dateId);
      // Once the queue is empty each further call succeeds with 'later', so a test lists only the
      // answers it cares about.
      return answers.shift() ?? success(dayOf('later'));
    },
  } as unknown as TournamentRepository;
  return { bloc: new TournamentManageBloc(repository), asked };
}

const tab = (bloc: TournamentManageBloc, live: boolean) => (
  <TournamentDetailOrderOfPlayTab
    dates={DAYS}
    tournamentId="t1"
    tournamentBloc={bloc}
    live={live}
  />
);

async function renderTab(bloc: TournamentManageBloc, live: boolean) {
  const view = render(tab(bloc, live));
  // Lets the first answer arrive, so the tests start with a loaded day.
  await act(async () => undefined);
  return view;
}

async function minutesPass(minutes: number) {
  await act(async () => {
    // Fractions work too: 0.5 moves the clock by 30,000 ms.
    jest.advanceTimersByTime(minutes * 60_000);
  });
}

const FAILURE = new Failure('down', AppErrorType.connectionError);

describe('the order of play of a tournament in progress', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Built from local parts, so it is 14:05 in whatever time zone the tests run.
    jest.setSystemTime(new Date(2026, 11, 20, 14, 5));
    // The mock keeps its last return value, so a test that hid the page would otherwise affect the
    // next one.
    shown.mockReturnValue(true);
  });
  afterEach(() => jest.useRealTimers());

  test('asks for the chosen day again every minute and says when it arrived', async () => {
    const { bloc, asked } = setUp([success(dayOf('first'))]);
    await renderTab(bloc, true);
    await layOutDayChips();
    fireEvent.press(screen.getByText('2026/12/20'));
    await act(async () => undefined);
    expect(screen.getByTestId('liveUpdated')).toHaveTextContent('Updated 14:05');

    // The fake clock moves with the timers.
    await minutesPass(1);
    // Creation, the chip tap and the timer, in that order: the refresh follows the chosen day, not
    // the first one.
    expect(asked).toEqual(['mon', 'tue', 'tue']);
    expect(screen.getByText('later')).toBeTruthy();
    expect(screen.getByTestId('liveUpdated')).toHaveTextContent('Updated 14:06');
  });

  test('a refresh that fails keeps the table and says so in the line, never the error view', async () => {
    const { bloc } = setUp([success(dayOf('first')), failed(FAILURE)]);
    await renderTab(bloc, true);
    await minutesPass(1);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
    // The clock reads 14:06 by now, but the line keeps the time of the last answer that succeeded.
    expect(screen.getByTestId('liveUpdated')).toHaveTextContent(
      'Updated 14:05 · could not refresh, showing the last update',
    );
  });

  test('stops while the page is hidden and starts counting again when it is shown', async () => {
    const { bloc, asked } = setUp([]);
    const view = await renderTab(bloc, true);
    // The mocked hook is read only during a render, so a new value needs a rerender to take
    // effect.
    const redraw = (pageShown: boolean) => {
      shown.mockReturnValue(pageShown);
      view.rerender(tab(bloc, true));
    };
    redraw(false);
    // A running timer would have asked five times here.
    await minutesPass(5);
    expect(asked).toEqual(['mon']);

    redraw(true);
    // Showing the page neither asks at once nor counts the hidden time: a full minute has to pass,
    // and the second half completes it.
    await minutesPass(0.5);
    expect(asked).toEqual(['mon']);
    await minutesPass(0.5);
    expect(asked).toEqual(['mon', 'mon']);
  });

  test.each([
    ['a tournament not in progress', true, false],
    ['a tab taken off the screen', false, true],
  ])('%s asks nothing more', async (_case, mounted, live) => {
    const { bloc, asked } = setUp([]);
    const view = await renderTab(bloc, live);
    if (!mounted) view.unmount();
    await minutesPass(3);
    // The one request is from creation, which happens whether or not the tournament is live.
    expect(asked).toEqual(['mon']);
    if (mounted) expect(screen.queryByTestId('liveUpdated')).toBeNull();
  });
});
