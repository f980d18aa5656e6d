/*
 * Checks which answers a LatestRequest guard still accepts, by starting requests and then calling
 * their returned checks late, as slow answers would.
 */
import { LatestRequest } from './LatestRequest';

describe('LatestRequest', () => {
  it('begin: only the latest request counts, whatever order the answers come in', () => {
    // The first request takes number 1 and the second 2, so the first check now compares 1 with 2.
    const guard = new LatestRequest();
    const first = guard.begin();
    expect(first()).toBe(true);
    const second = guard.begin();
    expect([first(), second()]).toEqual([false, true]);
  });

  it('beginPage: a first page drops every answer asked for before it, later pages join it', () => {
    const guard = new LatestRequest();
    // The counter goes to 1 here and the page 2 check shares it; the next page 1 moves it to 2,
    // which pages 2 and 3 then share.
    const firstA = guard.beginPage(1);
    const moreA = guard.beginPage(2);
    expect(moreA()).toBe(true);
    const firstAb = guard.beginPage(1);
    const moreAb = guard.beginPage(2);
    const againAb = guard.beginPage(3);
    expect([firstA(), moreA(), firstAb(), moreAb(), againAb()]).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);
  });
});
