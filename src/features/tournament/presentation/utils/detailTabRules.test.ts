/*
 * Checks that the tab swipe is refused only when the tab index is 3 and the list of draws is
 * present and non-empty.
 */
import { isTabSwipeEnabled } from './detailTabRules';

describe('isTabSwipeEnabled', () => {
  const draw = { drawName: 'Singles' };
  test.each([
    ['the draw sheet with draws', 3, [draw], false],
    ['the draw sheet without draws', 3, [], true],
    ['the draw sheet before any Success', 3, undefined, true],
    ['the overview with draws', 0, [draw], true],
    ['the order of play with draws', 4, [draw], true],
  ])('%s: %s', (_name, index, draws, enabled) => {
    expect(isTabSwipeEnabled(index, draws)).toBe(enabled);
  });
});
