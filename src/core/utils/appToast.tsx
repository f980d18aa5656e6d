import { AccessibilityInfo } from 'react-native';
import Toast from 'react-native-toast-message';

/** Toast type under which AppToastHost draws the link failure toast. */
export const APP_TOAST_TYPE = 'appLinkError';
export const APP_TOAST_TEXT = 'There is an issue with this link, please try again later';
export const APP_TOAST_MS = 5000;
export const APP_TOAST_ANIMATION_MS = 300;

let shown = 0;

type ToastRequest = Parameters<typeof Toast.show>[0];

/**
 * The host draws the toast library only once a toast is first asked for (it and its animations
 * cost the page's start otherwise): a request made before that waits here for it.
 */
let hostReady = false;
let waiting: ToastRequest | undefined;
const hostWakers = new Set<() => void>();

/** Whether a toast has been asked for, so the host must draw the library. */
export function isToastWanted(): boolean {
  return hostReady || waiting !== undefined;
}

/** Calls `wake` when a toast is first asked for; returns the unsubscribe. */
export function onToastWanted(wake: () => void): () => void {
  hostWakers.add(wake);
  return () => {
    hostWakers.delete(wake);
  };
}

/** The host has drawn the library: shows the toast that waited for it, if any. */
export function toastHostReady(): void {
  hostReady = true;
  const request = waiting;
  waiting = undefined;
  if (request) Toast.show(request);
}

/** The host has gone (the app's root was taken down): the next toast waits again. */
export function toastHostGone(): void {
  hostReady = false;
}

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
  const request: ToastRequest = {
    type: APP_TOAST_TYPE,
    text1: text,
    position: 'top',
    autoHide: true,
    visibilityTime: durationMs,
    swipeable: true,
    animationConfig: { type: 'timing', duration: APP_TOAST_ANIMATION_MS },
    // A new number restarts the progress bar when the toast is shown again while it is up.
    props: { showId: shown },
  };
  if (hostReady) Toast.show(request);
  else {
    waiting = request;
    for (const wake of hostWakers) wake();
  }
  AccessibilityInfo.announceForAccessibility(text);
}
