import { useEffect } from 'react';
import { Platform } from 'react-native';

/** Sets the browser's document title while the view is shown; the phone has none. */
export function useDocumentTitle(title: string): void {
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = title;
  }, [title]);
}
