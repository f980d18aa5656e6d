/*
 * Tests the club list and the club detail with a real bloc over a hand-written repository, so a
 * press or typed text runs through events and state down to the recorded repository calls.
 * Navigation and the window size are mocked; the tests set the size themselves and read the opened
 * routes from the mock. Answers arrive asynchronously, so the tests wait for text to appear or
 * flush pending work before they compare calls.
 */
import { StyleSheet } from 'react-native';

import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';
import { failed, success, type Outcome } from '@/core/api/Outcome';

import { act, fireEvent, render, screen } from '../../../../../jest/test-utils';
import type { ClubsModel } from '../../data/models/ClubsModel';
import type { SingleClubModel } from '../../data/models/SingleClubModel';
import type { ClubRepository } from '../../data/repository/ClubRepository';
import { ClubManageBloc } from '../state/ClubManageBloc';
import { ClubGetSingleRequest } from '../state/ClubManageEvent';
import { ClubDetailScreen } from './ClubDetailScreen';
import { ClubsScreen } from './ClubsScreen';

// A phone-sized window by default. The factory spells out its own default export, so __esModule is
// needed for imports to find it.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 1, fontScale: 1 })),
}));
/**
 * The same mock function that the screens call, fetched so that a test can change the size.
 */
const mockWindow: jest.Mock = jest.requireMock(
  'react-native/Libraries/Utilities/useWindowDimensions',
).default;

