import { Linking } from 'react-native';

import { appToast } from './appToast';
import { canOpenAddress } from './canOpenAddress';

/**
 * Opens an outside address with the platform's handler. An address that is absent, not of an
 * allowed scheme, or that no app can open shows the link toast (or what `onRefused` does instead),
 * but only while the caller is still on screen (`isMounted`). The outcome of the opening itself is
 * not looked at.
 */
export async function customLaunchUrl(
  address: string | undefined,
  isMounted: () => boolean = () => true,
  onRefused: () => void = appToast,
): Promise<void> {
  const trimmed = address?.trim();
  if (trimmed !== undefined && canOpenAddress(trimmed)) {
    let supported = false;
    try {
      supported = await Linking.canOpenURL(trimmed);
    } catch {
      supported = false;
    }
    if (supported) {
      Linking.openURL(trimmed).catch(() => undefined);
      return;
    }
  }
  if (isMounted()) onRefused();
}
