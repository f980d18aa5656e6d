import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { oswald, type FontWeight } from './fonts';

/** The theme's fifteen text slots. */
export type TextSlot =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** Slots that have a style of their own: white Oswald. */
const STYLED_SLOTS: ReadonlySet<TextSlot> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
]);

/** A named style: the slot's colour and font with the given weight and size. */
export function getStyle(slot: TextSlot, weight: FontWeight, size: number): TextStyle {
  if (!STYLED_SLOTS.has(slot)) return { fontSize: size, fontFamily: oswald(weight) };
  return { color: colors.text, fontFamily: oswald(weight), fontSize: size };
}

/** The named text styles. "SemiBold" is weight 700 and "Bold" weight 800. */
export const AppStyles = {
  bodySmallRegular: getStyle('bodySmall', 400, 14),
  bodySmallMedium: getStyle('bodySmall', 500, 14),
  bodySmallSemiBold: getStyle('bodySmall', 700, 14),
  bodySmallBold: getStyle('bodySmall', 800, 14),
  bodyMediumRegular: getStyle('bodyMedium', 400, 16),
  bodyMediumMedium: getStyle('bodyMedium', 500, 16),
  bodyMediumSemiBold: getStyle('bodyMedium', 700, 16),
  bodyMediumBold: getStyle('bodyMedium', 800, 16),
  bodyLargeRegular: getStyle('bodyLarge', 400, 18),
  bodyLargeBold: getStyle('bodyLarge', 800, 18),
  labelLargeSemiBold: getStyle('labelLarge', 700, 12),
  labelLargeBold: getStyle('labelLarge', 800, 12),
  titleSmallSemiBold: getStyle('titleSmall', 700, 20),
  titleSmallBold: getStyle('titleSmall', 800, 20),
  titleMediumBold: getStyle('titleMedium', 800, 24),
  titleLargeBold: getStyle('titleLarge', 800, 32),
  displaySmallBold: getStyle('displaySmall', 800, 40),
} as const satisfies Record<string, TextStyle>;
