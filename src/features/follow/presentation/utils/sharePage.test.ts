/*
 * Tests the native and the web sharePage in one run by importing each under its own name. The
 * native one is watched through a spy on Share; the web one runs against a navigator and a
 * location placed on globalThis, which are put back after each test. The mocked toast shows which
 * message the user would get.
 */
import { Share } from 'react-native';

import { routeHref } from '@/config/route/routes';
import { appMessageToast } from '@/core/utils/appToast';

import * as native from './sharePage';
import * as web from './sharePage.web';

// Jest lifts this call above the imports, so sharePage.web receives the mocked toast when it
// loads.
jest.mock('@/core/utils/appToast', () => ({ appMessageToast: jest.fn() }));
const toast = jest.mocked(appMessageToast);

/**
 * The space in the id is there to need escaping.
 */
const PATH = String(routeHref('tournamentDetail', { id: 'a b', tab: 'draw-sheet' }));

describe('sharing a page', () => {
  const globals = globalThis as unknown as {
    navigator: Record<string, unknown>;
    location: unknown;
  };
  // Taken while the suite is being defined, before a test can replace either global.
  const saved = { navigator: globals.navigator, location: globals.location };
  beforeEach(() => {
    // Without this, a toast from an earlier test would break the checks that none was shown.
    toast.mockClear();
    globals.location = { origin: 'https://app.example' };
  });
  afterEach(() => {
    globals.navigator = saved.navigator;
    globals.location = saved.location;
  });

  test('the address carries the escaped id and the tab', () => {
    expect(PATH).toBe('/tournaments/a%20b?tab=draw-sheet');
  });

  test('Android opens the system share sheet with the app web address and the name as title', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await native.sharePage('Aldmere Open', PATH);
    expect(share).toHaveBeenCalledWith(
      { title: 'Aldmere Open', message: `https://app.zarniatennis.example${PATH}` },
      { dialogTitle: 'Aldmere Open' },
    );
  });

  test('the web uses the browser share sheet where there is one', async () => {
    // This share resolves, so sharePage returns before it gets to the clipboard.
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    globals.navigator = { share, clipboard: { writeText } };
    await web.sharePage('Aldmere Open', PATH);
    expect(share).toHaveBeenCalledWith({
      title: 'Aldmere Open',
      url: `https://app.example${PATH}`,
    });
    expect(writeText).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // Each row gives the case name, the navigator's share part, the expected toast and whether a
  // copy is made. The refusal has "NotAllowedError" as its message, so its name is still "Error"
  // and the clipboard is tried; the closed sheet sets the name to "AbortError", which ends the
  // call.
  test.each<[string, Record<string, unknown>, string | undefined, boolean]>([
    ['without a share sheet the address is copied', {}, web.LINK_COPIED_TEXT, true],
    [
      'a share sheet that refuses falls back to the clipboard',
      { share: () => Promise.reject(new Error('NotAllowedError')) },
      web.LINK_COPIED_TEXT,
      true,
    ],
    [
      'a share sheet the user closes does nothing more',
      { share: () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })) },
      undefined,
      false,
    ],
  ])('%s', async (_case, navigatorPart, toastText, copied) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    // The clipboard works in every row, so the closed-sheet row shows that it was left alone, not
    // that it was missing.
    globals.navigator = { ...navigatorPart, clipboard: { writeText } };
    await web.sharePage('Aldmere Open', PATH);
    expect(writeText).toHaveBeenCalledTimes(copied ? 1 : 0);
    if (copied) expect(writeText).toHaveBeenCalledWith(`https://app.example${PATH}`);
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    else expect(toast).not.toHaveBeenCalled();
  });

  test('a clipboard that refuses says the link was not copied, not that it was', async () => {
    globals.navigator = { clipboard: { writeText: () => Promise.reject(new Error('denied')) } };
    await web.sharePage('Aldmere Open', PATH);
    expect(toast).toHaveBeenCalledWith(web.LINK_NOT_COPIED_TEXT);
  });
});
