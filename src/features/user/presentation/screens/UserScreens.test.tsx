/*
 * Tests the two directory screens and the coach detail screen with a real bloc over a fake user
 * repository. List answers are scripted in order through `setUp`, and each list call is recorded
 * as a page and text pair, so tests can check both what was asked and what was drawn. Screens are
 * settled after each action that triggers a request, because the fake answers arrive
 * asynchronously.
 */
import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';
import { failed, success, type Outcome } from '@/core/api/Outcome';
import type { TournamentRepository } from '@/features/tournament/data/repository/TournamentRepository';

import { act, fireEvent, render, screen, within } from '../../../../../jest/test-utils';
import type { UserCoachByIdModel } from '../../data/models/UserCoachByIdModel';
import type { UserCoachesModel } from '../../data/models/UserCoachesModel';
import type { UserPlayersModel } from '../../data/models/UserPlayersModel';
import type { UserRepository } from '../../data/repository/UserRepository';
import { UserManageBloc } from '../state/UserManageBloc';
import { UserCoachDetailScreen } from './UserCoachDetailScreen';
import { UserCoachesScreen } from './UserCoachesScreen';
import { UserPlayersScreen } from './UserPlayersScreen';

/**
 * The `mock` prefix is required: Jest moves the factory below above the imports and rejects other
 * variables of this file inside it.
 */
