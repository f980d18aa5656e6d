import { useWindowDimensions } from 'react-native';

import { settings } from '@/config/settings';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { useIsHydrating } from '@/core/utils/useIsHydrating';

/** Widest phone-size screen. */
export const PHONE_MAX_WIDTH = 580;
/** Narrowest tablet-size screen. */
export const TABLET_MIN_WIDTH = 780;

/** Layout constants and size classes; the size rules take the screen width. */
export const AppConsts = {
  bodyMargin: (width: number): number => (width <= PHONE_MAX_WIDTH ? spacing.lg : spacing.xxl),
  isAppSize: (width: number): boolean => width <= PHONE_MAX_WIDTH,
  isTabletSize: (width: number): boolean => width >= TABLET_MIN_WIDTH,
  smallBorderRadius: radius.small,
  mediumBorderRadius: radius.medium,
  cities: settings.cities,
} as const;

/** Static web pages are drawn without a window: at width 0, the phone size. */
const STATIC_PAGE_WINDOW = { width: 0, height: 0 };

/** Size classes of the current window; views redraw when the window size changes. */
export function useAppConsts() {
  const window = useWindowDimensions();
  const { width, height } = useIsHydrating() ? STATIC_PAGE_WINDOW : window;
  return {
    width,
    height,
    bodyMargin: AppConsts.bodyMargin(width),
    isAppSize: AppConsts.isAppSize(width),
    isTabletSize: AppConsts.isTabletSize(width),
  };
}
