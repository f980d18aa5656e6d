/*
 * Renders the player header with a name as long as `LONG_TEXT`, two characters being cut to make
 * room for " W".
 */
import { render, screen } from '@testing-library/react-native';

import { expectBoundedText, LONG_TEXT } from '../../../../../jest/longText';
import { UserPlayerDetailHeader } from './UserPlayerDetailHeader';

test("a 100,000-character name stays inside the header's row", () => {
  render(<UserPlayerDetailHeader player={{ firstName: LONG_TEXT.slice(2), lastName: 'W' }} />);
  expectBoundedText(screen.getByTestId('userPlayerDetailName'), `${LONG_TEXT.slice(2)} W`);
});
