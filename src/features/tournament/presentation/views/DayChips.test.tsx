/*
 * Checks the line breaking of the day chips on bare numbers, then the drawn component. The
 * component shows no chips until it knows the width of its area and of each glyph in its labels,
 * so the tests that expect chips render first, await layOut with an area width, and only then
 * query. The breaking cases fix the arithmetic that the component cases rely on.
 */
import { layOutDayChips } from '../../../../../jest/layOutDayChips';
import { fireEvent, render, screen, within } from '../../../../../jest/test-utils';
import type { TournamentOrderOfPlayDatesModel } from '../../data/models/TournamentOrderOfPlayDatesModel';
import { chipLineStarts, DayChips } from './DayChips';

/**
 * The day at index 1 has no date, so its chip reads "Date". The day of the month repeats after 28
 * entries, so long lists hold equal labels, while the ids stay unique.
 */
const days = (count: number): TournamentOrderOfPlayDatesModel[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `d${i}`,
    date: i === 1 ? undefined : `2026-03-${String((i % 28) + 1).padStart(2, '0')}T00:00:00`,
  }));

/**
 * The query form returns an empty array instead of throwing when no chip is drawn.
 */
const chips = () => screen.queryAllByRole('tab');

// Digits 7 wide and "/" 5 make a date label 66 wide (a chip of 90 with its padding); "Date" is
// 27 wide (a chip of 51).
const GLYPH_WIDTH: Record<string, number> = { '/': 5, D: 8, a: 7, t: 5, e: 7 };
const layOut = (areaWidth: number) => layOutDayChips(areaWidth, (glyph) => GLYPH_WIDTH[glyph] ?? 7);

describe('chipLineStarts', () => {
  // The gap between chips is 8: three chips of 90 need 3 × 90 + 2 × 8 = 286, so 286 holds them and
  // 285 does not. With the narrow chip, 90 + 51 + 90 + 90 + 3 × 8 = 345 fits in 350, and a fifth
  // chip would need 443.
  test.each([
    ['no chips', [], 300, []],
    ['all in one line', [90, 90, 90], 300, [0]],
    ['a line filled to the last unit', [90, 90, 90], 286, [0]],
    ['one unit too few breaks before the last', [90, 90, 90], 285, [0, 2]],
    ['narrow chips fill a line further', [90, 51, 90, 90, 90], 350, [0, 4]],
    ['a chip wider than the area has a line of its own', [90, 400, 90], 300, [0, 1, 2]],
  ])('%s', (_name, widths, area, starts) => {
    expect(chipLineStarts(widths, area)).toEqual(starts);
  });
});

describe('DayChips', () => {
  test('no days draw nothing', () => {
    render(<DayChips dates={[]} selectedIndex={0} onPress={jest.fn()} maxHeight={300} />);
    expect(screen.queryByTestId('dayChipsArea')).toBeNull();
  });

  test('a few days wrap as a row does: named by date or "Date", the selected one marked', async () => {
    const onPress = jest.fn();
    render(<DayChips dates={days(7)} selectedIndex={2} onPress={onPress} maxHeight={300} />);
    await layOut(350);
    expect(chips()).toHaveLength(7);
    expect(screen.getByRole('tab', { name: '2026/03/01' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Date' })).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('dayChip-d2'));
    // "Date" is narrower, so the first line holds four chips and the second the other three.
    const line = (start: number) => within(screen.getByTestId(`dayChipLine-${start}`));
    expect(
      line(0)
        .getAllByRole('tab')
        .map((tab) => tab.props.testID),
    ).toEqual(['d0', 'd1', 'd2', 'd3'].map((id) => `dayChip-${id}`));
    expect(line(4).getAllByRole('tab')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('dayChip-d1'));
    // A day without a date can still be pressed and reports its own index and id.
    expect(onPress).toHaveBeenCalledWith(1, 'd1');
  });

  test('10,000 days: only the lines in view are drawn, and a new selection redraws two chips', async () => {
    const onPress = jest.fn();
    const dates = days(10_000);
    const { rerender } = render(
      <DayChips dates={dates} selectedIndex={5} onPress={onPress} maxHeight={240} />,
    );
    await layOut(358);
    // Lines hold four chips, then three each, so the 12 lines the list starts with make 4 + 11 × 3
    // = 37 chips. The loose bounds leave room for a larger window but not for all the days.
    expect(chips().length).toBeGreaterThan(8);
    expect(chips().length).toBeLessThan(200);
    fireEvent.press(screen.getByTestId('dayChip-d9'));
    expect(onPress).toHaveBeenCalledWith(9, 'd9');

    const props = (id: string) => screen.getByTestId(id).props;
    // A chip that is not rendered again keeps the very same props object, so identity shows which
    // chips were redrawn. Chips 4 to 6 share a line: d6 sits in the line that loses the selection
    // and must still be left alone, while d0 is in a line that does not change at all.
    const before = ['dayChip-d5', 'dayChip-d9', 'dayChip-d6', 'dayChip-d0'].map(props);
    rerender(<DayChips dates={dates} selectedIndex={9} onPress={onPress} maxHeight={240} />);
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('dayChip-d9'));
    // The chips that left and took the selection are drawn anew; the others are left alone.
    expect(props('dayChip-d5')).not.toBe(before[0]);
    expect(props('dayChip-d9')).not.toBe(before[1]);
    expect(props('dayChip-d6')).toBe(before[2]);
    expect(props('dayChip-d0')).toBe(before[3]);
  });
});
