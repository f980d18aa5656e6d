import { loopCopies, timeAfterDrag } from './sponsorsLoop';

describe('the endless loop of the browser strip', () => {
  test.each([
    // sponsors, share of the strip, copies: the row moved on by a whole round still fills the strip
    [0, 0.5, 1],
    [1, 0.5, 1],
    [2, 0.5, 2],
    [3, 0.4, 2],
    [2, 0.4, 3],
    [6, 0.5, 2],
  ])('%i sponsors at %f of the strip are laid out %i times', (count, share, copies) => {
    expect(loopCopies(count, share)).toBe(copies);
    if (count > 1) expect(copies * count - count).toBeGreaterThanOrEqual(1 / share);
  });

  test.each([
    // start, drag in px, item px, sponsors, time after
    [0, -100, 200, 4, 500], // half a logo to the left moves the strip on by half a second
    [500, 200, 200, 4, 3500], // a logo back past the start wraps to the round's end
    [3900, -400, 200, 4, 1900], // past the end wraps to the start
    [1200, 0, 0, 4, 1200], // an unmeasured strip keeps its time
  ])(
    'from %i ms, a drag of %i px (logos %i px, %i sponsors) gives %i ms',
    (start, dx, px, n, time) => {
      expect(timeAfterDrag(start, dx, px, n)).toBeCloseTo(time);
    },
  );
});
