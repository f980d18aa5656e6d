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
}: {
  list: RefObject<FlatList<DataRow> | null>;
  canShift: boolean;
  tableWidth: number;
  inner: number;
  tableTop: SharedValue<number>;
  scrollY: SharedValue<number>;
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

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-12, 12])
        .failOffsetY([-12, 12])
        .onTouchesDown((e, manager) => {
          const touch = e.changedTouches[0];
          // Only drags that start on the table move it; the page above keeps its own gestures.
          if (!touch || maxShift.get() <= 0 || touch.y + scrollY.get() < tableTop.get())
            manager.fail();
        })
        .onStart(() => {
          cancelAnimation(shift);
          start.set(shift.get());
        })
        .onUpdate((e) => {
          shift.set(Math.min(Math.max(start.get() - e.translationX, 0), maxShift.get()));
        })
        .onEnd((e) => {
          shift.set(withDecay({ velocity: -e.velocityX, clamp: [0, maxShift.get()] }));
        }),
    [maxShift, scrollY, shift, start, tableTop],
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
