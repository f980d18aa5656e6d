import { Share } from 'react-native';

import { settings } from '@/config/settings';

/** The web address of a page of the app, from its path. */
export function pageAddress(path: string): string {
  return `${settings.appWebOrigin}${path}`;
}

/** Android: the system share sheet with the page's address, titled with the record's name. */
export async function sharePage(title: string, path: string): Promise<void> {
  try {
    await Share.share({ title, message: pageAddress(path) }, { dialogTitle: title });
  } catch {
    // The share sheet could not open; nothing was shared and there is nothing to undo.
  }
}
