/*
 * Checks when a screen may show the held status, and that keys made from several values stay
 * distinct.
 */
import { recordKey, statusFor } from './recordStatus';

describe('statusFor', () => {
  test.each([
    ["the held status is about the screen's id", 'a', 'a', 'held'],
    ['it is about another record', 'b', 'a', 'loading'],
    ['nothing was asked yet', undefined, 'a', 'loading'],
    ['the empty id asked for and held', '', '', 'held'],
  ])('%s: %s', (_name, heldId, id, shown) => {
    expect(statusFor(heldId, id, 'held', () => 'loading')).toBe(shown);
  });
});

describe('recordKey', () => {
  it('tells apart requests whose parts differ, whatever the parts hold', () => {
    expect(recordKey('t1', 'd1')).toBe(recordKey('t1', 'd1'));
    // Joining with commas would give "a,b,c" for both; the JSON texts are ["a,b","c"] and
    // ["a","b,c"]. An empty part also still counts as a part.
    expect(recordKey('a,b', 'c')).not.toBe(recordKey('a', 'b,c'));
    expect(recordKey('t1', '')).not.toBe(recordKey('t1'));
  });
});
