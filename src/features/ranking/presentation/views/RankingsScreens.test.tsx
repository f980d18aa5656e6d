/*
 * Renders the two series ranking screens against stub repositories and checks both what is drawn
 * and which requests go out. The setup builds a real bloc over stubs that log their calls as short
 * strings, so a test can compare the exact order of requests after each action. Navigation and
 * window size are mocked; the width is read while rendering, so it has to be set before a screen
 * is rendered. After an action that triggers requests, the pending answers have to be settled
 * before the screen is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';
import { failed, success, type Outcome } from '@/core/api/Outcome';
import { CustomDataTable } from '@/core/views/CustomDataTable';
import type { AgeGroupsModel } from '@/features/public/data/models/AgeGroupsModel';
import type { CategoriesModel } from '@/features/public/data/models/CategoriesModel';
import type { PublicRepository } from '@/features/public/data/repository/PublicRepository';

import type { RankingsModel } from '../../data/models/RankingsModel';
import type { RankingParams } from '../../data/params/RankingParams';
import type { RankingRepository } from '../../data/repository/RankingRepository';
import { VeltraRankingsScreen } from '../screens/VeltraRankingsScreen';
import { ZarniaRankingsScreen } from '../screens/ZarniaRankingsScreen';
import { RankingManageBloc } from '../state/RankingManageBloc';

// The mock returns undefined until atWidth gives it a size, so a width must be set before the
// first render; beforeEach does this for each test.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
/**
 * requireMock hands back the same jest.fn that the mocked module exports, so a value set here
 * reaches components that read the window size.
 */
const mockWindow: jest.Mock = jest.requireMock(
  'react-native/Libraries/Utilities/useWindowDimensions',
).default;

/**
 * Jest hoists jest.mock calls above other code and lets their factories use outer variables only
 * when the name starts with "mock". The variable is read when the hook runs during a render, by
 * which time it has been assigned.
 */
const mockOpen = jest.fn();
jest.mock('@/config/route/useAppNavigation', () => ({
  useAppNavigation: () => ({ open: mockOpen, switchTo: jest.fn(), back: jest.fn() }),
}));

/**
 * Two categories share the name Men under different ids. Choosing the second one shows that the
 * lookup goes by name and lands on the first match.
 */
const CATEGORIES: CategoriesModel[] = [
  { id: 'c-boys', categoryName: 'Boys' },
  { id: 'c-men', categoryName: 'Men' },
  { id: 'c-men-2', categoryName: 'Men' },
];
/**
 * c-men-2 has no entry, so asking for its age groups would give an empty list.
 */
const AGE_GROUPS: Record<string, AgeGroupsModel[]> = {
  'c-boys': [
    { id: 'g-u12', ageName: 'U12' },
    { id: 'g-u14', ageName: 'U14' },
  ],
  'c-men': [{ id: 'g-open', ageName: "Men's Open" }],
};
/**
 * Names are picked for the filter test: "MOR" matches the last name Moreau and the first name
 * Moreno, while "derb" occurs only inside Vanderbilt. The moves cover up, down, zero and absent.
 */
const LINES: RankingsModel[] = [
  { playerId: 'p1', rank: 1, playerFirstName: 'Ana', playerLastName: 'Moreau', move: 2 },
  { playerId: 'p2', rank: 2, playerFirstName: 'Lia', playerLastName: 'Vanderbilt', move: -3 },
  { playerId: 'p3', rank: 3, playerFirstName: 'Moreno', playerLastName: 'Sol', move: 0 },
  { playerId: 'p4', rank: 4, playerFirstName: 'Ivo', playerLastName: 'Kest' },
];

interface Setup {
  dates?: string[];
  /**
   * Replaces the default LINES answer. A plain value and a promise both work, because getRankings
   * is async and resolves either one.
   */
  table?: (params: RankingParams) => Outcome<RankingsModel[]> | Promise<Outcome<RankingsModel[]>>;
}

/**
 * Builds a bloc over stubs that log each request before answering. The log holds the arguments as
 * sent, so "table ZARNIA 2024-03-05 g-u12" proves kind, date and age group in one string.
 */
