/*
 * Covers the button's busy and idle states: what it shows in each, and whether a press gets
 * through.
 */
import { fireEvent, render, screen } from '../../../jest/test-utils';
import { ReactiveButton } from './ReactiveButton';

describe('ReactiveButton', () => {
  test('busy, it shows the three dots instead of its label and ignores taps', () => {
    const onPress = jest.fn();
    render(<ReactiveButton busy label="Search" onPress={onPress} />);
    expect(screen.getByTestId('buttonLoadingState')).toBeTruthy();
    expect(screen.queryByText('Search')).toBeNull();
    // The label's text is gone while busy, so the button is found by its accessible name, which
    // has to stay "Search".
    const button = screen.getByRole('button', { name: 'Search' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('idle, it shows its label and runs its action', () => {
    const onPress = jest.fn();
    // Starts busy and turns idle in the same mounted tree, so the dots must go and presses work
    // again without a remount.
    const { rerender } = render(<ReactiveButton busy label="Search" onPress={onPress} />);
    rerender(<ReactiveButton busy={false} label="Search" onPress={onPress} />);
    expect(screen.queryByTestId('buttonLoadingState')).toBeNull();
    fireEvent.press(screen.getByText('Search'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
