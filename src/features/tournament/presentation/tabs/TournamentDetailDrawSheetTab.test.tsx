/*
 * Renders the draw-sheet tab with small hand-made draws and one generated 128-player draw, then
 * checks bracket heights, the notes for empty draws and how many cards are mounted. Each test goes
 * through renderTab, which waits for settle, so the queries see the bracket after its first
 * report. Heights come from the bracket's own style, as no real layout runs here; the scrolling
 * test therefore has to send the layout and scroll events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeBenchDraw } from '@/dev/bench/benchDraw';

import type { Round, TournamentDrawModel } from '../../data/models/TournamentDrawModel';
import { TournamentDetailDrawSheetTab } from './TournamentDetailDrawSheetTab';

jest.mock('@/config/route/useAppNavigation', () => ({
  useAppNavigation: () => ({ open: jest.fn(), switchTo: jest.fn(), back: jest.fn() }),
}));

/**
 * Carries index 1 because one test opens a draw with it; the test that puts it after the
 * semi-finals overrides the index with 2.
 */
const final: Round = { name: 'Final', index: 1, userDraws: [{ playerOneFirstName: 'Ana' }] };
const semis: Round = { name: 'Semi Final', index: 1, userDraws: [{}, {}] };

/** Renders the tab and lets the bracket report what it would draw. */
async function renderTab(draws: readonly TournamentDrawModel[]) {
  render(<TournamentDetailDrawSheetTab draws={draws} />);
  await settle();
}

/** Lets the bracket's reactions on the animation side reach React. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The box is spread last, so x and y are 0 unless the caller gives them.
 */
const layout = (testID: string, box: { x?: number; y?: number; width: number; height: number }) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...box } },
  });

const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('TournamentDetailDrawSheetTab', () => {
  test('no draws: the empty view', async () => {
    await renderTab([]);
    expect(screen.getByTestId('emptyState')).toBeTruthy();
    expect(screen.queryByTestId('drawBracket-0')).toBeNull();
  });

  // Two cards, one gap of 24 and 100 more: 564 with cards of 220, 364 with cards of 120. The kind
  // is compared with its case, so 'doubles' gets the low card.
  test.each([
    ['Doubles', 2 * 220 + 24 + 100],
    ['doubles', 2 * 120 + 24 + 100],
    [undefined, 2 * 120 + 24 + 100],
  ])('a draw of kind %s is a bracket %i high', async (kind, height) => {
    await renderTab([{ kind, rounds: [semis, { ...final, index: 2 }] }]);
    expect(heightOf('drawBracket-0')).toBe(height);
  });

  test.each([
    ['Doubles', 220],
    [undefined, 120],
  ])('a %s draw whose first round is the final leaves its crown room', async (kind, card) => {
    const winner: Round = { name: 'Winner', index: 2, userDraws: [{ playerOneFirstName: 'Ana' }] };
    // A single card of 120 gives 120 + 216 = 336: the 108 are counted twice because the card stays
    // centred, so room above it needs the same room below.
    await renderTab([{ kind, rounds: [final, winner] }]);
    // The crown starts 108 above the winner card, which is centred like the final.
    expect(heightOf('drawBracket-0')).toBe(card + 2 * 108);
  });

  test('rounds without matches are left out; a draw with nothing to show gets a note', async () => {
    const draws: TournamentDrawModel[] = [
      {
        drawName: 'Main',
        rounds: [{ name: 'Qualifying', index: 0 }, semis, { name: 'Final', userDraws: [] }],
      },
      { drawName: 'No rounds' },
      { drawName: 'Empty rounds', rounds: [{ name: 'Final', userDraws: [] }, { name: 'Winner' }] },
      { rounds: [] },
    ];
    await renderTab(draws);
    // Only the semi-finals are left: one column of two, no connector space.
    expect(heightOf('drawBracket-0')).toBe(2 * 120 + 24 + 100);
    // The last draw has no name, so its note falls back to 'Draw Name'.
    for (const [index, name] of [
      [1, 'No rounds'],
      [2, 'Empty rounds'],
      [3, 'Draw Name'],
    ] as const) {
      expect(screen.getByTestId(`drawSheetEmptyDraw-${index}`)).toBeTruthy();
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.queryByTestId('drawBracket-1')).toBeNull();
  });

  test('a 128-player draw mounts only the cards near the visible part, following the scroll', async () => {
    await renderTab([makeBenchDraw({ size: 128, drawName: 'Main' })]);
    // A function, so each expectation counts the cards mounted at that moment.
    const mounted = () => screen.queryAllByTestId('drawMatchCard').length;
    // Before layout: a guess from the window size, the top of the first columns.
    expect(mounted()).toBeGreaterThan(4);
    expect(mounted()).toBeLessThan(30);
    await act(async () => {
      layout('drawSheetScroll', { width: 358, height: 800 });
      // 64 first-round cards of 120, 63 gaps of 24 and 100 more make 9292.
      layout('drawSheetCell-0', { width: 358, height: 9292 });
      layout('drawBracket-0', { width: 358, height: 9292 });
    });
    await settle();
    expect(mounted()).toBeGreaterThan(4);
    expect(mounted()).toBeLessThan(30);
    expect(screen.getByText('Main')).toBeTruthy();

    // Half-way down, the top cards (with the draw's name) are gone and others are mounted.
    await act(async () => {
      // With a viewport of 800 the visible band becomes 4300 to 5100, far below the first card.
      fireEvent.scroll(screen.getByTestId('drawSheetScroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 4300 },
          contentSize: { width: 358, height: 9292 },
          layoutMeasurement: { width: 358, height: 800 },
        },
      });
    });
    await settle();
    expect(screen.queryByText('Main')).toBeNull();
    expect(mounted()).toBeGreaterThan(4);
    expect(mounted()).toBeLessThan(30);
  });
});
