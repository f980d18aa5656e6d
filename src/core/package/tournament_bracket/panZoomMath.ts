import type { Rect } from './bracketLayout';

/** The part of a viewer's height that is on screen, in viewer units (top < bottom, or empty). */
export interface VisibleBand {
  readonly top: number;
  readonly bottom: number;
}

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/**
 * Limits of the offset of content `contentSize` long, scaled by `scale`, in a viewport
 * `viewportSize` long, with `overscroll` units allowed beyond either end. Content shorter than
 * the viewport stays at its start.
 */
export function translationRange(
  viewportSize: number,
  contentSize: number,
  scale: number,
  overscroll: number,
): { min: number; max: number } {
  'worklet';
  const max = overscroll;
  const min = Math.min(viewportSize - contentSize * scale - overscroll, max);
  return { min, max };
}

export function clampTranslation(
  value: number,
  viewportSize: number,
  contentSize: number,
  scale: number,
  overscroll: number,
): number {
  'worklet';
  const range = translationRange(viewportSize, contentSize, scale, overscroll);
  return clamp(value, range.min, range.max);
}

/** The part of the content that shows in the viewer's visible band, in content units. */
export function visibleContentRect(
  translateX: number,
  translateY: number,
  scale: number,
  viewerWidth: number,
  band: VisibleBand,
): Rect {
  'worklet';
  const height = Math.max(band.bottom - band.top, 0);
  return {
    x: -translateX / scale,
    y: (band.top - translateY) / scale,
    width: viewerWidth / scale,
    height: height / scale,
  };
}

/**
 * `rect` grown by `margin` on every side and then outwards to multiples of `step`, so that small
 * moves give the same window. An empty rect gives an empty window.
 */
export function snapWindow(rect: Rect, step: number, margin: number): Rect {
  'worklet';
  if (rect.width <= 0 || rect.height <= 0) return { x: 0, y: 0, width: 0, height: 0 };
  const x0 = Math.floor((rect.x - margin) / step) * step;
  const y0 = Math.floor((rect.y - margin) / step) * step;
  const x1 = Math.ceil((rect.x + rect.width + margin) / step) * step;
  const y1 = Math.ceil((rect.y + rect.height + margin) / step) * step;
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

export function sameRect(a: Rect, b: Rect): boolean {
  'worklet';
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/**
 * The content area to draw for a viewer transform and visible band: the visible part grown by
 * one step on every side and snapped to steps. Step and margin are `windowStep` screen units and
 * follow the scale in powers of two, so a pinch does not change the area every frame.
 */
export function drawWindow(
  translateX: number,
  translateY: number,
  scale: number,
  viewerWidth: number,
  viewerHeight: number,
  band: VisibleBand,
  windowStep: number,
): Rect {
  'worklet';
  const clipped = {
    top: clamp(band.top, 0, viewerHeight),
    bottom: clamp(band.bottom, 0, viewerHeight),
  };
  const visible = visibleContentRect(translateX, translateY, scale, viewerWidth, clipped);
  const level = Math.pow(2, Math.round(Math.log2(scale)));
  const step = windowStep / level;
  return snapWindow(visible, step, step);
}
