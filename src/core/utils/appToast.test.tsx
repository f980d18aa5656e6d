/*
 * Runs the toast request and its host against the real toast library, first for the options passed
 * to it and then for what the host draws. A request made before the host has drawn the library
 * waits in `appToast`, so each call is wrapped in `act` to let the host catch up before the
 * assertions.
 */
import Toast from 'react-native-toast-message';

import { act, fireEvent, render, screen, within } from '../../../jest/test-utils';
import { appToast, APP_TOAST_TEXT } from './appToast';
import { AppToastHost } from './AppToastHost';

describe('appToast', () => {
  test('shows the link toast at the top for 5 seconds, swipeable, with a 300 ms animation', () => {
    // The spy has no implementation of its own, so the real `show` still runs.
    const show = jest.spyOn(Toast, 'show');
    render(<AppToastHost />);
    act(() => appToast());
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'There is an issue with this link, please try again later',
        position: 'top',
        autoHide: true,
        visibilityTime: 5000,
        swipeable: true,
        animationConfig: { type: 'timing', duration: 300 },
      }),
    );
    show.mockRestore();
  });

  test('the host draws nothing until a toast is asked for, then it as an announced alert that the close icon hides', () => {
    render(<AppToastHost />);
    // Hidden elements are included, so a toast mounted but hidden would fail here too.
    expect(screen.queryByTestId('appToast', { includeHiddenElements: true })).toBeNull();
    act(() => appToast());
    const toast = screen.getByTestId('appToast');
    expect(within(toast).getByText(APP_TOAST_TEXT)).toBeTruthy();
    expect(toast.props.accessibilityRole).toBe('alert');
    expect(toast.props.accessibilityLiveRegion).toBe('polite');
    expect(toast).toHaveStyle({
      backgroundColor: '#000000',
      borderColor: '#5D5D5D',
      borderWidth: 1,
      borderRadius: 8,
    });
    expect(screen.getByText(APP_TOAST_TEXT)).toHaveProp('numberOfLines', 8);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // After closing, the toast stays mounted but leaves the accessibility tree: the default query
    // skips it, the next one finds it.
    expect(screen.queryByTestId('appToast')).toBeNull();
    expect(screen.getByTestId('appToast', { includeHiddenElements: true })).toHaveProp(
      'accessibilityElementsHidden',
      true,
    );
  });
});
