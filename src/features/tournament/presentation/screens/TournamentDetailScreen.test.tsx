/*
 * Renders the detail screen with a real TournamentManageBloc over a fake repository and checks
 * what a user would see. Each test builds its pair with setUp, renders, and calls settle so that
 * the chain of detail answers can arrive before it looks at the screen. The tab pages, the router
 * and the draw sheet are mocked; the mocked pages write the swipe setting as text, which the swipe
 * helper reads back. The answers object stays changeable after setUp, so a test can alter what the
 * next request gets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';
import { failed, success, type Outcome } from '@/core/api/Outcome';

import type { TournamentByIdModel } from '../../data/models/TournamentByIdModel';
import type { TournamentDrawModel } from '../../data/models/TournamentDrawModel';
import type { TournamentRepository } from '../../data/repository/TournamentRepository';
import { TournamentManageBloc } from '../state/TournamentManageBloc';
import { TournamentDetailScreen } from './TournamentDetailScreen';

// The pages show whether a sideways drag may change the tab; only the selected page is drawn.
jest.mock('@/core/views/TabPages', () => {
  // Jest lifts mock factories above the imports, so the factory loads React and the native views
  // itself instead of using names imported at the top.
  const { Children, createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    TabPages: ({
      controller,
      children,
      swipeEnabled = true,
      header,
      bar,
    }: {
      controller: { index: number };
      children: React.ReactNode;
      /**
       * Left out, the setting counts as on, so "off" appears only when the screen passes false.
       */
      swipeEnabled?: boolean;
      header?: React.ReactNode;
      bar?: React.ReactNode;
    }) =>
      createElement(
        View,
        null,
        header,
        bar,
        createElement(Text, { testID: 'swipe' }, swipeEnabled ? 'on' : 'off'),
        Children.toArray(children)[controller.index],
      ),
  };
});
// The theme takes only the navigation colours from the router; the screen is always in view.
jest.mock('expo-router', () => ({
  DarkTheme: { dark: true, colors: {}, fonts: {} },
  // An ordinary effect stands in for focus: it runs after mounting and again whenever the
  // callback's identity changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// The draw sheet renders nothing here, so tests tell it from the other pages by the selected tab,
// not by its content.
jest.mock('../tabs/TournamentDetailDrawSheetTab', () => ({
  TournamentDetailDrawSheetTab: () => null,
}));

/**
 * A single draw is enough to count as a sheet with draws, even with no rounds in it.
 */
const DRAW: TournamentDrawModel = { drawName: 'Singles', rounds: [] };
const FAILURE = new Failure('boom', AppErrorType.internalServerError);

/**
 * Called with no argument it gives a named tournament, no draws and a fact sheet that succeeds.
 * The returned answers object is the one the repository reads.
 */
function setUp({
  tournament = { id: 't1', name: 'Aldmere Open' },
  draws = [],
  factSheet = success({}),
}: {
  tournament?: TournamentByIdModel;
  draws?: TournamentDrawModel[];
  factSheet?: Outcome<object>;
} = {}) {
  const detailIds: string[] = [];
  const answers = {
    factSheet,
    // The requested id overwrites the tournament's own, so an answer fits the screen that asked:
    // the default t1 opened as t7 comes back as t7.
    tournament: (id: string): Promise<Outcome<TournamentByIdModel>> =>
      Promise.resolve(success({ ...tournament, id })),
  };
  // The cast is needed because getPlayerTournaments is left out; the detail screen does not ask
  // for it.
  const repository = {
    getTournamentById: async (id: string) => {
      detailIds.push(id);
      return answers.tournament(id);
    },
    // Read at each call, so replacing answers.factSheet changes the next request and not one
    // already answered.
    getFactSheet: async () => answers.factSheet,
    getAcceptanceList: async () => success([]),
    getResults: async () => success([]),
    getOrderOfPlayDates: async () => success([]),
    getDraws: async () => success(draws),
    getOrderOfPlay: async () => success({}),
  } as unknown as TournamentRepository;
  const bloc = new TournamentManageBloc(repository);
  return { bloc, detailIds, answers };
}

/** Lets the six answers arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const swipe = () => screen.getByTestId('swipe').props.children;

describe('TournamentDetailScreen', () => {
  it('switches swiping off only on a draw sheet that has draws, at each tab change', async () => {
    const { bloc } = setUp({ draws: [DRAW] });
    render(<TournamentDetailScreen id="t1" tournamentBloc={bloc} />);
    await settle();
    expect(swipe()).toBe('on');
    // Tab 3 is visited twice, so the setting must be worked out anew at each change: off, on, off,
    // on.
    for (const [tab, expected] of [
      [3, 'off'],
      [4, 'on'],
      [3, 'off'],
      [0, 'on'],
    ] as const) {
      fireEvent.press(screen.getByTestId(`detailTab-${tab}`));
      await settle();
      expect(swipe()).toBe(expected);
    }
  });

  it.each([
    ['draw-sheet', 'drawSheet', 'off'],
    ['result', 'result', 'on'],
    ['no-such-tab', 'overView', 'on'],
    [undefined, 'overView', 'on'],
  ])('an address with tab %s opens on that tab', async (tab, page, swiping) => {
    const { bloc } = setUp({ draws: [DRAW] });
    render(<TournamentDetailScreen id="t1" initialTab={tab} tournamentBloc={bloc} />);
    await settle();
    // The mocked draw sheet has no test id to look for; its case rests on the selected state
    // checked next.
    if (page !== 'drawSheet') expect(screen.getByTestId(`${page}Tab`)).toBeOnTheScreen();
    expect(screen.getByTestId('detailTab-3')).toHaveProp('accessibilityState', {
      selected: page === 'drawSheet',
    });
    expect(swipe()).toBe(swiping);
  });

  it('keeps swiping on for a draw sheet without draws', async () => {
    const { bloc } = setUp({ draws: [] });
    render(<TournamentDetailScreen id="t1" tournamentBloc={bloc} />);
    await settle();
    fireEvent.press(screen.getByTestId('detailTab-3'));
    await settle();
    expect(swipe()).toBe('on');
  });

  it('writes the header and overview fallbacks for absent values', async () => {
    const { bloc } = setUp({ tournament: { id: 't1', city: 'Aldmere' } });
    render(<TournamentDetailScreen id="t1" tournamentBloc={bloc} />);
    await settle();
    expect(screen.getByTestId('tournamentDetailName')).toHaveTextContent('Tournament Name');
    expect(screen.getByTestId('headerPrizeMoney')).toHaveTextContent('Prize Money: - - -');
    expect(screen.getByTestId('headerCity')).toHaveTextContent('City: Aldmere');
    expect(screen.getByTestId('headerGrade')).toHaveTextContent('Grade:');
    // "Prize Money" is the seventh overview row.
    expect(screen.getByTestId('overViewRow-6')).toHaveTextContent('Prize Money- - - -');
    expect(screen.getAllByTestId('fadingSeparator')).toHaveLength(9);
  });

  it('shows the error view on a failing part and asks again on "Try Again"', async () => {
    // Only the fact sheet fails. One failing part out of six is enough to replace the whole page,
    // header included.
    const { bloc, detailIds, answers } = setUp({ factSheet: failed(FAILURE) });
    render(<TournamentDetailScreen id="t7" tournamentBloc={bloc} />);
    await settle();
    expect(screen.getByText('Somethings Went Wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('tournamentDetailHeader')).toBeNull();

    // Changed before the press, since the retry sends the requests again and reads the new answer.
    answers.factSheet = success({});
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    // One entry from opening the screen and one from the retry; a third would mean a request sent
    // twice.
    expect(detailIds).toEqual(['t7', 't7']);
    expect(screen.getByTestId('tournamentDetailHeader')).toBeOnTheScreen();
  });

  it("opened for another tournament, shows loading until that tournament's answer, never the one held", async () => {
    const { bloc, answers } = setUp({ tournament: { name: 'Aldmere Open' } });
    const first = render(<TournamentDetailScreen id="t1" tournamentBloc={bloc} />);
    await settle();
    expect(screen.getByTestId('tournamentDetailName')).toHaveTextContent('Aldmere Open');
    // The bloc outlives the screen and still holds the detail of t1 when the next screen is
    // rendered.
    first.unmount();

    // A placeholder until the t2 request is made; the promise below then puts its own resolver
    // here.
    let release: () => void = () => undefined;
    answers.tournament = (id) =>
      new Promise((resolve) => {
        release = () => resolve(success({ id, name: 'Varosh Cup' }));
      });
    const names: (string | null)[] = [];
    // Subscribed before rendering, so the first id recorded comes from the first announcement the
    // new screen causes.
    bloc.subscribe(() => names.push(bloc.state.tournamentDetailId ?? null));
    render(<TournamentDetailScreen id="t2" tournamentBloc={bloc} />);
    // The held detail is about t1: the new screen draws no header from it, not even at first.
    expect(screen.queryByTestId('tournamentDetailHeader')).toBeNull();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // Gives the screen time to send its request; before that, release would still be the
    // placeholder and would answer nothing.
    await settle();
    release();
    await settle();
    expect(screen.getByTestId('tournamentDetailName')).toHaveTextContent('Varosh Cup');
    expect(names[0]).toBe('t2');
  });
});
