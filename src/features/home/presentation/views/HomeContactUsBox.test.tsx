/*
 * Checks the contact box by what a user can press: the telephone and e-mail open nothing, and each
 * link opens its own address. The launcher is a mock, so nothing leaves the test and the address
 * it was given can be read back.
 */
import { settings } from '@/config/settings';
import { customLaunchUrl } from '@/core/utils/customLaunchUrl';

import { fireEvent, render, screen } from '../../../../../jest/test-utils';
import { HomeContactUsBox } from './HomeContactUsBox';

jest.mock('@/core/utils/customLaunchUrl', () => ({ customLaunchUrl: jest.fn() }));
const launch = jest.mocked(customLaunchUrl);

// Without this, calls from an earlier case would add to the count of one expected below.
beforeEach(() => launch.mockClear());

describe('HomeContactUsBox', () => {
  test('shows the telephone and e-mail as texts that react to no tap', () => {
    render(<HomeContactUsBox />);
    for (const text of [settings.phoneOne, settings.email]) {
      // The press looks for a handler on the text and then on its parents, so a pressable wrapper
      // would be noticed too.
      fireEvent.press(screen.getByText(text));
    }
    expect(launch).not.toHaveBeenCalled();
    for (const heading of ['Contact Us', 'Follow Us', 'Pemba Tennis Application'])
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
  });

  test.each([
    ['X / Twitter', settings.twitterUrl],
    ['Instagram', settings.instagramUrl],
    ['Facebook', settings.facebookUrl],
    ['Pemba Tennis on the App Store', settings.partnerAppStoreUrl],
    [
      'Pemba Tennis for Android (direct download)',
      `${settings.partnerUploadOrigin}/pemba%20tennis-app.apk`,
    ],
  ])('"%s" opens %s', (name, address) => {
    render(<HomeContactUsBox />);
    fireEvent.press(screen.getByRole('link', { name }));
    expect(launch).toHaveBeenCalledTimes(1);
    // Only the address is compared; the box also passes its mounted check as a second argument.
    expect(launch.mock.calls[0][0]).toBe(address);
  });
});
