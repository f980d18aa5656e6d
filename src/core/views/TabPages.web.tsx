import {
  Children,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { I18nManager, View, type LayoutChangeEvent } from 'react-native';

import { useWebMediaQuery } from '@/config/theme/useWebMediaQuery';
import { DragTrack } from '@/core/utils/dragVelocity';
import { innerCanMoveSideways } from '@/core/utils/webInnerSideways';

import { frameStyles as styles, withCollapsingHeader, type TabPagesProps } from './tabPagesFrame';
import { dragOffset, enterOffset, SETTLE_MS, swipeDecision, swipeTarget } from './tabPagesSwipe';

export type { TabPagesProps } from './tabPagesFrame';

/** The phone's curves: a page slides in easing out, and back into place easing in and out. */
const ENTER_EASING = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const SETTLE_EASING = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/** The element itself, when it is one of the page's (not while rendering without a document). */
const domElement = (node: unknown): Element | null =>
  typeof Element !== 'undefined' && node instanceof Element ? node : null;

interface Drag {
  id: number;
  x: number;
  y: number;
  /** Waiting to be clearly sideways, or moving the page. */
  phase: 'wait' | 'move';
  /** Where the drag was taken: the page follows from there. */
  takenX: number;
  lastX: number;
  target: Element | null;
  track: DragTrack;
}

/**
 * The tab pages in the browser: a sideways drag by touch or mouse, taken by pointer events on the
 * same rules as the phone's gesture, moves the page by its transform; the page slides in or back
 * by a Web Animation. Vertical drags stay with the scrolling page (touch-action pan-y). A view
 * inside that moves sideways itself keeps its drag while it can still move that way: one that
 * stops the pointer events from spreading, or one that clips content sticking out on that side.
 */
export function TabPages({
  controller,
  children,
  swipeEnabled = true,
  header,
  bar,
  refreshControl,
  testID = 'tabPages',
}: TabPagesProps) {
  const collapsing = header !== undefined || bar !== undefined;
  const pages = Children.toArray(children);
  const { index, count, setIndex } = controller;
  const still = useWebMediaQuery('(prefers-reduced-motion: reduce)');
  const rtl = I18nManager.isRTL;
  const enabled = swipeEnabled && count > 1;
  const width = useRef(0);
  const pageBox = useRef<View>(null);
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);
  const previous = useRef(index);

  const pageNode = () => domElement(pageBox.current) as HTMLElement | null;
  const move = (node: HTMLElement, x: number, from: number | null, easing: string) => {
    for (const running of node.getAnimations?.() ?? []) running.cancel();
    node.style.transform = x === 0 ? '' : `translateX(${x}px)`;
    if (from === null || still || typeof node.animate !== 'function') return;
    node.animate([{ transform: `translateX(${from}px)` }, { transform: `translateX(${x}px)` }], {
      duration: SETTLE_MS,
      easing,
    });
  };

  // A new tab slides in from the side it lies on.
  useLayoutEffect(() => {
    if (previous.current === index) return;
    const forward = index > previous.current;
    previous.current = index;
    const node = pageNode();
    if (node) move(node, 0, enterOffset(forward, rtl, width.current), ENTER_EASING);
  });

  const offsetOf = (state: Drag) => dragOffset(state.lastX - state.takenX, index, count - 1, rtl);
  const take = (state: Drag, e: ReactPointerEvent<HTMLDivElement>) => {
    state.phase = 'move';
    state.takenX = e.clientX;
    try {
      e.currentTarget.setPointerCapture(state.id);
    } catch {
      // The pointer is already gone; its up or cancel event ends the drag.
    }
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // A drag still waiting may never hear its end (a view inside took it and kept its events):
    // a new press replaces it. One that moves the pages has the pointer captured.
    if (!enabled || drag.current?.phase === 'move') return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const target = domElement(e.target);
    const track = new DragTrack();
    track.add(e.timeStamp, e.clientX);
    dragged.current = false;
    drag.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      phase: 'wait',
      takenX: e.clientX,
      lastX: e.clientX,
      target,
      track,
    };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || e.pointerId !== state.id) return;
    state.track.add(e.timeStamp, e.clientX);
    state.lastX = e.clientX;
    if (state.phase === 'wait') {
      const dx = e.clientX - state.x;
      const decision = swipeDecision(dx, e.clientY - state.y);
      if (decision === 'wait') return;
      // Only views inside the page count: the page itself sticks out of the pager while it slides.
      const inside = pageNode() ?? e.currentTarget;
      if (decision === 'leave' || innerCanMoveSideways(state.target, inside, dx)) {
        drag.current = null;
        return;
      }
      take(state, e);
      return;
    }
    const page = pageNode();
    if (page) move(page, offsetOf(state), null, SETTLE_EASING);
  };

  const settleBack = (state: Drag) => {
    const page = pageNode();
    if (page) move(page, 0, offsetOf(state), SETTLE_EASING);
  };

  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || e.pointerId !== state.id) return;
    drag.current = null;
    if (state.phase !== 'move') return;
    // The click that ends a drag (dispatched right after this event) is not a tap on what lies
    // under it.
    dragged.current = true;
    setTimeout(() => {
      dragged.current = false;
    }, 0);
    state.track.add(e.timeStamp, e.clientX);
    state.lastX = e.clientX;
    const to = swipeTarget(
      state.lastX - state.takenX,
      state.track.velocity(),
      width.current,
      index,
      count - 1,
      rtl,
    );
    if (to !== null) setIndex(to);
    else settleBack(state);
  };

  const onPointerCancel = (e: ReactPointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || e.pointerId !== state.id) return;
    drag.current = null;
    if (state.phase === 'move') settleBack(state);
  };

  const page = pages[index] ?? null;
  const box: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    position: 'relative',
    minHeight: 0,
    minWidth: 0,
    ...(collapsing ? { flex: '1 1 0%' } : { flexShrink: 0 }),
    touchAction: 'pan-y',
    ...(enabled ? { userSelect: 'none', WebkitUserSelect: 'none' } : null),
  };

  return withCollapsingHeader(
    { header, bar, refreshControl },
    testID,
    <div
      style={box}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClickCapture={(e) => {
        if (!dragged.current) return;
        dragged.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      <View
        testID={testID}
        style={[styles.root, collapsing && styles.fill]}
        onLayout={(e: LayoutChangeEvent) => {
          width.current = e.nativeEvent.layout.width;
        }}
      >
        <View
          ref={pageBox}
          key={index}
          testID={`${testID}Page-${index}`}
          style={collapsing ? styles.fill : undefined}
        >
          {page}
        </View>
      </View>
    </div>,
  );
}
