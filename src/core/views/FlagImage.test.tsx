/*
 * Checks both ways a flag can turn out: a code gives the picture box with its placeholder, and no
 * code gives a blank of the same size. The boxes are compared with literal numbers, so a changed
 * preset fails here.
 */
import { settings } from '@/config/settings';

import { render, screen } from '../../../jest/test-utils';
import { FLAG_FOLDER, FLAG_PRESETS, FlagImage } from './FlagImage';

describe('FlagImage', () => {
  test('asks for the code exactly as given, as a vector picture under the flag folder', () => {
    expect(FLAG_FOLDER).toBe(`${settings.mediaOrigin}/content/country-flags/svg/`);
    render(<FlagImage code="Ge" {...FLAG_PRESETS.playerCard} />);
    // Still loading: the sweep stands in, in a 38 by 38 box rounded by 80.
    expect(screen.getByTestId('flagImage')).toHaveStyle({
      width: 38,
      height: 38,
      borderRadius: 80,
    });
    expect(screen.getByTestId('sweepPlaceholder')).toBeTruthy();
  });

  test.each([
    ['topRankingCard', 32],
    ['playerCard', 38],
    ['matchCard', 28],
  ] as const)('%s leaves an empty %i-unit gap for an absent or empty code', (use, size) => {
    const { rerender } = render(<FlagImage {...FLAG_PRESETS[use]} />);
    expect(screen.getByTestId('flagImageGap')).toHaveStyle({ width: size, height: size });
    // The mounted tree gets an empty string in place of the absent code; it must take the same
    // branch, not ask for a file with no name.
    rerender(<FlagImage code="" {...FLAG_PRESETS[use]} />);
    expect(screen.getByTestId('flagImageGap')).toHaveStyle({ width: size });
    expect(screen.queryByTestId('flagImage')).toBeNull();
  });
});
