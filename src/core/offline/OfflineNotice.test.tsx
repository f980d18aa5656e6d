/*
 * Renders the notice with its own ledger and a mocked router, then feeds the ledger kept answers
 * to see when the band appears, which time it shows and what a retry does.
 */
import { act, fireEvent, render, screen } from '../../../jest/test-utils';
import { OfflineLedger } from './OfflineLedger';
import { OfflineNotice } from './OfflineNotice';

const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  usePathname: () => '/clubs/k1',
  useSegments: () => ['(tabs)', '(clubs)', 'clubs', '[id]', 'index'],
  useRouter: () => ({ replace: mockReplace }),
}));

describe('OfflineNotice', () => {
  it('shows, for the page in front only, since when its answers were kept; "Try Again" opens the page anew', () => {
    const ledger = new OfflineLedger();
    render(<OfflineNotice ledger={ledger} />);
    expect(ledger.page).toBe('/clubs/k1');
    expect(screen.queryByTestId('offlineNotice')).toBeNull();

    // Another page's kept answer notifies the notice too, but its value for the page in front
    // stays undefined.
    act(() => {
      ledger.servedKept('/clubs', 'GetList', new Date(2026, 0, 5, 7, 3).getTime());
    });
    expect(screen.queryByTestId('offlineNotice')).toBeNull();
    act(() => {
      ledger.servedKept('/clubs/k1', 'GetById', new Date(2026, 0, 5, 9, 41).getTime());
      // The older of the two moments is shown: 4 January 23:08, not 5 January 09:41. Months count
      // from 0 in Date.
      ledger.servedKept('/clubs/k1', 'GetCoaches', new Date(2026, 0, 4, 23, 8).getTime());
    });
    expect(screen.getByTestId('offlineNoticeText')).toHaveTextContent(
      'Offline: shown as of 2026/01/04 23:08',
    );

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // In the branch the page is in.
    expect(mockReplace).toHaveBeenCalledWith('/(tabs)/(clubs)/clubs/k1');
    // The mocked replace navigates nowhere, so the band goes because the ledger forgot this page
    // alone.
    expect(screen.queryByTestId('offlineNotice')).toBeNull();
    expect(ledger.keptAtOf('/clubs')).toBeDefined();
  });
});