const mockOpen = jest.fn();
jest.mock('@/config/route/useAppNavigation', () => ({
  useAppNavigation: () => ({ open: mockOpen, switchTo: jest.fn(), back: jest.fn() }),
}));
// Outside a navigator a screen counts as in view from the start.
jest.mock('expo-router', () => ({
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * Ids and names count up from "from": clubs(20, 100) gives k100 to k119, which keeps the pages of
 * a test distinguishable.
 */
const clubs = (count: number, from = 1): ClubsModel[] =>
  Array.from({ length: count }, (_, i) => ({ id: `k${from + i}`, name: `Club ${from + i}` }));

/**
 * Builds a bloc over canned answers and returns the logs of its calls. Answers left out default to
 * successes: no clubs, a club named after its id without addresses, and one coach. The single
 * player can't be replaced.
 */
function setUp(answers: {
  list?: Outcome<ClubsModel[]>[];
  club?: (id: string) => Outcome<SingleClubModel>;
  coaches?: Outcome<never[]>;
}) {
  const listCalls: [number, string | null][] = [];
  const clubCalls: string[] = [];
  const repository: ClubRepository = {
    getClubs: async (page, q) => {
      listCalls.push([page, q]);
      const list = answers.list ?? [success([])];
      // The call was logged just before, so the first one takes index 0. Once the answers run out,
      // the last one is repeated: with two answers, a third call gets index 1 again.
      return list[Math.min(listCalls.length - 1, list.length - 1)];
    },
    getSingleClub: async (id) => {
      clubCalls.push(id);
      return answers.club?.(id) ?? success({ name: `Club ${id}`, addresses: [] });
    },
    // The cast lets a test give a few fields instead of a full record.
    getCoaches: async () => answers.coaches ?? success([{ id: 'c1', firstName: 'Ivo' }] as never[]),
    getPlayers: async () => success([{ id: 'p1', firstName: 'Ana' }] as never[]),
  };
  return { bloc: new ClubManageBloc(repository), listCalls, clubCalls };
}

beforeEach(() => {
  mockOpen.mockClear();
  // Clearing a mock drops its calls but keeps its return value, so a size set by the column test
  // would otherwise carry over to later tests.
  mockWindow.mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
});

describe('ClubsScreen', () => {
  it('asks for page 1 without a search, draws each card with its fallbacks and opens a club', async () => {
    const { bloc, listCalls } = setUp({
      list: [
        success([
          {
            id: 'k1',
            name: 'Aldmere Tennis Club',
            address: '14 Lindenrow',
            email: 'a@b',
            phone: '1',
          },
          {},
        ]),
      ],
    });
    render(<ClubsScreen clubBloc={bloc} />);
    expect(await screen.findByText('Aldmere Tennis Club')).toBeTruthy();
    // Null, not '', marks the first request, made before a search was typed.
    expect(listCalls).toEqual([[1, null]]);
    // These are the fallbacks of the second, empty club; the first has a value for each of these
    // fields.
    for (const text of ['Club Name', 'Address', 'Email', 'Phone']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Two clubs are fewer than the 20 from which the button appears.
    expect(screen.queryByTestId('loadMoreButton')).toBeNull();
    fireEvent.press(screen.getByTestId('clubCard-0'));
    fireEvent.press(screen.getByTestId('clubCard-1'));
    // A club without an id still opens, with an empty text as its id.
    expect(mockOpen.mock.calls).toEqual([
      ['clubDetail', { id: 'k1' }],
      ['clubDetail', { id: '' }],
    ]);
  });

  it('typing asks for page 1 of the text; "Load More" from 20 clubs asks for the next page', async () => {
    const { bloc, listCalls } = setUp({
      list: [success(clubs(20)), success(clubs(20, 100)), success(clubs(1, 200))],
    });
    render(<ClubsScreen clubBloc={bloc} />);
    fireEvent.changeText(await screen.findByTestId('clubsSearchInput'), 'Ald');
    // Lets the answer to the search settle, so that the button pressed next belongs to the
    // searched list and not to the first one.
    await act(async () => undefined);
    fireEvent.press(await screen.findByTestId('loadMoreButton'));
    await act(async () => undefined);
    expect(listCalls).toEqual([
      [1, null],
      [1, 'Ald'],
      [2, 'Ald'],
    ]);
    // The last club of one page is followed by the single club of the next, so loading more
    // appends instead of replacing.
    expect(bloc.state.clubs.map((club) => club.id).slice(-2)).toEqual(['k119', 'k200']);
  });

  it('a failure replaces the page; "Try Again" asks for the same page and text with refresh', async () => {
    const { bloc, listCalls } = setUp({
      list: [failed(new Failure('timeout', AppErrorType.timeout)), success(clubs(2))],
    });
    render(<ClubsScreen clubBloc={bloc} />);
    expect(await screen.findByText('Connection timed out. Please try again later')).toBeTruthy();
    // The search field is gone along with the list, so retrying is what the page offers.
    expect(screen.queryByTestId('clubsSearchInput')).toBeNull();
    fireEvent.press(screen.getByTestId('errorStateRetry'));
    expect(await screen.findByText('Club 1')).toBeTruthy();
    // The retry sends '' where the first request sent null, which the API client writes as a
    // different query.
    expect(listCalls).toEqual([
      [1, null],
      [1, ''],
    ]);
  });

  // The widths sit on both sides of the step from two columns to three. The ratio is width over
  // height and grows with the screen width.
  test.each([
    [899, 2, 899 / 800],
    [900, 3, 900 / 1260],
  ])('a screen %i wide lays clubs out in %i columns of ratio %f', async (width, columns, ratio) => {
    mockWindow.mockReturnValue({ width, height: 1000, scale: 1, fontScale: 1 });
    const { bloc } = setUp({ list: [success(clubs(6))] });
    render(<ClubsScreen clubBloc={bloc} />);
    await screen.findByText('Club 1');
    // The card itself may not carry the size, so the loop climbs its parents until it meets a
    // style with a height, which is taken as the grid cell.
    let cell = StyleSheet.flatten(screen.getByTestId('clubCard-0').props.style);
    for (
      let node = screen.getByTestId('clubCard-0').parent;
      node && !cell.height;
      node = node.parent
    )
      cell = StyleSheet.flatten(node.props.style) ?? {};
    // Body margin 24 on each side, 16 between columns.
    const cellWidth = (width - 48 - 16 * (columns - 1)) / columns;
    // At 899 wide the cell is (899 - 48 - 16) / 2 = 417.5 wide and about 371.5 high. At 900 it is
    // (900 - 48 - 32) / 3, about 273.3 wide and 382.7 high.
    expect(cell.width).toBeCloseTo(cellWidth, 6);
    expect(cell.height).toBeCloseTo(cellWidth / ratio, 6);
  });
});

describe('ClubDetailScreen', () => {
  it('asks once for its club and shows the header, tabs and coaches; the tabs switch', async () => {
    const { bloc, clubCalls } = setUp({});
    render(<ClubDetailScreen id="k1" clubBloc={bloc} />);
    expect(await screen.findByText('Club k1')).toBeTruthy();
    // A single entry shows that mounting doesn't ask twice.
    expect(clubCalls).toEqual(['k1']);
    expect(screen.getByTestId('clubCoachCard-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clubCoachCard-0'));
    expect(mockOpen).toHaveBeenCalledWith('coachDetail', { id: 'c1' });

    fireEvent.press(screen.getByTestId('clubDetailTab-1'));
    fireEvent.press(await screen.findByTestId('clubPlayerCard-0'));
    // Compares the last call, since the coach opened earlier is still in the log.
    expect(mockOpen).toHaveBeenLastCalledWith('playerDetail', { id: 'p1' });
    // The club has no address to show.
    fireEvent.press(screen.getByTestId('clubDetailTab-2'));
    expect(await screen.findByTestId('emptyState')).toBeTruthy();
  });

  it('shows loading while the state holds another club', async () => {
    const { bloc } = setUp({});
    // Runs before add is replaced, so the state really holds the other club when the screen
    // mounts.
    await bloc.add(new ClubGetSingleRequest('other'));
    // Starts as an empty function so that the call at the end is valid for TypeScript even before
    // the mock has set it.
    let release: () => void = () => undefined;
    jest
      .spyOn(bloc, 'add')
      .mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    render(<ClubDetailScreen id="k1" clubBloc={bloc} />);
    // The request is held open by the mock, so this is the status worked out for a club the state
    // doesn't hold.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Club other')).toBeNull();
    // Settles the promise so that it doesn't stay pending after the test.
    release();
  });

  // The club itself loads here and just its coaches fail, yet the error takes the whole page.
  it('a failing coaches request shows the error view; "Try Again" asks again', async () => {
    const { bloc, clubCalls } = setUp({
      coaches: failed(new Failure('service unavailable', AppErrorType.serviceUnavailable)),
    });
    render(<ClubDetailScreen id="k1" clubBloc={bloc} />);
    expect(
      await screen.findByText('The service is currently unavailable. Please try again later'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorStateRetry'));
    await act(async () => undefined);
    // The retry starts from the club again instead of repeating the coaches request alone, so the
    // id is logged twice.
    expect(clubCalls).toEqual(['k1', 'k1']);
  });
});
