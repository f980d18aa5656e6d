import { AccessibilityInfo } from 'react-native';
import Toast from 'react-native-toast-message';

/** Toast type under which AppToastHost draws the link failure toast. */
export const APP_TOAST_TYPE = 'appLinkError';
export const APP_TOAST_TEXT = 'There is an issue with this link, please try again later';
export const APP_TOAST_MS = 5000;
export const APP_TOAST_ANIMATION_MS = 300;

let shown = 0;

/** Shows the link failure toast at the top of the screen; it needs AppToastHost mounted once. */
export function appToast(): void {
  showToast(APP_TOAST_TEXT, APP_TOAST_MS);
}

/** A short message in the same toast: a confirmation, or why an action did not happen. */
export function appMessageToast(text: string, durationMs = APP_MESSAGE_TOAST_MS): void {
  showToast(text, durationMs);
}

export const APP_MESSAGE_TOAST_MS = 2500;

function showToast(text: string, durationMs: number): void {
  shown += 1;
  Toast.show({
    type: APP_TOAST_TYPE,
    text1: text,
    position: 'top',
    autoHide: true,
    visibilityTime: durationMs,
    swipeable: true,
    animationConfig: { type: 'timing', duration: APP_TOAST_ANIMATION_MS },
    // A new number restarts the progress bar when the toast is shown again while it is up.
    props: { showId: shown },
  });
  AccessibilityInfo.announceForAccessibility(text);
}
