import { colors, moreContrastColors } from './colors';
import { useMoreContrast } from './useMoreContrast';

/** A text colour that the user's wish for more contrast may brighten. */
export function useContrastColor(role: keyof typeof moreContrastColors): string {
  return useMoreContrast() ? moreContrastColors[role] : colors[role];
}
