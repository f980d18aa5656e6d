/*
 * Tests the player detail screen against a real `UserManageBloc` whose two repositories are fakes.
 * Player answers come at once from a function, while each tournament request stays pending until
 * the test releases it through `answer`, so the order of answers is under the test's control. A
 * typical test renders, settles, presses a tab, settles again so the tab's request is recorded,
 * then answers and checks the screen.
 */
import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';
import { failed, success, type Outcome } from '@/core/api/Outcome';
import type { TournamentPlayerModel } from '@/features/tournament/data/models/TournamentPlayerModel';
import type { TournamentRepository } from '@/features/tournament/data/repository/TournamentRepository';

import { act, fireEvent, render, screen, within } from '../../../../../jest/test-utils';
import type { UserPlayerByIdModel } from '../../data/models/UserPlayerByIdModel';
import type { UserRepository } from '../../data/repository/UserRepository';
import { UserManageBloc } from '../state/UserManageBloc';
import { UserPlayerDetailScreen } from './UserPlayerDetailScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use variables of this
 * file only when the name starts with `mock`, so the prefix must stay.
 */
const mockOpen = jest.fn();
jest.mock('@/config/route/useAppNavigation', () => ({
  // `mockOpen` is read when the hook is called during a render, by which time the constant has
  // been set.
  useAppNavigation: () => ({ open: mockOpen, switchTo: jest.fn(), back: jest.fn() }),
}));
// Outside a navigator a screen counts as in view from the start.
jest.mock('expo-router', () => ({
  // React is loaded inside the factory because the factory runs apart from this file's imports.
  // The effect runs after mount and again whenever a new callback is passed.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const DAY = 86_400_000;
/**
 * Dates are counted back from the present so that the 365-day split gives the same result whenever
 * the tests run.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();
const FAILURE = new Failure('boom', AppErrorType.internalServerError);

/** Tournament answers the test releases, per kind text, latest call first. */
function setUp(
  player: (id: string) => Outcome<UserPlayerByIdModel> = (id) =>
    success({ id, firstName: 'Corin', lastName: 'Rainer' }),
) {
  const tournamentCalls: {
    playerId: string;
    kind: string;
    resolve: (o: Outcome<TournamentPlayerModel[]>) => void;
  }[] = [];
  // Returned as a live array: ids asked for after `setUp` show up in it as well.
  const playerCalls: string[] = [];
  // Only the method these tests need exists, hence the cast through `unknown`; calling another one
  // would throw.
  const userRepository = {
    getPlayer: async (id: string) => {
      playerCalls.push(id);
      return player(id);
    },
  } as unknown as UserRepository;
  const tournamentRepository = {
    // The promise's `resolve` is stored with its arguments, so the request stays open until
    // `answer` calls it.
    getPlayerTournaments: (playerId: string, kind: string) =>
      new Promise((resolve) => tournamentCalls.push({ playerId, kind, resolve })),
  } as unknown as TournamentRepository;
  const bloc = new UserManageBloc(userRepository, tournamentRepository);
  /** Answers the latest request of that kind. */
  const answer = async (kind: string, outcome: Outcome<TournamentPlayerModel[]>) => {
    // A request of this kind must already be recorded. Without one `call` is undefined and the
    // next step throws, which is why tests settle after opening a tab.
    const call = tournamentCalls.filter((c) => c.kind === kind).at(-1)!;
    // `act` lets the state change and the render that follow the answer finish before the test
    // looks at the screen.
    await act(async () => call.resolve(outcome));
  };
  return { bloc, tournamentCalls, playerCalls, answer };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so answers that are ready reach
 * the screen first.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Indexes follow the tab titles: 0 Overview, 1 Ranking, 2 Singles, 3 Doubles, 4 Beach Tennis.
 */
const tab = (index: number) => fireEvent.press(screen.getByTestId(`playerTabTab-${index}`));

// The mock is shared by the whole module; clearing it keeps one test's calls from satisfying
// another's assertion.
beforeEach(() => mockOpen.mockClear());

describe('UserPlayerDetailScreen', () => {
  it('a player with every optional field absent: "- - - -" in each Overview row, the empty view in Ranking', async () => {
    const { bloc } = setUp((id) => success({ id }));
    render(<UserPlayerDetailScreen id="p1" userBloc={bloc} />);
    await settle();
    const labels = [
      'Birth Date',
      'Nationality',
      'Club',
      'Backhand',
      'Surface',
      'Racquet Brand',
      'Apparel Brand',
      'Ball Brand',
      'Shoes Brand',
      'Bag Brand',
    ];
    // The position in `labels` is also the row's number, so this checks the order of the rows
    // along with their text.
    labels.forEach((label, index) =>
      expect(screen.getByTestId(`overViewItem-${index}`)).toHaveTextContent(`${label}- - - -`),
    );
    tab(1);
    await settle();
    expect(
      within(screen.getByTestId('userPlayerRankingTab')).getByTestId('emptyState'),
    ).toBeOnTheScreen();
  });

  it('shows the Overview values and a row per ranking line, in order', async () => {
    const { bloc } = setUp((id) =>
      success({
        id,
        birthDate: '2008-05-14T00:00:00',
        nation: 'Zarnia',
        ranks: [
          {
            ageGroupName: 'U18',
            tournamentCount: 6,
            rank: 3,
            point: 820,
            date: '2026-03-01T00:00:00',
            winnerCount: 1,
          },
          { ageGroupName: 'U16', rank: 9 },
        ],
      }),
    );
    render(<UserPlayerDetailScreen id="p1" userBloc={bloc} />);
    await settle();
    expect(screen.getByTestId('overViewItem-0')).toHaveTextContent('Birth Date2008/05/14');
    expect(screen.getByTestId('overViewItem-1')).toHaveTextContent('NationalityZarnia');
    tab(1);
    await settle();
    const table = within(screen.getByTestId('userPlayerRankingTab'));
    // A short text such as "1" may occur in more than one cell, so at least one match is enough.
    for (const text of ['U18', '6', '3', '820', '2026/03/01', '1', 'U16', '9']) {
      expect(table.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The U18 row is complete. The U16 row has only a name and a rank, leaving tournament count,
    // points, date and winner count: four placeholders.
    expect(table.getAllByText('- - -')).toHaveLength(4);
  });

  it('a tournament tab splits at 365 days, filters by the name as written, and opens a tournament', async () => {
    const { bloc, tournamentCalls, answer } = setUp();
    render(<UserPlayerDetailScreen id="p1" userBloc={bloc} />);
    await settle();
    tab(2);
    await settle();
    // Opening the Singles tab sends one request, for its own kind; the Doubles and Beach Tennis
    // tabs have asked for nothing yet.
    expect(tournamentCalls.map((c) => [c.playerId, c.kind])).toEqual([['p1', 'single']]);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    await answer(
      'single',
      success([
        { id: 't1', name: 'Aldmere Open', start: daysAgo(10) },
        { id: 't2', name: 'Varosh Cup', start: daysAgo(400) },
        { id: 't3', name: 'Kestrin Masters', start: daysAgo(30) },
      ]),
    );
    // The first chip is active: events from 10 and 30 days ago are inside the 365 days, the one
    // from 400 days ago is not.
    expect(screen.getByText('Aldmere Open')).toBeOnTheScreen();
    expect(screen.getByText('Kestrin Masters')).toBeOnTheScreen();
    expect(screen.queryByText('Varosh Cup')).toBeNull();

    // The lower-case text finds nothing although "Aldmere Open" is in the list, which pins the
    // filter as case-sensitive.
    fireEvent.changeText(screen.getByTestId('activitySearchInput'), 'aldmere');
    expect(screen.queryByText('Aldmere Open')).toBeNull();
    expect(screen.getByTestId('emptyState')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('activitySearchInput'), 'Aldmere');
    expect(screen.getByText('Aldmere Open')).toBeOnTheScreen();
    expect(screen.queryByText('Kestrin Masters')).toBeNull();

    // The text is cleared first so that "Aldmere" cannot hide "Varosh Cup" under the second chip.
    fireEvent.changeText(screen.getByTestId('activitySearchInput'), '');
    fireEvent.press(screen.getByTestId('activityChip-1'));
    expect(screen.getByText('Varosh Cup')).toBeOnTheScreen();
    expect(screen.queryByText('Aldmere Open')).toBeNull();
    // Index 0 counts within the filtered list: t2 came second in the answer but is the only event
    // under this chip.
    fireEvent.press(screen.getByTestId('playerTournamentMoreInfo-0'));
    expect(mockOpen).toHaveBeenCalledWith('tournamentDetail', { id: 't2' });
    // Filtering asks nothing.
    expect(tournamentCalls).toHaveLength(1);
  });

  it('a late Singles answer is never shown in the Doubles tab', async () => {
    const { bloc, answer } = setUp();
    render(<UserPlayerDetailScreen id="p1" userBloc={bloc} />);
    await settle();
    tab(2);
    await settle();
    tab(3);
    await settle();
    // The Singles request was left open when the tab changed, so its answer arrives while Doubles
    // is waiting for its own.
    await answer('single', success([{ id: 's', name: 'Singles Event', start: daysAgo(5) }]));
    expect(screen.queryByText('Singles Event')).toBeNull();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    await answer('double', success([{ id: 'd', name: 'Doubles Event', start: daysAgo(5) }]));
    expect(screen.getByText('Doubles Event')).toBeOnTheScreen();
  });

  it('coming back to Singles starts afresh: "Activity", an empty field and loading until the new answer', async () => {
    const { bloc, tournamentCalls, answer } = setUp();
    render(<UserPlayerDetailScreen id="p1" userBloc={bloc} />);
    await settle();
    tab(2);
    await settle();
    // At 500 days old the event belongs under the second chip, so finding it below proves that
    // both the chip and the text were applied.
    await answer('single', success([{ name: 'First Answer', start: daysAgo(500) }]));
    fireEvent.press(screen.getByTestId('activityChip-1'));
    fireEvent.changeText(screen.getByTestId('activitySearchInput'), 'First');
    expect(screen.getByText('First Answer')).toBeOnTheScreen();
    tab(0);
    await settle();
    tab(2);
    // Checked before settling, to catch the first frame after the return, when the earlier answer
    // could still flash up.
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByText('First Answer')).toBeNull();
    await settle();
    // One request per visit to the tab: the earlier answer is not reused.
    expect(tournamentCalls.filter((c) => c.kind === 'single')).toHaveLength(2);
    await answer('single', success([{ name: 'Second Answer', start: daysAgo(3) }]));
    // The new event is 3 days old, so it is visible only if the chip went back to the first one.
    expect(screen.getByTestId('activityChip-0')).toBeSelected();
    expect(screen.getByTestId('activityChip-1')).not.toBeSelected();
    expect(screen.getByTestId('activitySearchInput')).toHaveProp('value', '');
    expect(screen.getByText('Second Answer')).toBeOnTheScreen();
  });

  it('a failing tab shows its own error view; Try Again asks again', async () => {
    const { bloc, tournamentCalls, answer } = setUp();
    render(<UserPlayerDetailScreen id="p1" userBloc={bloc} />);
    await settle();
    tab(4);
    await settle();
    await answer('beachtennis', failed(FAILURE));
    expect(screen.getByText('Somethings Went Wrong')).toBeOnTheScreen();
    // The error stays inside the tab page; the player's header remains.
    expect(screen.getByTestId('userPlayerDetailHeader')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(tournamentCalls.map((c) => c.kind)).toEqual(['beachtennis', 'beachtennis']);
  });

  it('a failing player replaces the whole screen; Try Again asks for the same player', async () => {
    // The closure reads `fail` at each request, so flipping it later makes the retry succeed.
    let fail = true;
    const { bloc, playerCalls } = setUp((id) =>
      fail ? failed(FAILURE) : success({ id, firstName: 'Corin' }),
    );
    render(<UserPlayerDetailScreen id="p9" userBloc={bloc} />);
    await settle();
    expect(
      screen.getByText('The server encountered an error. Please try again later'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('userPlayerDetailHeader')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    // The first entry is the initial load and the second the retry.
    expect(playerCalls).toEqual(['p9', 'p9']);
    expect(screen.getByTestId('userPlayerDetailName')).toHaveTextContent('Corin');
  });

  it('opened for another player, shows loading, never the player the state holds', async () => {
    const { bloc } = setUp((id) => success({ id, firstName: id === 'A' ? 'Alpha' : 'Beta' }));
    const first = render(<UserPlayerDetailScreen id="A" userBloc={bloc} />);
    await settle();
    expect(screen.getByTestId('userPlayerDetailName')).toHaveTextContent('Alpha');
    // The bloc outlives the screen and still holds player A, so the next screen starts from
    // another player's record.
    first.unmount();
    render(<UserPlayerDetailScreen id="B" userBloc={bloc} />);
    // Looked at before settling, while B's answer has not yet been processed.
    expect(screen.queryByText('Alpha')).toBeNull();
    await settle();
    expect(screen.getByTestId('userPlayerDetailName')).toHaveTextContent('Beta');
  });
});
