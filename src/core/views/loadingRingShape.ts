/** The loading ring's size, stroke and turn, the same on every platform. */
export const RING = 40;
export const STROKE = 5;
export const TURN_MS = 1200;
export const RADIUS = (RING - STROKE) / 2;
export const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** The arc's shortest and longest stretch, as shares of the ring. */
export const SHORT_ARC = 0.08;
export const LONG_ARC = 0.75;
