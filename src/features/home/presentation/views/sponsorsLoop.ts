/** One sponsor slides by each second. */
export const SLIDE_MS = 1000;

/**
 * How many times the sponsors are laid out in a row so that the strip, moved on by a whole
 * round of them, is still full: the endless loop then restarts where nothing changes on screen.
 */
export function loopCopies(sponsorCount: number, itemShare: number): number {
  if (sponsorCount < 2) return 1;
  return 1 + Math.ceil(Math.ceil(1 / itemShare) / sponsorCount);
}

/**
 * The loop's time after a drag of `dx` pixels that began at `startMs`: dragging to the left moves
 * the strip on, to the right moves it back; the time wraps around the round of `sponsorCount`.
 */
export function timeAfterDrag(
  startMs: number,
  dx: number,
  itemPx: number,
  sponsorCount: number,
): number {
  const round = sponsorCount * SLIDE_MS;
  if (itemPx <= 0) return startMs;
  const time = startMs - (dx / itemPx) * SLIDE_MS;
  return ((time % round) + round) % round;
}
