/*
 * Checks how a page's answer is merged into the held list and what the list holds during a
 * refresh. Identity matters as much as content here, since loadPage compares list references.
 */
import { appendPage, heldWhileRefreshing } from './pagedList';

const a = { id: 'a' };
const b = { id: 'b' };
const c = { id: 'c' };
const byId = (item: { id: string }) => item.id;

describe('appendPage', () => {
  test.each([
    ['a later page extends the held list', [a], [b, c], {}, [a, b, c]],
    ['a page that starts over replaces it', [a, b], [c], { startsOver: true }, [c]],
    [
      'with a key, held and repeated items are left out',
      [a],
      [a, b, b, c],
      { keyOf: byId },
      [a, b, c],
    ],
  ])('%s', (_name, held, page, options, expected) => {
    // In the keyed row the seen keys start as {a}: a is skipped, the first b is added, the second
    // b is skipped and c is added.
    expect(appendPage(held, page, options)).toEqual(expected);
  });

  it('an answer that adds nothing gives back the held list itself', () => {
    const held = [a, b];
    // `toBe` is deliberate: loadPage reports `addedNothing` through `list === held`, which an
    // equal copy would break.
    expect(appendPage(held, [])).toBe(held);
    expect(appendPage(held, [b, a], { keyOf: byId })).toBe(held);
  });

  it('never hands out the answer itself as the list', () => {
    const page = [a];
    expect(appendPage([], page, { startsOver: true })).not.toBe(page);
  });
});

describe('heldWhileRefreshing', () => {
  it('empties the list for a first page and keeps it for a retried later page', () => {
    const held = [a, b];
    expect(heldWhileRefreshing(1, held)).toEqual([]);
    expect(heldWhileRefreshing(3, held)).toBe(held);
  });
});
