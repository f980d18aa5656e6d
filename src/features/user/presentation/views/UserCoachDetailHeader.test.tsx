import { render, screen } from '@testing-library/react-native';

import { expectBoundedText, LONG_TEXT } from '../../../../../jest/longText';
import { UserCoachDetailHeader } from './UserCoachDetailHeader';

// `slice(2)` drops two characters and the joining space plus "W" adds two back, so the name shown
// is as long as `LONG_TEXT`; the club is checked by its two-line limit.
test("a 100,000-character name and club stay inside the header's row", () => {
  render(
    <UserCoachDetailHeader
      id="c1"
      coach={{ firstName: LONG_TEXT.slice(2), lastName: 'W', club: LONG_TEXT }}
    />,
  );
  expectBoundedText(screen.getByTestId('userCoachDetailName'), `${LONG_TEXT.slice(2)} W`);
  expect(screen.getByTestId('userCoachDetailClub')).toHaveProp('numberOfLines', 2);
});
