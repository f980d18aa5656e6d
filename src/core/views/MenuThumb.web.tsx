/*
 * Turns pointer drags on the thumb into scroll positions for the list. The list's position comes
 * back through `scrollY` into a ref; pointer down copies it as the drag's start, and each move is
 * reckoned from that start. Both are refs, so a drag sets no state here.
 */
import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { Animated } from 'react-native';

import type { MenuThumbProps } from './MenuThumb';

/**
 * A menu's scroll-bar thumb in the browser, dragged by pointer events (touch or mouse): it moves
 * the list by the share of its track it travels.
 */
export function MenuThumb({
  scrollY,
  translateY,
  height,
  range,
  travel,
  scrollTo,
  style,
  testID,
  children,
}: MenuThumbProps) {
  const offset = useRef(0);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      offset.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  const drag = useRef<{ id: number; y: number; from: number } | null>(null);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Only the main mouse button drags; touch and pen skip this test.
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    drag.current = { id: e.pointerId, y: e.clientY, from: offset.current };
    // With capture, moves and the release still arrive here after the pointer has left the thumb.
    e.currentTarget.setPointerCapture(e.pointerId);
    // Not a press on the list, nor a text selection.
    e.preventDefault();
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    // A second finger has another pointer id and must not disturb the drag under way.
    if (!state || state.id !== e.pointerId) return;
    // With a range of 600 and a travel of 150, 20 pixels of drag scroll the list by 80. The result
    // is then held between 0 and `range`.
    const y = state.from + ((e.clientY - state.y) * range) / travel;
    scrollTo(Math.min(Math.max(y, 0), range));
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (drag.current?.id === e.pointerId) drag.current = null;
  };

  return (
    <Animated.View testID={testID} style={[style, { height, transform: [{ translateY }] }]}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          flex: '1 1 0%',
          alignSelf: 'stretch',
          alignItems: 'flex-end',
          touchAction: 'none',
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {children}
      </div>
    </Animated.View>
  );
}
