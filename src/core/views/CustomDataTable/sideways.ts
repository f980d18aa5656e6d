// Moving a virtualized table sideways: one shared offset that drags, flings and trackpad or
// shift+wheel input set, and that every row follows.
import { useCallback, useEffect, useMemo, type RefObject } from 'react';
import { Platform, type FlatList, type ViewStyle } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  useAnimatedReaction,
  useSharedValue,
  withDecay,
  type SharedValue,
} from 'react-native-reanimated';

import type { DataRow } from './layout';

/** How far a finger moves before its drag counts as sideways or vertical. */
const SLOP = 12;

/**
 * What a drag of (dx, dy) from its start does to a table shifted by `shift` of `max`: nothing yet,
 * move the table, or give up (vertical, or past the edge it would move toward).
 */
export function sidewaysDecision(
  dx: number,
  dy: number,
  shift: number,
  max: number,
): 'wait' | 'move' | 'fail' {
  'worklet';
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  if (ay >= SLOP && ay >= ax) return 'fail';
  if (ax < SLOP) return 'wait';
  // A finger moving right shows what lies to the left, down to shift 0.
  if ((dx > 0 && shift <= 0.5) || (dx < 0 && shift >= max - 0.5)) return 'fail';
  return 'move';
}

const WEB_SHIFT_VAR = '--zt-table-shift';
export const WEB_SHIFT_STYLE: ViewStyle | null =
  Platform.OS === 'web' ? { transform: `translateX(var(${WEB_SHIFT_VAR}, 0px))` } : null;

/** Web only: mirrors the shift into the CSS variable on the list's scrolling node. */
function useWebShiftVariable(
  shift: SharedValue<number>,
  list: RefObject<FlatList<DataRow> | null>,
) {
  const apply = useCallback(
    (x: number) => {
      const node = list.current?.getScrollableNode() as HTMLElement | undefined;
      node?.style?.setProperty(WEB_SHIFT_VAR, `${-x}px`);
    },
    [list],
  );
  useAnimatedReaction(
    () => shift.get(),
    (x) => {
      apply(x);
    },
    [apply],
  );
}

const useShiftVariable: typeof useWebShiftVariable =
  Platform.OS === 'web' ? useWebShiftVariable : () => undefined;

/**
 * The table's sideways offset (`shift`), the pan gesture that moves it and the web's wheel
 * handler. `tableTop` is the height of the page content above the table and `scrollY` the list's
 * scroll position: drags that start above the table are left to the page.
 */
export function useSidewaysShift({
  list,
  canShift,
  tableWidth,
  inner,
  tableTop,
  scrollY,
  testID,
}: {
  list: RefObject<FlatList<DataRow> | null>;
  canShift: boolean;
  tableWidth: number;
  inner: number;
  tableTop: SharedValue<number>;
  scrollY: SharedValue<number>;
  testID: string;
}) {
  const shift = useSharedValue(0);
  const maxShift = useSharedValue(0);
  const start = useSharedValue(0);
  useShiftVariable(shift, list);

  useEffect(() => {
    const max = canShift ? tableWidth - inner : 0;
    maxShift.set(max);
    if (shift.get() > max) shift.set(max);
  }, [canShift, tableWidth, inner, maxShift, shift]);

  const active = useSharedValue(false);
  const downX = useSharedValue(0);
  const downY = useSharedValue(0);
  // Activated by hand: a drag moves the table only once it is clearly sideways and the table can
  // move that way. Vertical drags stay with the list, and a drag past either edge is left to
  // whatever holds the table (the tab pages change tabs then).
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID}Shift`)
        .enabled(canShift)
        .manualActivation(true)
        .onTouchesDown((e, manager) => {
          const touch = e.changedTouches[0];
          // Only drags that start on the table move it; the page above keeps its own gestures.
          if (!touch || maxShift.get() <= 0 || touch.y + scrollY.get() < tableTop.get()) {
            manager.fail();
            return;
          }
          downX.set(touch.absoluteX);
          downY.set(touch.absoluteY);
        })
        .onTouchesMove((e, manager) => {
          const touch = e.allTouches[0];
          if (active.get() || !touch) return;
          const decision = sidewaysDecision(
            touch.absoluteX - downX.get(),
            touch.absoluteY - downY.get(),
            shift.get(),
            maxShift.get(),
          );
          if (decision === 'fail') manager.fail();
          else if (decision === 'move') manager.activate();
        })
        .onStart(() => {
          active.set(true);
          cancelAnimation(shift);
          start.set(shift.get());
        })
        .onUpdate((e) => {
          shift.set(Math.min(Math.max(start.get() - e.translationX, 0), maxShift.get()));
        })
        .onEnd((e) => {
          shift.set(withDecay({ velocity: -e.velocityX, clamp: [0, maxShift.get()] }));
        })
        .onFinalize(() => {
          active.set(false);
        }),
    [testID, canShift, active, downX, downY, maxShift, scrollY, shift, start, tableTop],
  );

  // Trackpads and shift+wheel move a wide table sideways on the web.
  const onWheel = useCallback(
    (e: { nativeEvent: { deltaX?: number; deltaY?: number; shiftKey?: boolean } }) => {
      if (maxShift.get() <= 0) return;
      const { deltaX = 0, deltaY = 0, shiftKey } = e.nativeEvent;
      const dx = Math.abs(deltaX) > Math.abs(deltaY) ? deltaX : shiftKey ? deltaY : 0;
      if (dx === 0) return;
      cancelAnimation(shift);
      shift.set(Math.min(Math.max(shift.get() + dx, 0), maxShift.get()));
    },
    [maxShift, shift],
  );

  return { shift, pan, onWheel };
}

/**
 * Focus on a control of a row that lies outside the box moves the whole table to it: the browser
 * would otherwise scroll that one row's clip and leave it out of line with the others.
 */
export function followFocus(
  event: { target: unknown; currentTarget: unknown },
  shift: SharedValue<number>,
) {
  const target = event.target as HTMLElement | null;
  const box = event.currentTarget as HTMLElement | null;
  if (!target || !box || typeof box.getBoundingClientRect !== 'function') return;
  box.scrollLeft = 0;
  const boxRect = box.getBoundingClientRect();
  const rect = target.getBoundingClientRect();
  const current = shift.get();
  let next = current;
  if (rect.right > boxRect.right) next = current + (rect.right - boxRect.right) + 8;
  else if (rect.left < boxRect.left) next = current - (boxRect.left - rect.left) - 8;
  const strip = box.firstElementChild as HTMLElement | null;
  const max = strip ? Math.max(0, strip.scrollWidth - box.clientWidth) : next;
  next = Math.min(Math.max(next, 0), max);
  if (next !== current) shift.set(next);
}
