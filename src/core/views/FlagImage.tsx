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

/** A country flag, square; the sweep shows until it is drawn and stays if it cannot be loaded. */
export function FlagImage({ code, size, borderRadius }: FlagImageProps) {
  if (code === undefined || code === null || code === '') {
    return <View testID="flagImageGap" style={{ width: size, height: size }} />;
  }
  return (
    <CachedImage
      testID="flagImage"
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
