import { fitFontSize } from './fitFontSize';

const base = { current: 18, base: 18, minimumScale: 0.5 };

describe('fitFontSize', () => {
  test.each([
    ['a line that fits keeps the style size', { natural: 150, available: 200 }, 18],
    ['exactly as wide as its box', { natural: 200, available: 200 }, 18],
    ['too wide shrinks in proportion, in quarter units', { natural: 240, available: 200 }, 15],
    ['rounds down, never up into overflow', { natural: 230, available: 200 }, 15.5],
    ['never under the minimum share', { natural: 900, available: 200 }, 9],
    ['no box yet: unchanged', { natural: 240, available: 0 }, 18],
    ['no text: unchanged', { natural: 0, available: 200 }, 18],
  ])('%s', (_, widths, size) => {
    expect(fitFontSize({ ...base, ...widths })).toBe(size);
  });

  test('a shrunk line grows back when its box widens, and settles where it fits', () => {
    // Drawn at 15, 200 wide (240 at 18): a box of 300 takes the full size again.
    expect(fitFontSize({ ...base, current: 15, natural: 200, available: 300 })).toBe(18);
    // A box of 220 takes 16.5; once drawn at 16.5 the answer stays.
    expect(fitFontSize({ ...base, current: 15, natural: 200, available: 220 })).toBe(16.5);
    expect(fitFontSize({ ...base, current: 16.5, natural: 220, available: 220 })).toBe(16.5);
    // Drawn a bit wider than the proportion says (hinting): it shrinks once more, then stays.
    const next = fitFontSize({ ...base, current: 16.5, natural: 222, available: 220 });
    expect(next).toBeLessThan(16.5);
    expect(fitFontSize({ ...base, current: next, natural: 219, available: 220 })).toBe(next);
  });
});
