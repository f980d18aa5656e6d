/*
 * Checks that NewsDate keeps an overlong, unparseable text whole while its drawn line stays
 * bounded.
 */
import { render, screen } from '@testing-library/react-native';

import { expectBoundedText, LONG_TEXT } from '../../../../../jest/longText';
import { NewsDate } from './NewsDate';

test('a 100,000-character date that is no date is shown as written, inside its row', () => {
  render(<NewsDate date={LONG_TEXT} />);
  expectBoundedText(screen.getByText(LONG_TEXT));
});
