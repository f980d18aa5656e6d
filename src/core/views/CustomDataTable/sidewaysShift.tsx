// The phone's sideways shift: a shared value that the pan gesture (and its fling) sets on the UI
// thread, and that every row follows in an animated style.
import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  type SharedValue,
} from 'react-native-reanimated';

import {
  clampShift,
  sidewaysDecision,
  type SidewaysOptions,
  type ShiftedStripProps,
  type SidewaysShift,
} from './sideways';

export type Shift = SharedValue<number>;

/**
 * The table's sideways offset and the pan gesture that moves it. Drags that start above the table
 * (on the page content over it, `setTableTop`, at the list's scroll position, `setScrollY`) are
 * left to the page.
 */
export function useSidewaysShift({
  canShift,
  tableWidth,
  inner,
  testID,
}: SidewaysOptions): SidewaysShift<Shift> {
  const shift = useSharedValue(0);
  const maxShift = useSharedValue(0);
  const start = useSharedValue(0);
  const tableTop = useSharedValue(0);
  const scrollY = useSharedValue(0);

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
          shift.set(clampShift(start.get() - e.translationX, maxShift.get()));
        })
        .onEnd((e) => {
          shift.set(withDecay({ velocity: -e.velocityX, clamp: [0, maxShift.get()] }));
        })
        .onFinalize(() => {
          active.set(false);
        }),
    [testID, canShift, active, downX, downY, maxShift, scrollY, shift, start, tableTop],
  );

  const setTableTop = useCallback((height: number) => tableTop.set(height), [tableTop]);
  const setScrollY = useCallback((y: number) => scrollY.set(y), [scrollY]);
  return {
    shift,
    setTableTop,
    setScrollY,
    wrap: (table: ReactElement) => <GestureDetector gesture={pan}>{table}</GestureDetector>,
  };
}

/** The strip of a virtualized row's cells, moved sideways inside the row's clip. */
export function ShiftedStrip({ shift, style, children }: ShiftedStripProps<Shift>) {
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: -shift.get() }] }));
  return <Animated.View style={[style, moved]}>{children}</Animated.View>;
}

/** Focus within a row needs nothing of the table on the phone. */
export function rowFocusHandler(_shift: Shift): undefined {
  return undefined;
}
