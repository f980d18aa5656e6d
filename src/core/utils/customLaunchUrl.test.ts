/*
 * Checks which addresses pass the scheme filter, then how the launcher acts on the filter's and
 * the platform's answers. The platform's two link calls and the toast are mocked, so each case
 * shows how far an address got: refused by the filter, refused by the platform, or opened.
 */
import { Linking } from 'react-native';

import { appToast } from './appToast';
import { canOpenAddress } from './canOpenAddress';
import { customLaunchUrl } from './customLaunchUrl';

// The launcher takes `appToast` as its default refusal handler, so this mock sees each refusal for
// which a test passes no handler.
jest.mock('./appToast', () => ({ appToast: jest.fn() }));

const toast = appToast as jest.Mock;
let canOpen: jest.SpyInstance;
let openUrl: jest.SpyInstance;

beforeEach(() => {
  // The mocks are shared by the whole file; without a reset, earlier calls would break the call
  // counts below.
  toast.mockReset();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
  openUrl = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

describe('canOpenAddress', () => {
  test.each([
    ['https://www.zarniatennis.example/rules.pdf', true],
    ['http://127.0.0.1:4010/Uploads/a.pdf', true],
    ['HTTPS://Example.org', true],
    ['mailto:info@zarniatennis.example', true],
    ['tel:+995 32 200 10 10', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/secret.txt', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['zarniatennis://tournaments', false],
    ['https:', false],
    ['https:///path-without-host', false],
    ['https://exa mple.org', false],
    ['mailto:', false],
    ['tel:call-me', false],
    ['www.zarniatennis.example', false],
    ['', false],
    [undefined, false],
  ])('%j may be opened: %s', (address, expected) => {
    expect(canOpenAddress(address)).toBe(expected);
  });
});

describe('customLaunchUrl', () => {
  test('an address the phone can open is opened and shows no toast', async () => {
    await customLaunchUrl('https://portal.zarniatennis.example');
    expect(canOpen).toHaveBeenCalledWith('https://portal.zarniatennis.example');
    expect(openUrl).toHaveBeenCalledWith('https://portal.zarniatennis.example');
    expect(toast).not.toHaveBeenCalled();
  });

  test('a failed opening is not looked at', async () => {
    // The launcher does not await the opening and swallows its rejection, so the promise still
    // resolves and no toast appears.
    openUrl.mockRejectedValue(new Error('no browser'));
    await expect(customLaunchUrl('https://a.example')).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  test.each([
    ['no app for it', 'mailto:info@zarniatennis.example', false],
    ['the check itself fails', 'https://a.example', 'throws'],
  ])('%s: the toast shows', async (_name, address, answer) => {
    // A rejected check counts as unsupported and ends in the same refusal as a plain false.
    if (answer === 'throws') canOpen.mockRejectedValue(new Error('no'));
    else canOpen.mockResolvedValue(answer);
    await customLaunchUrl(address);
    expect(openUrl).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['javascript:alert(document.cookie)'],
    ['intent://x#Intent;end'],
    ['file:///etc/hosts'],
    [undefined],
  ])('%j is never handed to the platform and shows the toast', async (address) => {
    await customLaunchUrl(address);
    expect(canOpen).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  test('no toast once the calling view has gone', async () => {
    canOpen.mockResolvedValue(false);
    // The first address is refused by the platform and the second by the filter; both reach the
    // same mounted check.
    await customLaunchUrl('https://a.example', () => false);
    await customLaunchUrl('javascript:void(0)', () => false);
    expect(toast).not.toHaveBeenCalled();
  });
});
