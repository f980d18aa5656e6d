/*
 * Checks what the address tab shows for a club and where a tap on its map leads. The club helper
 * supplies a complete club that each test patches, and Linking and the toast are replaced so that
 * taps can be observed without leaving the test. The address decides between card and empty view;
 * the first map entry then decides between a framed map and the marker picture.
 */
import { Linking } from 'react-native';

import { appToast } from '@/core/utils/appToast';

import { act, fireEvent, render, screen } from '../../../../../jest/test-utils';
import type { SingleClubModel } from '../../data/models/SingleClubModel';
import { ClubDetailAddressTab } from './ClubDetailAddressTab';

// Jest lifts this call above the imports, so the tab gets the mocked toast too.
jest.mock('@/core/utils/appToast', () => ({ appToast: jest.fn() }));
// The maps site of the settings is www.google.com unless the build says otherwise.
const MAPS = 'https://www.google.com';
const frame = (src: string, extra = '') => `<iframe ${extra} src="${src}"></iframe>`;
/**
 * The width attribute is there to be dropped: the frame expected below carries nothing but its
 * src.
 */
const GOOD = frame(`${MAPS}/maps/embed?pb=!1m18!2d10.5!3d20.25!2sClub`, 'width="600"');

/**
 * The patch is spread last, so a field given as undefined removes the default value.
 */
const club = (patch: Partial<SingleClubModel>): SingleClubModel => ({
  name: 'Aldmere Tennis Club',
  city: 'Aldmere\r\n',
  address: '14 Lindenrow, Aldmere',
  addresses: [{ embedMap: GOOD }],
  ...patch,
});

let canOpen: jest.SpyInstance;
let openUrl: jest.SpyInstance;
beforeEach(() => {
  (appToast as jest.Mock).mockReset();
  // Resetting also clears one-time answers left from an earlier test; by default each link can be
  // opened.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
  openUrl = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

const tapMap = async () => {
  fireEvent.press(screen.getByTestId('clubMapTap'));
  // Opening a link takes promises, which the press does not wait for; the awaited act lets them
  // finish before anything is checked.
  await act(async () => undefined);
};

describe('ClubDetailAddressTab', () => {
  it('shows the city without its line break, the address, and the framed map; a tap opens the maps search', async () => {
    render(<ClubDetailAddressTab club={club({})} />);
    expect(screen.getByText('Aldmere')).toBeTruthy();
    expect(screen.getByText('14 Lindenrow, Aldmere')).toBeTruthy();
    const web = screen.getByTestId('clubMapFrame');
    expect(web.props.source.html).toContain(
      `<iframe src="${MAPS}/maps/embed?pb=!1m18!2d10.5!3d20.25!2sClub"></iframe>`,
    );
    // No bridge into the app, no file access, and it stays on its own page.
    expect(web.props.onMessage).toBeUndefined();
    expect(web.props.injectedJavaScript).toBeUndefined();
    expect(web.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(web.props.allowFileAccess).toBe(false);
    // Calls the web view's own load filter directly, as no page is really loaded in the test.
    const stays = (url: string) => web.props.onShouldStartLoadWithRequest({ url });
    expect([stays('about:blank'), stays(`${MAPS}/maps`), stays('https://evil.example/')]).toEqual([
      true,
      false,
      false,
    ]);
    await tapMap();
    // The fragment holds 10.5 before 20.25, while the search wants them the other way round,
    // joined by an encoded comma.
    expect(openUrl).toHaveBeenCalledWith(`${MAPS}/maps/search/?api=1&query=20.25%2C10.5`);
  });

  // In the second row a usable fragment stands in second place and the marker still appears, so
  // later entries are not tried.
  test.each<[string, Partial<SingleClubModel>]>([
    ['an address but no map entries', { addresses: [] }],
    ['a first entry without a fragment', { addresses: [{}, { embedMap: GOOD }] }],
    ['a frame of another host', { addresses: [{ embedMap: frame('https://evil.example/maps') }] }],
    [
      'a script and a handler around a javascript: frame',
      {
        addresses: [{ embedMap: `<script>x()</script>${frame('javascript:x()', 'onload="x()"')}` }],
      },
    ],
    ['no frame at all', { addresses: [{ embedMap: '<img src=x onerror="x()">' }] }],
  ])('%s: the map-marker picture, no web view, nothing to tap', (_name, patch) => {
    render(<ClubDetailAddressTab club={club(patch)} />);
    expect(screen.getByTestId('clubAddressCard')).toBeTruthy();
    expect(screen.getByTestId('clubMapMarker')).toBeTruthy();
    expect(screen.queryByTestId('clubMapFrame')).toBeNull();
    expect(screen.queryByTestId('clubMapTap')).toBeNull();
  });

  // The default club keeps its usable map entry here, so a missing or empty address alone is
  // enough for the empty view.
  test.each<[string, Partial<SingleClubModel>]>([
    ['no address', { address: undefined }],
    ['an empty address', { address: '' }],
  ])('%s: the empty view, even with map entries', (_name, patch) => {
    render(<ClubDetailAddressTab club={club(patch)} />);
    expect(screen.getByTestId('emptyState')).toBeTruthy();
    expect(screen.queryByTestId('clubAddressCard')).toBeNull();
  });

  it('a club without a city shows "Address" for it; a fragment without the place opens the start page', async () => {
    render(
      <ClubDetailAddressTab
        club={club({
          city: undefined,
          addresses: [{ embedMap: frame(`${MAPS}/maps/embed?pb=x`) }],
        })}
      />,
    );
    expect(screen.getByText('Address')).toBeTruthy();
    await tapMap();
    expect(openUrl).toHaveBeenCalledWith(`${MAPS}/maps`);
  });

  it('a maps link the phone cannot open, or whose check fails, does nothing visible', async () => {
    render(<ClubDetailAddressTab club={club({})} />);
    // Holds for the next tap only; the second tap gets the rejection set below, and the checks at
    // the end cover both.
    canOpen.mockResolvedValueOnce(false);
    await tapMap();
    canOpen.mockRejectedValueOnce(new Error('no handler'));
    await tapMap();
    expect(openUrl).not.toHaveBeenCalled();
    expect(appToast).not.toHaveBeenCalled();
  });
});
