import { appMessageToast } from '@/core/utils/appToast';

export const LINK_COPIED_TEXT = 'Link copied to the clipboard';
export const LINK_NOT_COPIED_TEXT = 'The link could not be copied';

/** The web address of a page of the app: the page's own origin and the path. */
export function pageAddress(path: string): string {
  return `${window.location.origin}${path}`;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The browser's share sheet where it has one; otherwise the address goes to the clipboard, with
 * a toast that says whether it did.
 */
export async function sharePage(title: string, path: string): Promise<void> {
  const url = pageAddress(path);
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url });
      return;
    } catch (error) {
      // The user closed the sheet: nothing to do. Any other refusal falls back to the clipboard.
      if (isAbort(error)) return;
    }
  }
  try {
    await navigator.clipboard.writeText(url);
    appMessageToast(LINK_COPIED_TEXT);
  } catch {
    appMessageToast(LINK_NOT_COPIED_TEXT);
  }
}
