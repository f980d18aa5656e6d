/*
 * Renders the whole menu and taps its rows by title, checking which of three exits each tap
 * reaches: the checked link launcher, in-app navigation or the mail app. All three are replaced by
 * mocks, so no test leaves the process. The mocks are shared by the tests and cleared before each
 * one, which is what lets a test claim that an exit was not used.
 */
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { customLaunchUrl } from '@/core/utils/customLaunchUrl';

import { fireEvent, render, screen, within } from '../../../../../jest/test-utils';
import { MenuScreen } from './MenuScreen';

/**
 * Jest hoists jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The factory reads mockOpen inside the hook, at render time,
 * when it is already assigned.
 */
const mockOpen = jest.fn();
jest.mock('@/config/route/useAppNavigation', () => ({
  useAppNavigation: () => ({ open: mockOpen, switchTo: jest.fn(), back: jest.fn() }),
}));
jest.mock('@/core/utils/customLaunchUrl', () => ({ customLaunchUrl: jest.fn() }));
const launch = jest.mocked(customLaunchUrl);
/**
 * The stub has to return a promise, because the mail action chains catch onto the result.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const SITE = settings.webSiteOrigin;

// mockClear drops the recorded calls but keeps implementations, so openURL still resolves in every
// test.
beforeEach(() => {
  launch.mockClear();
  mockOpen.mockClear();
  openURL.mockClear();
});

/** The entry row showing this title. */
function entryOf(title: string) {
  // The title text sits inside the row, so the search climbs from it to the nearest ancestor whose
  // testID starts with "menuRow-". getByText throws when a title is missing or appears twice, so
  // titles have to stay unique on the screen.
  const text = screen.getByText(title);
  let node = text.parent;
  while (node && !String(node.props.testID ?? '').startsWith('menuRow-')) node = node.parent;
  if (!node) throw new Error(`no entry row for ${title}`);
  return node;
}

describe('MenuScreen', () => {
  test('shows the sections in order, each header before its entries', () => {
    render(<MenuScreen />);
    const headers = screen.getAllByRole('header').map((h) => h.props.children);
    // toEqual compares the whole array, so an added, missing or moved section fails here.
    expect(headers).toEqual([
      'About ZARNIA Tennis',
      'National Team',
      'Competition',
      'Contact Us',
      'Address',
      'Pemba Tennis Application',
      'Social',
    ]);
    expect(within(screen.getByTestId('menuFooter')).getAllByText(/.+/)).toHaveLength(2);
  });

  test.each([
    ['Creation and History', `${SITE}/CreationAndHistory`],
    ['Privacy and Policy', `${SITE}/Privacy`],
    ['SORN Constitution', `${SITE}/SORNConstitution`],
    ['Organization Structure', `${SITE}/Structure`],
    ['SORN Mission and Vision', `${SITE}/MissionVision`],
    ['SORN Strategic Goal', `${SITE}/sornstrategicgoal`],
    ['Law No 7 and the VELM Important Circular', `${SITE}/LawNo`],
    ['Achievements', `${SITE}/Achievements`],
    ['General Regulation', `${SITE}/o/Content/pdf/DRAVIKRegulations.pdf`],
    ['The Age Group', `${SITE}/o/Content/pdf/AgeGroup2024.pdf`],
    [
      'ZARNIA Tennis Location',
      `${settings.mapsOrigin}/maps?ll=${settings.mapsLatitude},${settings.mapsLongitude}` +
        `&z=12&t=m&hl=en&gl=DE&mapclient=embed&cid=${settings.mapsPlaceId}`,
    ],
    ['Get on the Appstore', settings.partnerAppStoreUrl],
    ['Direct download (Android)', `${settings.partnerUploadOrigin}/pemba%20tennis-app.apk`],
    ['X / Twitter', settings.twitterUrl],
    ['Instagram', settings.instagramUrl],
    ['Facebook', settings.facebookUrl],
  ])('"%s" opens %s', (title, address) => {
    render(<MenuScreen />);
    fireEvent.press(entryOf(title));
    expect(launch).toHaveBeenCalledTimes(1);
    // Only the address is compared; the second argument is the isMounted function, which has no
    // fixed value to expect.
    expect(launch.mock.calls[0][0]).toBe(address);
    expect(mockOpen).not.toHaveBeenCalled();
  });

  test('"ITF Rules 2024" opens the circulars on top of the menu', () => {
    render(<MenuScreen />);
    fireEvent.press(entryOf('ITF Rules 2024'));
    expect(mockOpen).toHaveBeenCalledWith('circulars');
    expect(launch).not.toHaveBeenCalled();
  });

  test('the e-mail entry starts a new mail directly, without the check', () => {
    render(<MenuScreen />);
    fireEvent.press(entryOf(settings.email));
    expect(openURL).toHaveBeenCalledWith(`mailto:${settings.email}`);
    expect(launch).not.toHaveBeenCalled();
  });

  test('"Activities International Calendar" takes the tap and does nothing', () => {
    render(<MenuScreen />);
    const entry = entryOf('Activities International Calendar');
    // The role is "button" because the action exists but is neither a link nor a mail.
    expect(entry.props.accessibilityRole).toBe('button');
    fireEvent.press(entry);
    expect(launch).not.toHaveBeenCalled();
    expect(mockOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('the telephone numbers and the street address have no arrow and no tap', () => {
    render(<MenuScreen />);
    for (const title of [settings.phoneOne, settings.phoneTwo, settings.streetAddress]) {
      const entry = entryOf(title);
      expect(entry.props.accessibilityRole).toBeUndefined();
      expect(entry.props.onPress).toBeUndefined();
      // A single child means the title alone, without the arrow.
      expect(entry.children).toHaveLength(1);
    }
    // Entries with an action carry the arrow.
    expect(entryOf('Instagram').children.length).toBeGreaterThan(1);
  });
});