const mockOpen = jest.fn();
jest.mock('@/config/route/useAppNavigation', () => ({
  // Only `open` is shared with the tests; the other two functions are made afresh at each call and
  // are not checked.
  useAppNavigation: () => ({ open: mockOpen, switchTo: jest.fn(), back: jest.fn() }),
}));
// Outside a navigator a screen counts as in view from the start.
jest.mock('expo-router', () => ({
  // Depends on the callback itself, so a screen passing a new function at each render would run
  // its effect each time.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * `from` shifts both ids and last names: `people(20, 100)` gives p100 to p119, which keeps pages
 * distinguishable.
 */
const people = (count: number, from = 1): UserPlayersModel[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `p${from + i}`,
    firstName: 'Ana',
    lastName: `Player${from + i}`,
    club: 'Aldmere Tennis Club',
    country: 'Zarnia',
  }));

const FAILURE = new Failure('timeout', AppErrorType.timeout);

/** A repository answering list calls in turn with `lists`, the last one again when they run out. */
function setUp({
  lists = [success([])],
  coach = () => success({}),
  coachPlayers = () => success([]),
}: {
  lists?: Outcome<UserPlayersModel[] | UserCoachesModel[]>[];
  coach?: (id: string) => Outcome<UserCoachByIdModel> | Promise<Outcome<UserCoachByIdModel>>;
  coachPlayers?: (id: string) => Outcome<UserPlayersModel[]>;
} = {}) {
  // Page and text of each list request, in the order sent. Players and coaches share this log and
  // the scripted answers.
  const listCalls: [number, string | null][] = [];
  const list = async (page: number, q: string | null) => {
    listCalls.push([page, q]);
    // The call is logged first, so the first one reads index 0. With two scripted answers the
    // third call gives min(2, 1) = 1, the second answer again. The cast lets one function serve
    // both the players and the coaches method.
    return lists[Math.min(listCalls.length - 1, lists.length - 1)] as Outcome<never>;
  };
  const userRepository: UserRepository = {
    getPlayers: list,
    getCoaches: list,
    getPlayer: async () => success({}),
    // Being async, this accepts an immediate outcome as well as a promise, which lets a test hold
    // the answer back.
    getCoach: async (id) => coach(id),
    getCoachPlayers: async (id) => coachPlayers(id),
  };
  // The tournament repository is an empty object: a call to one of its methods would throw.
  const bloc = new UserManageBloc(userRepository, {} as TournamentRepository);
  return { bloc, listCalls };
}

/** Lets pending answers arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Without this, presses from an earlier test would stay in `mockOpen.mock.calls` and break the
// exact comparison below.
beforeEach(() => mockOpen.mockClear());

describe('UserPlayersScreen', () => {
  it('asks for page 1 without a text, draws the cards with their fallbacks and opens a player', async () => {
    const { bloc, listCalls } = setUp({
      lists: [
        success([
          {
            id: 'p1',
            firstName: 'Ana',
            lastName: 'Berez',
            club: 'Aldmere TC',
            country: 'Zarnia',
            isO31661Alpha2: 'ge',
          },
          {},
        ]),
      ],
    });
    render(<UserPlayersScreen userBloc={bloc} />);
    await settle();
    // The first request carries null for the text, unlike an emptied field, which sends an empty
    // string.
    expect(listCalls).toEqual([[1, null]]);
    const first = within(screen.getByTestId('userPlayerCard-0'));
    expect(first.getByTestId('userCardName')).toHaveTextContent('Ana Berez');
    expect(first.getByTestId('userCardClub')).toHaveTextContent('Aldmere TC');
    expect(first.getByTestId('userCardCountry')).toHaveTextContent('Zarnia');
    // The second record is empty, so its card must fall back to "Club" and "Country", and to a gap
    // in place of the flag.
    const bare = within(screen.getByTestId('userPlayerCard-1'));
    expect(bare.getByTestId('userCardClub')).toHaveTextContent('Club');
    expect(bare.getByTestId('userCardCountry')).toHaveTextContent('Country');
    // The option lets the query find an element hidden from accessibility, which it would
    // otherwise skip.
    expect(bare.getByTestId('flagImageGap', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('Search by player or club name')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('userPlayerCard-0'));
    fireEvent.press(screen.getByTestId('userPlayerCard-1'));
    // Comparing the full call list also fixes the order, and shows that a player without an id is
    // opened with an empty one.
    expect(mockOpen.mock.calls).toEqual([
      ['playerDetail', { id: 'p1' }],
      ['playerDetail', { id: '' }],
    ]);
  });

  // The two sides of the boundary: a page of 20 offers another, one of 19 does not.
  test.each([
    [19, false],
    [20, true],
  ])('a first page of %i players shows "Load More": %s', async (count, shown) => {
    const { bloc } = setUp({ lists: [success(people(count))] });
    render(<UserPlayersScreen userBloc={bloc} />);
    await settle();
    // One assertion covers both rows, as the query gives null when the button is absent.
    expect(screen.queryByTestId('loadMoreButton') !== null).toBe(shown);
  });

  it('each keystroke asks for page 1 with the text; "Load More" asks for the next page with it', async () => {
    // Answers by call: the first load, "A", "Al", then an empty list for page 2, which repeats for
    // every later call.
    const { bloc, listCalls } = setUp({
      lists: [success(people(20)), success(people(20, 100)), success(people(20, 200)), success([])],
    });
    render(<UserPlayersScreen userBloc={bloc} />);
    await settle();
    const field = screen.getByTestId('usersSearchInput');
    // No settling between the two changes, so the log proves that a quick second keystroke does
    // not swallow the first request.
    fireEvent.changeText(field, 'A');
    fireEvent.changeText(field, 'Al');
    await settle();
    fireEvent.press(screen.getByTestId('loadMoreButton'));
    await settle();
    // The service has nothing more: the button stays and asks for the next page again.
    fireEvent.press(screen.getByTestId('loadMoreButton'));
    await settle();
    fireEvent.changeText(field, '');
    await settle();
    // After the empty page 2 the next press still moves on to page 3, and changing the text goes
    // back to page 1.
    expect(listCalls).toEqual([
      [1, null],
      [1, 'A'],
      [1, 'Al'],
      [2, 'Al'],
      [3, 'Al'],
      [1, ''],
    ]);
  });

  it('a failing page gives the whole screen to the error view; "Try Again" appends that page to those held', async () => {
    const { bloc, listCalls } = setUp({
      lists: [success(people(20)), failed(FAILURE), success(people(20, 300))],
    });
    render(<UserPlayersScreen userBloc={bloc} />);
    await settle();
    fireEvent.press(screen.getByTestId('loadMoreButton'));
    await settle();
    expect(screen.getByText('Somethings Went Wrong')).toBeOnTheScreen();
    expect(screen.getByText('Connection timed out. Please try again later')).toBeOnTheScreen();
    // Even the search field is gone while the error shows.
    expect(screen.queryByTestId('usersSearchInput')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    // Retry repeats the failed page 2 instead of starting over. The text is an empty string here
    // although the first load sent null.
    expect(listCalls.at(-1)).toEqual([2, '']);
    const name = (index: number) =>
      within(screen.getByTestId(`userPlayerCard-${index}`)).getByTestId('userCardName');
    expect(name(0)).toHaveTextContent('Ana Player1');
    // 20 held players plus 20 from the retried page. Index 20 is the first of the new ones,
    // Player300, so the page was appended, not put in front or swapped in.
    expect(bloc.state.players).toHaveLength(40);
    expect(bloc.state.players[20].lastName).toBe('Player300');
    fireEvent.press(screen.getByTestId('loadMoreButton'));
    await settle();
    // The failed attempt did not count as a page: after page 2 finally loads, the next one is 3.
    expect(listCalls.at(-1)).toEqual([3, '']);
  });

  it('an empty answer shows the empty view under the search field', async () => {
    const { bloc } = setUp({ lists: [success([])] });
    render(<UserPlayersScreen userBloc={bloc} />);
    await settle();
    expect(screen.getByTestId('emptyState')).toBeOnTheScreen();
    // The field must remain, or the user could not change a search that found nothing.
    expect(screen.getByTestId('usersSearchInput')).toBeOnTheScreen();
  });
});

describe('UserCoachesScreen', () => {
  it('draws coaches with "City" and "Club" for what is absent and opens a coach', async () => {
    const { bloc } = setUp({
      lists: [
        success([
          {
            id: 'c1',
            firstName: 'Ivo',
            lastName: 'Marek',
            city: 'Varosh',
            club: 'Varosh City Tennis',
          },
          { id: 'c2' },
        ]),
      ],
    });
    // The coaches' answers come through the same scripted `lists` as the players'.
    render(<UserCoachesScreen userBloc={bloc} />);
    await settle();
    const first = within(screen.getByTestId('userCoachCard-0'));
    expect(first.getByTestId('userCardCity')).toHaveTextContent('Varosh');
    expect(first.getByTestId('userCardClub')).toHaveTextContent('Varosh City Tennis');
    const bare = within(screen.getByTestId('userCoachCard-1'));
    expect(bare.getByTestId('userCardCity')).toHaveTextContent('City');
    expect(bare.getByTestId('userCardClub')).toHaveTextContent('Club');
    expect(screen.getByLabelText('Search by coach or club name')).toBeOnTheScreen();
    // The card with missing fields still has an id, and that id is what gets opened.
    fireEvent.press(screen.getByTestId('userCoachCard-1'));
    expect(mockOpen).toHaveBeenCalledWith('coachDetail', { id: 'c2' });
  });
});

describe('UserCoachDetailScreen', () => {
  it("shows the coach's header and players, and opens a player", async () => {
    const { bloc } = setUp({
      coach: () =>
        success({
          firstName: 'Ivo',
          lastName: 'Marek',
          club: 'Varosh City Tennis',
          city: 'Varosh',
        }),
      coachPlayers: () => success(people(2)),
    });
    render(<UserCoachDetailScreen id="c1" userBloc={bloc} />);
    await settle();
    expect(screen.getByTestId('userCoachDetailName')).toHaveTextContent('Ivo Marek');
    // The city is put in brackets after the club.
    expect(screen.getByTestId('userCoachDetailClub')).toHaveTextContent(
      'Varosh City Tennis (Varosh)',
    );
    expect(screen.getByText("Coach Player's")).toBeOnTheScreen();
    // Index 1 is the second of `people(2)`, whose id is p2.
    fireEvent.press(screen.getByTestId('userPlayerCard-1'));
    expect(mockOpen).toHaveBeenCalledWith('playerDetail', { id: 'p2' });
  });

  it('a coach without players shows the empty view under the header', async () => {
    // `coachPlayers` is left at its default, a successful empty list, so this is the empty case
    // and not a failure.
    const { bloc } = setUp({ coach: () => success({ firstName: 'Ivo' }) });
    render(<UserCoachDetailScreen id="c1" userBloc={bloc} />);
    await settle();
    expect(screen.getByTestId('userCoachDetailHeader')).toBeOnTheScreen();
    expect(screen.getByTestId('emptyState')).toBeOnTheScreen();
  });

  it('a failing players request shows the error view, and Try Again asks for the coach again', async () => {
    // Read again at each players request, so clearing it lets the retry through.
    let failing = true;
    const asked: string[] = [];
    const { bloc } = setUp({
      coach: (id) => {
        asked.push(id);
        return success({ firstName: 'Ivo' });
      },
      coachPlayers: () => (failing ? failed(FAILURE) : success(people(1))),
    });
    render(<UserCoachDetailScreen id="c1" userBloc={bloc} />);
    await settle();
    expect(screen.getByText('Somethings Went Wrong')).toBeOnTheScreen();
    // The coach's own answer succeeded, yet the header is withheld: one failed half fails the
    // whole screen.
    expect(screen.queryByTestId('userCoachDetailHeader')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    // Retry asks for the coach a second time too, although only the players had failed.
    expect(asked).toEqual(['c1', 'c1']);
    expect(screen.getByTestId('userPlayerCard-0')).toBeOnTheScreen();
  });

  it('opened for another coach, shows loading, never the coach the state holds', async () => {
    // Does nothing until c2 is requested; then it is replaced by a function that completes that
    // pending answer.
    let release: () => void = () => undefined;
    const { bloc } = setUp({
      coach: (id) =>
        id === 'c1'
          ? success({ firstName: 'First' })
          : new Promise((resolve) => (release = () => resolve(success({ firstName: 'Second' })))),
    });
    const first = render(<UserCoachDetailScreen id="c1" userBloc={bloc} />);
    await settle();
    expect(screen.getByTestId('userCoachDetailName')).toHaveTextContent('First');
    first.unmount();
    render(<UserCoachDetailScreen id="c2" userBloc={bloc} />);
    // The very first frame for c2, while the bloc still holds c1.
    expect(screen.queryByTestId('userCoachDetailHeader')).toBeNull();
    await settle();
    // Settling changes nothing because c2's answer is still held back, so loading has to stay.
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // The promise callbacks run during the `settle` that follows, so the resulting render happens
    // inside `act`.
    release();
    await settle();
    expect(screen.getByTestId('userCoachDetailName')).toHaveTextContent('Second');
  });
});
