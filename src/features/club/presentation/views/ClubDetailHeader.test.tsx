/*
 * Renders the header with an oversized name and gives its header-role text to the shared
 * bounded-text check.
 */
import { render, screen } from '@testing-library/react-native';

import { expectBoundedText, LONG_TEXT } from '../../../../../jest/longText';
import { ClubDetailHeader } from './ClubDetailHeader';

test("a 100,000-character name stays inside the header's row", () => {
  render(<ClubDetailHeader id="c1" club={{ name: LONG_TEXT, addresses: [] }} />);
  expectBoundedText(screen.getByRole('header'));
});
