// The rules of moving a virtualized table sideways, shared by the phone's pan gesture and the
// web's pointer events (sidewaysShift.tsx and sidewaysShift.web.tsx): when a drag takes the
// table, how far it may go, what a wheel moves, a fling's slowing down, and focus following.
import type { ReactElement, ReactNode, RefObject } from 'react';
import type { FlatList, StyleProp, ViewStyle } from 'react-native';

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

export function clampShift(shift: number, max: number): number {
  'worklet';
  return Math.min(Math.max(shift, 0), Math.max(max, 0));
}

/** The sideways part of a wheel turn: a trackpad's sideways swipe, or the wheel with shift held. */
export function wheelDelta(deltaX: number, deltaY: number, shiftKey: boolean): number {
  if (Math.abs(deltaX) > Math.abs(deltaY)) return deltaX;
  return shiftKey ? deltaY : 0;
}

/** The phone's fling: the speed falls by this share every millisecond. */
const DECELERATION = 0.998;
/** Slower than this (units a second) the fling has settled. */
const SETTLED_SPEED = 10;

/** One frame of a fling `dtMs` long, from `shift` at `velocity` units a second. */
export function decayStep(
  shift: number,
  velocity: number,
  dtMs: number,
  max: number,
): { shift: number; velocity: number; done: boolean } {
  const next = velocity * DECELERATION ** dtMs;
  const moved = clampShift(shift + (next * dtMs) / 1000, max);
  const atEdge = (moved <= 0 && next < 0) || (moved >= max && next > 0);
  return { shift: moved, velocity: next, done: atEdge || Math.abs(next) < SETTLED_SPEED };
}

/** What the rows and the focus need of the shift: the phone's shared value, the web's variable. */
export interface ShiftValue {
  get(): number;
  set(value: number): void;
}

export interface SidewaysOptions {
  list: RefObject<FlatList<DataRow> | null>;
  /** The table is wider than its box and may move sideways. */
  canShift: boolean;
  tableWidth: number;
  inner: number;
  testID: string;
}

export interface SidewaysShift<S extends ShiftValue> {
  shift: S;
  /** The height of the page content above the table: drags that start there are the page's. */
  setTableTop: (height: number) => void;
  /** The list's scroll position. */
  setScrollY: (y: number) => void;
  /** The list with what moves the table around it. */
  wrap: (list: ReactElement) => ReactElement;
}

export interface ShiftedStripProps<S extends ShiftValue> {
  shift: S;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Focus on a control of a row that lies outside the box moves the whole table to it: the browser
 * would otherwise scroll that one row's clip and leave it out of line with the others.
 */
export function followFocus(event: { target: unknown; currentTarget: unknown }, shift: ShiftValue) {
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
