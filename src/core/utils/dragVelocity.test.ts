import { DragTrack, dragVelocity } from './dragVelocity';

/** Positions every 16 ms, starting at 0 ms. */
const every16 = (positions: number[]) => positions.map((at, i) => ({ t: i * 16, at }));

describe('the speed at the end of a drag', () => {
  test('a steady drag: its speed in pixels per second', () => {
    expect(dragVelocity(every16([0, 16, 32, 48, 64]))).toBeCloseTo(1000, 3);
    expect(dragVelocity(every16([300, 284, 268, 252]))).toBeCloseTo(-1000, 3);
  });

  test('a speeding-up flick: the speed at its end, not its average', () => {
    // at = t² / 64: the speed at 64 ms is 2000 px/s, the average 1000.
    expect(dragVelocity(every16([0, 4, 16, 36, 64]))).toBeCloseTo(2000, 3);
  });

  test.each([
    ['held still before lifting', [...every16([0, 16, 32, 48]), { t: 48 + 80, at: 48 }]],
    ['too few samples', every16([0, 40])],
    ['nothing', []],
  ])('%s: no speed', (_what, samples) => {
    expect(dragVelocity(samples)).toBe(0);
  });

  test('only the last stretch of continuous motion counts', () => {
    const track = new DragTrack();
    // A fast move, a pause, then a slow steady one.
    for (const [t, at] of [
      [0, 0],
      [16, 100],
      [32, 200],
      [200, 200],
      [216, 208],
      [232, 216],
      [248, 224],
    ])
      track.add(t, at);
    expect(track.velocity()).toBeCloseTo(500, 3);
  });
});
