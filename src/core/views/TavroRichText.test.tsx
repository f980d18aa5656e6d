/*
 * Presses the link in the rendered note and checks what reaches the launcher, which is mocked so
 * that nothing is opened.
 */
import { settings } from '@/config/settings';
import { customLaunchUrl } from '@/core/utils/customLaunchUrl';

import { fireEvent, render, screen } from '../../../jest/test-utils';
import { TavroRichText } from './TavroRichText';

jest.mock('@/core/utils/customLaunchUrl', () => ({
  customLaunchUrl: jest.fn(async () => undefined),
}));

test('the link word opens the player portal, and no toast is wanted once the note is gone', () => {
  const { unmount } = render(<TavroRichText />);
  expect(screen.getByTestId('tavroRichText')).toHaveTextContent(
    'Only outline information is shown here. Further detail is available in yourTAVROaccount.',
  );
  fireEvent.press(screen.getByRole('link', { name: 'TAVRO' }));
  // The second argument is a function, asked again after unmounting to show that it follows the
  // component's life rather than a value fixed at the press.
  const [address, isMounted] = (customLaunchUrl as jest.Mock).mock.calls[0];
  expect(address).toBe(settings.portalOrigin);
  expect(isMounted()).toBe(true);
  unmount();
  expect(isMounted()).toBe(false);
});
