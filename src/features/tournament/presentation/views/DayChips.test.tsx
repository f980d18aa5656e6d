import { act, fireEvent, render, screen } from '../../../../../jest/test-utils';
import type { TournamentOrderOfPlayDatesModel } from '../../data/models/TournamentOrderOfPlayDatesModel';
import { DayChips, PLAIN_CHIP_LIMIT } from './DayChips';

const days = (count: number): TournamentOrderOfPlayDatesModel[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `d${i}`,
    date: i === 1 ? undefined : `2026-03-${String((i % 28) + 1).padStart(2, '0')}T00:00:00`,
  }));

const chips = () => screen.queryAllByRole('tab');

describe('DayChips', () => {
  test('a few days: every chip, named by its date or "Date", the selected one marked', () => {
    const onPress = jest.fn();
    render(<DayChips dates={days(7)} selectedIndex={2} onPress={onPress} maxHeight={300} />);
    expect(chips()).toHaveLength(7);
    expect(screen.getByRole('tab', { name: '2026/03/01' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Date' })).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('dayChip-d2'));
    fireEvent.press(screen.getByTestId('dayChip-d1'));
    expect(onPress).toHaveBeenCalledWith(1, 'd1');
  });

  test('10,000 days: only the lines in view are drawn, and a chip still answers its tap', async () => {
    const onPress = jest.fn();
    render(<DayChips dates={days(10_000)} selectedIndex={0} onPress={onPress} maxHeight={240} />);
    expect(10_000).toBeGreaterThan(PLAIN_CHIP_LIMIT);
    // Lines are laid out once the area and the widest label are measured: 358 wide, 4 a line.
    await act(async () => {
      fireEvent(screen.getByText('0000/00/00'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 66, height: 20 } },
      });
      fireEvent(screen.getByTestId('dayChipsArea'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 240 } },
      });
    });
    expect(chips().length).toBeGreaterThan(8);
    expect(chips().length).toBeLessThan(200);
    fireEvent.press(screen.getByTestId('dayChip-d5'));
    expect(onPress).toHaveBeenCalledWith(5, 'd5');
  });
});
