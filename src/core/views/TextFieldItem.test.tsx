/*
 * Checks the field without a `value` prop, so the text shown comes from its own state, and
 * clearing it has to be reported as an empty string.
 */
import { fireEvent, render, screen } from '../../../jest/test-utils';
import { TextFieldItem } from './TextFieldItem';

test('every change of the text is reported with the whole text', () => {
  const onChange = jest.fn();
  render(<TextFieldItem label="Search your tournament" onChange={onChange} />);
  const input = screen.getByLabelText('Search your tournament');
  fireEvent.changeText(input, 'a');
  fireEvent.changeText(input, 'ab');
  fireEvent.changeText(input, '');
  expect(onChange.mock.calls).toEqual([['a'], ['ab'], ['']]);
  expect(input).toHaveDisplayValue('');
});
