import { useFonts } from 'expo-font';

import { FONT_FILES } from './fonts';

/** Loads the Oswald faces; the app waits for them before its first frame. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(FONT_FILES);
}
