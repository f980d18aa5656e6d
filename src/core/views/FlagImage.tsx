import { View } from 'react-native';

import { settings } from '@/config/settings';
import { CachedImageEnum } from '@/core/enums/CachedImageEnum';

import { CachedImage } from './CachedImage';

/** Where the country flags live on the media server; a flag is `<code>.svg`. */
export const FLAG_FOLDER = `${settings.mediaOrigin}/content/country-flags/svg/`;

/** Size and corner radius of the flag in each place that shows one. */
export const FLAG_PRESETS = {
  topRankingCard: { size: 32, borderRadius: 100 },
  playerCard: { size: 38, borderRadius: 80 },
  matchCard: { size: 28, borderRadius: 80 },
} as const;

export interface FlagImageProps {
  /** Country code exactly as the service gives it; absent or empty leaves an empty gap. */
  code?: string | null;
  size: number;
  borderRadius: number;
}

let regionNames: Intl.DisplayNames | null | undefined;

/** The English name of a country code ("ge" is Georgia); the code itself when none is known. */
export function countryName(code: string): string {
  if (regionNames === undefined) {
    try {
      regionNames = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });
    } catch {
      regionNames = null;
    }
  }
  try {
    const name = regionNames?.of(code.toUpperCase());
    return name === undefined || name === 'Unknown Region' ? code.toUpperCase() : name;
  } catch {
    // Not a well-formed region code.
    return code;
  }
}

/** A country flag, square, named by its country; the sweep shows until it is drawn and stays if it cannot be loaded. */
export function FlagImage({ code, size, borderRadius }: FlagImageProps) {
  if (code === undefined || code === null || code === '') {
    return <View testID="flagImageGap" style={{ width: size, height: size }} />;
  }
  return (
    <CachedImage
      testID="flagImage"
      alt={countryName(code)}
      uri={`${FLAG_FOLDER}${encodeURIComponent(code)}.svg`}
      width={size}
      height={size}
      borderRadius={borderRadius}
      contentFit="cover"
      kind={CachedImageEnum.none}
      placeholderWidth={48}
    />
  );
}
