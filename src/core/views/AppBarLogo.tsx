import { AssetImage } from './AssetImage';

const LOGO = require('../../../assets/png/logo.png');

/** The logo of the logo bar, `width` units wide at its own proportions. */
export function AppBarLogo({ width, height }: { width: number; height: number }) {
  return (
    <AssetImage
      alt="Zarnia Tennis Federation"
      source={LOGO}
      style={{ width, height }}
      contentFit="contain"
      testID="mainAppBarLogo"
    />
  );
}
