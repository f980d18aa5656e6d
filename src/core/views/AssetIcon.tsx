import { memo } from 'react';
import { SvgXml } from 'react-native-svg';

import { ASSET_SVGS, type AssetIconName } from './icons/assetSvgs';

export type { AssetIconName };

/** One of the app's single-colour vector icons (assets/svg), drawn in the given colour. */
export const AssetIcon = memo(function AssetIcon({
  name,
  size,
  color,
  height,
}: {
  name: AssetIconName;
  /** Width; the height follows unless given. */
  size: number;
  color: string;
  height?: number;
}) {
  return <SvgXml xml={ASSET_SVGS[name]} width={size} height={height ?? size} color={color} />;
});
