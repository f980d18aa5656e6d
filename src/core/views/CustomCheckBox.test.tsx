/*
 * The check box is controlled: a press only reports the opposite of the value it was given, so the
 * test rerenders with the new value before the second press can report false.
 */
import { fireEvent, render, screen } from '../../../jest/test-utils';
import { CustomCheckBox } from './CustomCheckBox';

test('the check box carries its fixed label and reports the new value', () => {
  const onChange = jest.fn();
  const { rerender } = render(<CustomCheckBox value={false} onChange={onChange} />);
  expect(screen.getByText('Road To VELTRA Tournaments')).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox'));
  expect(onChange).toHaveBeenLastCalledWith(true);
  rerender(<CustomCheckBox value onChange={onChange} />);
  expect(screen.getByRole('checkbox')).toBeChecked();
  fireEvent.press(screen.getByRole('checkbox'));
  expect(onChange).toHaveBeenLastCalledWith(false);
});