function setUp({ dates = ['2024-03-05T00:00:00', '2024-02-01'], table }: Setup = {}) {
  const calls: string[] = [];
  const repository: RankingRepository = {
    getDates: async (kind) => {
      calls.push(`dates ${kind}`);
      return success(dates);
    },
    getRankings: async (params) => {
      calls.push(`table ${params.kind} ${params.date} ${params.ageGroupId}`);
      return table ? table(params) : success(LINES);
    },
    getTopRankings: async () => success([]),
  };
  const publicRepository: PublicRepository = {
    getAdds: async () => success([]),
    getRules: async () => success([]),
    getCategories: async (kind) => {
      calls.push(`categories ${kind}`);
      return success(CATEGORIES);
    },
    getAgeGroups: async (categoryId) => {
      calls.push(`age groups ${categoryId}`);
      return success(AGE_GROUPS[categoryId] ?? []);
    },
  };
  return { bloc: new RankingManageBloc(repository, publicRepository), calls };
}

/**
 * Lets the stub answers arrive, one chain step after another, and the screen redraw, the list's
 * batched rows (25 ms apart) included.
 */
async function settle() {
  // Each round waits for one zero-delay timer inside act, giving the next request in the chain
  // time to start and its answer time to reach the screen. The last wait of 40 ms outlasts one 25
  // ms row batch.
  for (let i = 0; i < 6; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
}

function atWidth(width: number) {
  mockWindow.mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
}

async function showZarnia(setup: Setup = {}) {
  const fake = setUp(setup);
  render(<ZarniaRankingsScreen rankingBloc={fake.bloc} />);
  await settle();
  return fake;
}

/**
 * The first press opens the field so that its items exist, the second picks one by zero-based
 * index. Requests caused by the choice have been answered when this returns.
 */
async function choose(field: string, index: number) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId(`${field}Item-${index}`));
  await settle();
}

/** What a closed drop field shows: its value or its hint. */
const fieldText = (field: string) =>
  within(screen.getByTestId(field)).getAllByText(/./)[0].props.children;

/**
 * "moreInfo-" is 9 characters long, so "moreInfo-p2" gives "p2". Each row has one such button, so
 * the result lists the visible players in drawn order, or is empty when there are none.
 */
const shownPlayers = () =>
  screen.queryAllByTestId(/^moreInfo-/).map((button) => button.props.testID.slice(9));

beforeEach(() => {
  mockOpen.mockClear();
  atWidth(390);
});

