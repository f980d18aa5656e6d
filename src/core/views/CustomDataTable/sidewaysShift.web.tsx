// The web's sideways shift: pointer events (touch, pen and mouse) move the rows by a CSS variable
// on the list's scrolling node, which every row's strip reads in its transform. Nothing runs per
// frame unless a fling is settling.
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { DragTrack } from '@/core/utils/dragVelocity';

import {
  clampShift,
  decayStep,
  followFocus,
  sidewaysDecision,
  wheelDelta,
  type ShiftedStripProps,
  type ShiftValue,
  type SidewaysOptions,
  type SidewaysShift,
} from './sideways';

const SHIFT_VAR = '--zt-table-shift';
const SHIFT_STYLE = { transform: `translateX(var(${SHIFT_VAR}, 0px))` } as unknown as ViewStyle;

/** The shift and what the drags need of the table; the list's node shows it. */
class WebShift implements ShiftValue {
  private value = 0;
  private frame = 0;
  private node: HTMLElement | null = null;
  max = 0;
  tableTop = 0;

  /** Shows the shift on the list's node from now on. */
  attach(node: HTMLElement): void {
    this.node = node;
    this.set(this.value);
  }

  setMax(max: number): void {
    this.max = max;
    if (this.value > max) this.set(max);
  }

  setTableTop(height: number): void {
    this.tableTop = height;
  }

  get(): number {
    return this.value;
  }

  set(value: number): void {
    this.value = value;
    this.node?.style.setProperty(SHIFT_VAR, `${-value}px`);
  }

  /** A fling: the shift slows down as the phone's decay does, one step per frame. */
  fling(velocity: number): void {
    this.stop();
    let v = velocity;
    let last = performance.now();
    const step = (now: number) => {
      const next = decayStep(this.value, v, now - last, this.max);
      last = now;
      v = next.velocity;
      this.set(next.shift);
      this.frame = next.done ? 0 : requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }
}

export type Shift = WebShift;

interface Drag {
  id: number;
  x: number;
  y: number;
  moving: boolean;
  start: number;
  track: DragTrack;
}

/**
 * Listens on the list's node while the table is wider than its box: a drag moves the rows once it
 * is clearly sideways and they can move that way; a vertical drag stays with the list
 * (touch-action pan-y), and one past either edge is left to what holds the table. A drag taken
 * stops its moves from reaching the views around (the tab pages).
 */
function listen(node: HTMLElement, shift: WebShift): () => void {
  let drag: Drag | null = null;
  const onDown = (e: PointerEvent) => {
    if (drag || (e.pointerType === 'mouse' && e.button !== 0) || shift.max <= 0) return;
    // Only drags that start on the table move it; the page above keeps its own.
    const top = e.clientY - node.getBoundingClientRect().top + node.scrollTop;
    if (top < shift.tableTop) return;
    drag = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      moving: false,
      start: 0,
      track: new DragTrack(),
    };
    drag.track.add(e.timeStamp, e.clientX);
  };
  const onMove = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.id) return;
    const dx = e.clientX - drag.x;
    if (!drag.moving) {
      const decision = sidewaysDecision(dx, e.clientY - drag.y, shift.get(), shift.max);
      if (decision === 'fail') drag = null;
      if (decision !== 'move' || !drag) return;
      drag.moving = true;
      shift.stop();
      drag.start = shift.get();
      try {
        node.setPointerCapture(e.pointerId);
      } catch {
        // The pointer is already gone; its up or cancel event ends the drag.
      }
    }
    e.stopPropagation();
    drag.track.add(e.timeStamp, e.clientX);
    shift.set(clampShift(drag.start - dx, shift.max));
  };
  const onEnd = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.id) return;
    const { moving, track } = drag;
    drag = null;
    if (!moving) return;
    e.stopPropagation();
    // The lift is the last sample: a finger held still before it ends the drag without a fling.
    track.add(e.timeStamp, e.clientX);
    if (e.type === 'pointerup') shift.fling(-track.velocity());
  };
  // Trackpads and shift+wheel move a wide table sideways.
  const onWheel = (e: WheelEvent) => {
    const dx = wheelDelta(e.deltaX, e.deltaY, e.shiftKey);
    if (dx === 0 || shift.max <= 0) return;
    shift.stop();
    shift.set(clampShift(shift.get() + dx, shift.max));
  };
  const touchAction = node.style.touchAction;
  const userSelect = node.style.userSelect;
  node.style.touchAction = 'pan-y';
  node.style.userSelect = 'none';
  node.addEventListener('pointerdown', onDown);
  node.addEventListener('pointermove', onMove);
  node.addEventListener('pointerup', onEnd);
  node.addEventListener('pointercancel', onEnd);
  node.addEventListener('wheel', onWheel, { passive: true });
  return () => {
    node.removeEventListener('pointerdown', onDown);
    node.removeEventListener('pointermove', onMove);
    node.removeEventListener('pointerup', onEnd);
    node.removeEventListener('pointercancel', onEnd);
    node.removeEventListener('wheel', onWheel);
    node.style.touchAction = touchAction;
    node.style.userSelect = userSelect;
  };
}

/** The list's node tells its own scroll position when a drag starts. */
const readsOwnScroll = () => undefined;
const asItIs = (table: ReactElement) => table;

export function useSidewaysShift({
  list,
  canShift,
  tableWidth,
  inner,
}: SidewaysOptions): SidewaysShift<WebShift> {
  const [shift] = useState(() => new WebShift());
  const max = canShift ? tableWidth - inner : 0;

  useEffect(() => shift.setMax(max), [shift, max]);

  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node?.style) return undefined;
    shift.attach(node);
    if (!canShift) return undefined;
    const stop = listen(node, shift);
    return () => {
      stop();
      shift.stop();
    };
  }, [list, shift, canShift]);

  const setTableTop = useCallback((height: number) => shift.setTableTop(height), [shift]);
  return { shift, setTableTop, setScrollY: readsOwnScroll, wrap: asItIs };
}

/** The strip of a virtualized row's cells: it follows the list's shift variable, so a move of
 * the table redraws no row. */
export function ShiftedStrip({ style, children }: ShiftedStripProps<WebShift>) {
  return <View style={[style, SHIFT_STYLE]}>{children}</View>;
}

/** Focus on a control of a row moves the whole table to it. */
export function rowFocusHandler(shift: WebShift) {
  return (event: { target: unknown; currentTarget: unknown }) => followFocus(event, shift);
}
