/*
 * Pins the screen-width limits of the layout rules and the exact content of four named text
 * styles.
 */
import { AppStyles } from '@/config/theme/AppStyles';

import { AppConsts } from './AppConsts';

describe('size classes', () => {
  // Both limits are inclusive: 580 is still a phone and 780 already a tablet. Widths 581 to 779
  // are neither, yet take the wide margin.
  test.each([
    [390, 16, true, false],
    [580, 16, true, false],
    [581, 24, false, false],
    [779, 24, false, false],
    [780, 24, false, true],
  ])('at width %i: margin %i, phone %p, tablet %p', (width, margin, phone, tablet) => {
    expect(AppConsts.bodyMargin(width)).toBe(margin);
    expect(AppConsts.isAppSize(width)).toBe(phone);
    expect(AppConsts.isTabletSize(width)).toBe(tablet);
  });
});

describe('named text styles', () => {
  test.each([
    ['titleMediumBold', 24, 'Oswald_700Bold'],
    ['bodySmallMedium', 14, 'Oswald_500Medium'],
    ['bodyMediumRegular', 16, 'Oswald_400Regular'],
    // Oswald has no 800: the heaviest face stands in.
    ['displaySmallBold', 40, 'Oswald_700Bold'],
  ] as const)('%s is white Oswald of size %i', (name, size, family) => {
    // toEqual compares the whole style, so an added lineHeight would fail here.
    expect(AppStyles[name]).toEqual({ color: '#FFFFFF', fontSize: size, fontFamily: family });
  });
});
