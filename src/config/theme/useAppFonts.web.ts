/**
 * On the web the page template declares the Oswald faces (app/+html.tsx) with font-display swap:
 * text draws at once in a fallback face, so nothing waits for the fonts.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return [true, null];
}
