import {
  Oswald_400Regular,
  Oswald_500Medium,
  Oswald_600SemiBold,
  Oswald_700Bold,
} from '@expo-google-fonts/oswald';

/** Font files loaded before the first frame, by family name. */
export const FONT_FILES = {
  Oswald_400Regular,
  Oswald_500Medium,
  Oswald_600SemiBold,
  Oswald_700Bold,
} as const;

export type FontWeight = 400 | 500 | 600 | 700 | 800;

/**
 * The Oswald face of a weight. Each weight is its own family on Android, so styles name the
 * family rather than a fontWeight. Oswald stops at 700, which also stands in for 800.
 */
export function oswald(weight: FontWeight): keyof typeof FONT_FILES {
  switch (weight) {
    case 400:
      return 'Oswald_400Regular';
    case 500:
      return 'Oswald_500Medium';
    case 600:
      return 'Oswald_600SemiBold';
    default:
      return 'Oswald_700Bold';
  }
}
