// The tab pages' sideways swipe: when a drag is taken, how the page follows it and which tab it
// lands on. The phone's gesture runs these on the UI thread, the browser's pointer handlers in
// script; both follow the same numbers.

/** Sideways travel after which a drag is taken. */
export const TAKE_OFFSET_X = 16;
/** Vertical travel, before the drag is taken, after which it is left to the scrolling page. */
export const LEAVE_OFFSET_Y = 12;
/** A drag past this share of the width moves to the next or previous tab. */
export const SWITCH_SHARE = 0.25;
/** Sideways speed (px/s) from which a release moves on a tab, however short the drag. */
export const FLING_SPEED = 600;
/** How long a page takes to slide in, or back into place. */
export const SETTLE_MS = 220;
/** A new tab's page starts this share of the width to the side it lies on. */
export const ENTER_SHARE = 0.3;
/** Past the first or the last tab, the page follows a drag by a third of it. */
const EDGE_RESISTANCE = 3;

/** What a drag of (dx, dy) from where it began does: nothing yet, move the pages, or leave. */
export function swipeDecision(dx: number, dy: number): 'wait' | 'take' | 'leave' {
  'worklet';
  if (Math.abs(dy) > LEAVE_OFFSET_Y) return 'leave';
  if (Math.abs(dx) > TAKE_OFFSET_X) return 'take';
  return 'wait';
}

/** How far the page stands aside while dragged by `translationX` from tab `index` of `last + 1`. */
export function dragOffset(translationX: number, index: number, last: number, rtl: boolean) {
  'worklet';
  // Positive means toward the next tab.
  const toward = rtl ? translationX : -translationX;
  const atEdge = (toward > 0 && index >= last) || (toward < 0 && index <= 0);
  return atEdge ? translationX / EDGE_RESISTANCE : translationX;
}

/**
 * The tab a released drag lands on, or null to settle back: a fling moves one tab its way, as
 * does a drag past a quarter of the width; never past the first or the last tab.
 */
export function swipeTarget(
  translationX: number,
  velocityX: number,
  width: number,
  index: number,
  last: number,
  rtl: boolean,
): number | null {
  'worklet';
  const toward = rtl ? translationX : -translationX;
  const speed = rtl ? velocityX : -velocityX;
  let step = 0;
  if (Math.abs(speed) > FLING_SPEED) step = speed > 0 ? 1 : -1;
  else if (Math.abs(toward) > width * SWITCH_SHARE) step = toward > 0 ? 1 : -1;
  const target = index + step;
  return step !== 0 && target >= 0 && target <= last ? target : null;
}

/** Where a newly selected tab's page starts, sliding in from the side its tab lies on. */
export function enterOffset(forward: boolean, rtl: boolean, width: number) {
  return (forward ? 1 : -1) * (rtl ? -1 : 1) * width * ENTER_SHARE;
}
