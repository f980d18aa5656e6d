import { PHONE_MAX_WIDTH } from '@/core/constants/AppConsts';

import { PlainPicture, type PictureFile } from './PlainPicture';

/** The logo at one, two and three times the larger of its two drawn widths (102 units). */
const FILES: readonly PictureFile[] = [
  require('../../../assets/web/logo-102.png'),
  require('../../../assets/web/logo-204.png'),
  require('../../../assets/web/logo-306.png'),
];

/**
 * The logo of the logo bar as a plain picture in the page's HTML: the first thing the page draws,
 * fetched with it. The logo bar draws it 82 units wide on phone-size screens, else 102.
 */
export function AppBarLogo({ width, height }: { width: number; height: number }) {
  return (
    <PlainPicture
      alt="Zarnia Tennis Federation"
      files={FILES}
      sizes={`(max-width: ${PHONE_MAX_WIDTH}px) 82px, 102px`}
      fit="contain"
      priority="high"
      style={{ width, height }}
      testID="mainAppBarLogo"
    />
  );
}
