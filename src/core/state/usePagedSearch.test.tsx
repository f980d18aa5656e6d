/*
 * Drives the hook through its actions and compares the full sequence of requests it sends,
 * starting with the one sent on mount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedSearch, type PagedSearchRequest } from './usePagedSearch';

function setUp() {
  const sent: PagedSearchRequest<string>[] = [];
  // Created once, outside the render callback, so its identity is stable. A new `send` on each
  // redraw would rerun the hook's start effect, resetting the page and sending page 1 again.
  const send = (request: PagedSearchRequest<string>) => void sent.push(request);
  const { result } = renderHook(() => usePagedSearch(send));
  const pages = () => sent.map(({ page, text, needRefresh }) => [page, text, needRefresh]);
  return { result, sent, pages };
}

describe('usePagedSearch', () => {
  it('asks for page 1 without a text on show, and counts pages within one text', () => {
    const { result, pages } = setUp();
    // Two presses before the next redraw still ask for two pages.
    act(() => {
      // Both calls come from the same render, yet they send pages 2 and 3 because the counter
      // lives in a ref that is updated at once.
      result.current.loadMore();
      result.current.loadMore();
    });
    act(() => result.current.onSearch('ab'));
    // Searching set the counter back to 1, so this asks for page 2 of the new text, not page 4.
    act(() => result.current.loadMore());
    expect(result.current.text).toBe('ab');
    expect(pages()).toEqual([
      [1, null, true],
      [2, '', false],
      [3, '', false],
      [1, 'ab', false],
      [2, 'ab', false],
    ]);
  });

  it('"Try Again" asks for the current page again with a refresh; restart empties the text', () => {
    const { result, sent, pages } = setUp();
    act(() => result.current.onSearch('x', 'busy'));
    act(() => result.current.loadMore());
    // Retry leaves the counter alone, so page 2 is requested twice, the second time with a
    // refresh.
    act(() => result.current.retry());
    act(() => result.current.restart());
    expect(result.current.text).toBe('');
    // Index 0 is the request sent on mount, so the search is at index 1.
    expect(sent[1].extra).toBe('busy');
    expect(pages().slice(1)).toEqual([
      [1, 'x', false],
      [2, 'x', false],
      [2, 'x', true],
      [1, null, true],
    ]);
  });
});
