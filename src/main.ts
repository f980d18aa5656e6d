import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

import { colors } from '@/config/theme/colors';
import { registerServiceWorker } from '@/core/offline/registerServiceWorker';

import { initServiceLocator } from './locator';

let started: Promise<void> | undefined;

function lockPortrait(): void {
  // Desktop browsers refuse orientation locks; the request is never waited for.
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    );
  } catch {
    // ignored: the platform has no orientation lock
  }
}

function paintSystemBars(): void {
  SystemUI.setBackgroundColorAsync(colors.black).catch(() => undefined);
  // Edge to edge: the bars are transparent over the black logo bar and bottom bar; only the
  // icon style of the navigation bar is ours to set.
  if (Platform.OS === 'android') NavigationBar.setStyle('dark');
}

/** Start-up: builds the registry once, then asks for portrait and black system bars. */
export function main(): Promise<void> {
  started ??= (async () => {
    await initServiceLocator();
    lockPortrait();
    paintSystemBars();
    registerServiceWorker();
  })();
  return started;
}
