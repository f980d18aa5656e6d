// Stands in for gesture handler's legacy web gestures, built on hammer.js (see metro.config.js).
// The app keeps the default web implementation and never turns the legacy one on.
function leftOut(): never {
  throw new Error('The legacy web gestures (hammer.js) are not part of this build.');
}

export default class LegacyWebGesture {
  constructor() {
    leftOut();
  }
}

export const gestures = {};
export const getHandler = leftOut;
export const createGestureHandler = leftOut;
export const dropGestureHandler = leftOut;
export const getNodes = leftOut;