describe('series ranking screens', () => {
  test('opening asks for dates, categories, age groups and the table, with the first of each', async () => {
    const { calls } = await showZarnia();
    // The order follows from the data: age groups need a category id, and the table needs both a
    // date and an age group id. The time part of the first date is dropped in the request, and the
    // field shows the date with slashes.
    expect(calls).toEqual([
      'dates ZARNIA',
      'categories ZARNIA',
      'age groups c-boys',
      'table ZARNIA 2024-03-05 g-u12',
    ]);
    expect(fieldText('rankingDateField')).toBe('2024/03/05');
    expect(fieldText('rankingCategoryField')).toBe('Boys');
    expect(fieldText('rankingAgeGroupField')).toBe('U12');
    expect(shownPlayers()).toEqual(['p1', 'p2', 'p3', 'p4']);
  });

  test('the name filter ignores case, looks inside the last name, and only redraws', async () => {
    const { calls } = await showZarnia();
    const before = calls.length;
    fireEvent.changeText(screen.getByTestId('rankingSearchInput'), 'MOR');
    expect(shownPlayers()).toEqual(['p1', 'p3']);
    fireEvent.changeText(screen.getByTestId('rankingSearchInput'), 'derb');
    expect(shownPlayers()).toEqual(['p2']);
    fireEvent.changeText(screen.getByTestId('rankingSearchInput'), 'zz');
    expect(screen.getByTestId('emptyState')).toBeTruthy();
    // An unchanged log proves that filtering works on the lines already loaded.
    expect(calls).toHaveLength(before);
    await settle();
  });

  test('an age group is only sent with "Search"; the same name picks the first category', async () => {
    const { calls } = await showZarnia();
    await choose('rankingAgeGroupField', 1);
    // The choice alone has sent nothing: the last table request is still the opening one for
    // g-u12.
    expect(calls.at(-1)).toBe('table ZARNIA 2024-03-05 g-u12');
    fireEvent.press(screen.getByTestId('rankingSearchButton'));
    await settle();
    expect(calls.at(-1)).toBe('table ZARNIA 2024-03-05 g-u14');

    // Index 2 is c-men-2, yet the request goes out for c-men. Unlike an age group, a category
    // loads its table at once, without the search button.
    await choose('rankingCategoryField', 2);
    expect(calls.slice(-2)).toEqual(['age groups c-men', 'table ZARNIA 2024-03-05 g-open']);
  });

  test('another date reloads for the first category and age group', async () => {
    const { calls } = await showZarnia();
    // Moving away from Boys first makes the reset visible; otherwise the category would be Boys
    // before and after the date change.
    await choose('rankingCategoryField', 1);
    await choose('rankingDateField', 1);
    expect(calls.slice(-3)).toEqual([
      'categories ZARNIA',
      'age groups c-boys',
      'table ZARNIA 2024-02-01 g-u12',
    ]);
    expect(fieldText('rankingCategoryField')).toBe('Boys');
  });

  test('no dates: nothing is chosen, "Search" sends nothing and the table stays empty', async () => {
    const { calls } = await showZarnia({ dates: [] });
    fireEvent.press(screen.getByTestId('rankingSearchButton'));
    await settle();
    // Without a date the chain stops after its first request, so categories are not asked for
    // either.
    expect(calls).toEqual(['dates ZARNIA']);
    expect(fieldText('rankingDateField')).toBe('Select Date');
    expect(screen.queryByTestId('emptyState')).toBeNull();
  });

  test('a failing table shows the error view and "Try Again" asks again', async () => {
    // Each table request takes the next outcome: the first fails, the retry succeeds. A third
    // request would find the list empty and get undefined.
    const outcomes: Outcome<RankingsModel[]>[] = [
      failed(new Failure('bad gateway', AppErrorType.badGateway)),
      success(LINES),
    ];
    const { calls } = await showZarnia({ table: () => outcomes.shift()! });
    expect(
      screen.getByText('The server received an invalid response. Please try again later'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorStateRetry'));
    await settle();
    expect(calls.filter((call) => call.startsWith('table'))).toHaveLength(2);
    expect(shownPlayers()).toHaveLength(4);
  });

  test('"More Info" opens the player', async () => {
    await showZarnia();
    fireEvent.press(screen.getByTestId('moreInfo-p2'));
    expect(mockOpen).toHaveBeenCalledWith('playerDetail', { id: 'p2' });
  });

  test('the VELTRA screen asks for every category and shows its notice', async () => {
    const fake = setUp();
    render(<VeltraRankingsScreen rankingBloc={fake.bloc} />);
    await settle();
    // Dates are asked for by series, but categories with the kind All.
    expect(fake.calls.slice(0, 2)).toEqual(['dates VELTRA', 'categories All']);
    expect(
      within(screen.getByTestId('rankingNoticeBox')).getByText(
        'The best five grade A and B Tournament are calculated for the ranking.',
      ),
    ).toBeTruthy();
  });

  // The widths sit on both sides of two separate limits: the filter box turns wide at 700, and
  // sideways scrolling ends at 820.
  test.each([
    [699, 'rankingFilterBoxNarrow', true],
    [700, 'rankingFilterBoxWide', true],
    [819, 'rankingFilterBoxWide', true],
    [820, 'rankingFilterBoxWide', false],
  ])(
    'at width %i the filters are %s and sideways scrolling is %s',
    async (width, box, sideways) => {
      atWidth(width);
      await showZarnia();
      expect(screen.getByTestId(box)).toBeTruthy();
      // Scrolling is read from the table's own prop. The lookup by component type throws unless
      // exactly one table is present.
      expect(screen.UNSAFE_getByType(CustomDataTable.Virtual).props.horizontalScroll).toBe(
        sideways,
      );
    },
  );
});
