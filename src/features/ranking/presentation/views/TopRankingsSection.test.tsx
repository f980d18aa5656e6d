/*
 * Checks the ranking card on its own and then the section that loads six of them. Card tests pass
 * players directly; section tests run a real bloc over a repository that answers from a queue and
 * records the ids asked for. The tests cover numbering, drawing of very long lists, flags, grid
 * sizes, and the loading, failure and retry path. Section tests have to settle the queued answers
 * before they look for cards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppErrorType } from '@/core/api/AppErrorType';
import { decodeList } from '@/core/api/decode';
import { Failure } from '@/core/api/Failure';
import { failed, success, type Outcome } from '@/core/api/Outcome';
import type { PublicRepository } from '@/features/public/data/repository/PublicRepository';

import { TopRankingsModel } from '../../data/models/TopRankingsModel';
import type { RankingRepository } from '../../data/repository/RankingRepository';
import { RankingManageBloc } from '../state/RankingManageBloc';
import { topRankingsGrid } from '../utils/topRankingsGrid';
import { TopRankingCard } from './TopRankingCard';
import { TopRankingsSection } from './TopRankingsSection';

// Starts at a phone width of 390. A later mockReturnValue replaces that size, and nothing in this
// file sets it back, so tests after it render at the newer width.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 900, scale: 1, fontScale: 1 })),
}));
const mockWindow: jest.Mock = jest.requireMock(
  'react-native/Libraries/Utilities/useWindowDimensions',
).default;

const mockOpen = jest.fn();
// mockOpen is read only when the hook runs, so the hoisted factory does not touch it before it is
// assigned.
jest.mock('@/config/route/useAppNavigation', () => ({
  useAppNavigation: () => ({ open: mockOpen, switchTo: jest.fn(), back: jest.fn() }),
}));

/**
 * The ranks 4, 1 and 9 differ from the list positions on purpose of the numbering test: counters
 * must read 1, 2, 3. Only the third player has a country, which also gives the flag test one flag
 * and two gaps.
 */
const PLAYERS = decodeList(TopRankingsModel.schema, [
  { playerId: 'a', firstName: 'Ana', lastName: 'Moro', rank: 4, point: 900 },
  { playerId: 'b', firstName: 'Bo', lastName: 'Lind', rank: 1, point: 800 },
  {
    playerId: 'c',
    firstName: 'Cassandra-Philippa',
    lastName: 'Montgomery-Vanderbilt',
    rank: 9,
    point: 700,
    countryCodeAlpha2: 'fr',
    countryCodeAlpha3: 'FRA',
    countryName: 'France',
  },
]);

/**
 * Hands out the answers in the order of the requests and falls back to PLAYERS once they run out,
 * so a test lists only the answers it cares about.
 */
function blocAnswering(answers: Outcome<TopRankingsModel[]>[]) {
  const asked: string[] = [];
  const repository: RankingRepository = {
    getDates: async () => success([]),
    getRankings: async () => success([]),
    getTopRankings: async (id) => {
      asked.push(id);
      return answers.shift() ?? success(PLAYERS);
    },
  };
  // The section needs no public data, so an empty object stands in; calling any of its methods
  // would throw.
  const bloc = new RankingManageBloc(repository, {} as PublicRepository);
  return { bloc, asked };
}

/**
 * Eight rounds of a zero-delay timer inside act let the chained answers arrive and redraw. It
 * needs real timers: under fake ones the promise would never resolve.
 */
