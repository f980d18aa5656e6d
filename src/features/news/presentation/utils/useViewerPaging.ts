import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Easing,
  Platform,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** A movement has settled when no scroll event came for this long. */
export const SETTLE_MS = 120;
/** A thumbnail tap moves the viewer in this time, on an ease-in curve. */
export const MOVE_MS = 200;
export const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** The page a viewer rests on: its position rounded to the nearest page, 0 without a position. */
export function pageAt(offset: number | undefined, pageWidth: number): number {
  if (offset === undefined || pageWidth <= 0) return 0;
  return Math.max(0, Math.round(offset / pageWidth));
}

type ScrollableList = FlatList<unknown> & { getScrollableNode?: () => unknown };

/**
 * The sideways-paging viewer's motion: the current index changes only when a movement ends (a
 * swipe settles, or a move started by `moveTo` finishes), never while it is under way.
 */
export function useViewerPaging(pageWidth: number) {
  const list = useRef<ScrollableList>(null);
  const offset = useRef<number | undefined>(undefined);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const moving = useRef<number | undefined>(undefined);
  const [index, setIndex] = useState(0);

  const settle = useCallback(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
    if (moving.current !== undefined) return;
    setIndex(pageAt(offset.current, pageWidth));
  }, [pageWidth]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, SETTLE_MS);
    },
    [settle],
  );

  const moveTo = useCallback(
    (target: number) => {
      const from = offset.current ?? 0;
      const to = target * pageWidth;
      if (moving.current !== undefined) cancelAnimationFrame(moving.current);
      // The browser would snap every step of the move to a page: snapping waits until it ends.
      const node =
        Platform.OS === 'web' ? (list.current?.getScrollableNode?.() as HTMLElement) : undefined;
      if (node?.style) node.style.scrollSnapType = 'none';
      let started: number | undefined;
      const step = (now: number) => {
        started ??= now;
        const t = Math.min(1, (now - started) / MOVE_MS);
        const at = from + (to - from) * easeIn(t);
        offset.current = at;
        list.current?.scrollToOffset({ offset: at, animated: false });
        if (t < 1) {
          moving.current = requestAnimationFrame(step);
          return;
        }
        moving.current = undefined;
        if (node?.style) node.style.scrollSnapType = '';
        settle();
      };
      moving.current = requestAnimationFrame(step);
    },
    [pageWidth, settle],
  );

  useEffect(
    () => () => {
      clearTimeout(settleTimer.current);
      if (moving.current !== undefined) cancelAnimationFrame(moving.current);
    },
    [],
  );

  return { list, index, onScroll, onMomentumScrollEnd: settle, moveTo };
}
