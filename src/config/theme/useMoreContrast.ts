import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Whether the user asked the phone for more contrast: Android's high-contrast text setting, or
 * iOS's darker system colours. The view redraws when the setting changes.
 */
export function useMoreContrast(): boolean {
  const [more, setMore] = useState(false);
  useEffect(() => {
    let live = true;
    const set = (value: boolean) => {
      if (live) setMore(value === true);
    };
    const [ask, event] =
      Platform.OS === 'android'
        ? [AccessibilityInfo.isHighTextContrastEnabled, 'highTextContrastChanged' as const]
        : [AccessibilityInfo.isDarkerSystemColorsEnabled, 'darkerSystemColorsChanged' as const];
    ask?.call(AccessibilityInfo).then(set, () => undefined);
    const subscription = AccessibilityInfo.addEventListener(event, set);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return more;
}