async function settle() {
  for (let i = 0; i < 8; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => mockOpen.mockClear());
// Runs after a failed test too, so the fake timers of the long-list test cannot stall the tests
// that use settle.
afterEach(() => jest.useRealTimers());

describe('TopRankingCard', () => {
  test('numbers its lines by position, cuts long names on one line, keeps the points whole', () => {
    render(<TopRankingCard entry={{ Men: PLAYERS }} onOpenPlayer={mockOpen} />);
    expect(screen.getByText('Men')).toBeTruthy();
    const counters = [0, 1, 2].map(
      (i) => screen.getByTestId(`topRankingCardLine-${i}Counter`).props.children,
    );
    expect(counters).toEqual([1, 2, 3]);
    const third = within(screen.getByTestId('topRankingCardLine-2'));
    expect(third.getByText('Cassandra-Philippa Montgomery-Vanderbilt').props.numberOfLines).toBe(1);
    expect(third.getByText('France (FRA)')).toBeTruthy();
    expect(screen.getByTestId('topRankingCardLine-2Points').props.children).toBe('Points: 700');
    // No line limit means that the points are not cut, unlike the name.
    expect(screen.getByTestId('topRankingCardLine-2Points').props.numberOfLines).toBeUndefined();

    fireEvent.press(screen.getByTestId('topRankingCardLine-1'));
    expect(mockOpen).toHaveBeenCalledWith('b');
  });

  test('a list of 10,000 draws only the lines in view, and scrolling reaches the last', () => {
    jest.useFakeTimers();
    // Cycles through the three players but gives each copy its own id, so the final press can
    // prove that it hit the very last line.
    const many = Array.from({ length: 10_000 }, (_, i) => ({
      ...PLAYERS[i % 3],
      playerId: `p-${i}`,
    }));
    render(<TopRankingCard entry={{ Men: many }} onOpenPlayer={mockOpen} />);
    const drawn = () => screen.queryAllByTestId(/^topRankingCardLine-\d+$/);
    expect(drawn().length).toBeGreaterThan(0);
    // The first draw is limited by the list's batch settings, not by the 10,000 entries. The bound
    // is loose so that a change of batch size does not break the test.
    expect(drawn().length).toBeLessThan(50);

    const lines = screen.getByTestId('topRankingCardLines');
    const viewport = { width: 300, height: 480 };
    // Nothing is laid out in a test, so the events supply the sizes. 83 is the line stride: the
    // content is 830,000 high, and an offset of 829,520 puts the last line at the bottom of the
    // 480 high viewport.
    fireEvent(lines, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(lines, 'contentSizeChange', viewport.width, 83 * 10_000);
    fireEvent.scroll(lines, {
      nativeEvent: {
        contentOffset: { x: 0, y: 83 * 10_000 - viewport.height },
        contentSize: { width: viewport.width, height: 83 * 10_000 },
        layoutMeasurement: viewport,
      },
    });
    // The list draws the lines it scrolled to in its next batch.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('topRankingCardLine-9999Counter').props.children).toBe(10_000);
    expect(drawn().length).toBeLessThan(100);
    fireEvent.press(screen.getByTestId('topRankingCardLine-9999'));
    expect(mockOpen).toHaveBeenCalledWith('p-9999');
  });

  test('an empty list keeps its title and has no lines', () => {
    render(<TopRankingCard entry={{ 'Seniors 45': [] }} onOpenPlayer={mockOpen} />);
    expect(screen.getByText('Seniors 45')).toBeTruthy();
    expect(screen.queryByTestId('topRankingCardLine-0')).toBeNull();
  });

  test('the flag is the media server flag of the two-letter code; no code leaves a gap', () => {
    render(<TopRankingCard entry={{ Men: PLAYERS }} onOpenPlayer={mockOpen} />);
    // Flags are decorative: the country is written beside them.
    const hidden = { includeHiddenElements: true };
    // The default query skips hidden elements and finds no gap; with them included there are two,
    // for the players without a code. This proves that screen readers pass over the flags.
    expect(screen.queryAllByTestId('flagImageGap')).toHaveLength(0);
    expect(screen.getAllByTestId('flagImageGap', hidden)).toHaveLength(2);
    expect(screen.getByTestId('cachedImageVector', hidden).props.source).toEqual([
      { uri: expect.stringMatching(/\/content\/country-flags\/svg\/fr\.svg$/) },
    ]);
  });
});

describe('TopRankingsSection', () => {
  // 759 and 760 are the two sides of the limit where a second column appears.
  test.each([
    [759, 1],
    [760, 2],
  ])('at width %i the cards stand in %i column(s), each about 610 high', (width, columns) => {
    const grid = topRankingsGrid(width, 24);
    expect(grid.columns).toBe(columns);
    expect(grid.cellHeight).toBeGreaterThan(550);
    expect(grid.cellHeight).toBeLessThanOrEqual(610);
    // Cells, gaps of 16 between them and a margin of 24 on both sides must fill the width exactly.
    // At 760 a cell is (760 - 48 - 16) / 2 = 348 wide, and 2 × 348 + 16 + 48 is 760 again.
    expect(grid.cellWidth * columns + 16 * (columns - 1) + 48).toBeCloseTo(width);
  });

  test('shows six cards in their order, an empty one included, and opens a player', async () => {
    mockWindow.mockReturnValue({ width: 760, height: 900, scale: 1, fontScale: 1 });
    // Five filled answers and one empty one: the sixth request belongs to Seniors 45, whose card
    // must still appear with its title.
    const answers = [0, 1, 2, 3, 4].map(() => success(PLAYERS));
    const { bloc, asked } = blocAnswering([...answers, success([])]);
    render(<TopRankingsSection bloc={bloc} />);
    // Checked before settling, while the answers are still pending.
    expect(screen.getByTestId('loadingState')).toBeTruthy();
    await settle();
    expect(asked).toHaveLength(6);
    const titles = [
      'Men',
      'Women',
      'Juniors Boy 18',
      'Juniors Girl 18',
      'Seniors 35',
      'Seniors 45',
    ];
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(titles);
    const cell = screen.getByTestId('topRankingsCell-topMen');
    expect(cell.props.style).toEqual(expect.objectContaining({ width: (760 - 48 - 16) / 2 }));
    expect(
      within(screen.getByTestId('topRankingCard-topSeniors45')).queryAllByRole('button'),
    ).toHaveLength(0);
    // Index 2 is the third line, player c. The section turns the bare id from the card into the
    // route and its parameters.
    fireEvent.press(
      within(screen.getByTestId('topRankingCard-topWomen')).getAllByRole('button')[2],
    );
    expect(mockOpen).toHaveBeenCalledWith('playerDetail', { id: 'c' });
  });

  test('a failing list shows the error view; "Try Again" asks for all six again', async () => {
    const failure = new Failure('service unavailable', AppErrorType.serviceUnavailable);
    // Only the second list fails, yet no card is shown, not even the one whose answer had
    // succeeded. The queue is used up by then, so the retry gets PLAYERS for each list.
    const { bloc, asked } = blocAnswering([success([]), failed(failure)]);
    render(<TopRankingsSection bloc={bloc} />);
    await settle();
    expect(
      screen.getByText('The service is currently unavailable. Please try again later'),
    ).toBeTruthy();
    expect(screen.queryByTestId('topRankingCard-topMen')).toBeNull();
    fireEvent.press(screen.getByTestId('errorStateRetry'));
    await settle();
    // Six requests from the first round and six from the retry: the lists that had succeeded are
    // asked for again as well.
    expect(asked).toHaveLength(12);
    expect(screen.getByTestId('topRankingCard-topMen')).toBeTruthy();
  });
});
