import { useCallback, useEffect, useRef, useState } from 'react';

/** A page request of a searchable paged list, as the screen's `send` receives it. */
export interface PagedSearchRequest<X> {
  /** From 1. */
  readonly page: number;
  /**
   * The search field's text; null for the first page of a fresh start (first show, `restart`),
   * which carries no search at all.
   */
  readonly text: string | null;
  /** Show Loading first: the first show, a restart and "Try Again". */
  readonly needRefresh: boolean;
  /** What the caller of `onSearch` gave along (a search button's busy mark). */
  readonly extra?: X;
}

export interface PagedSearch<X> {
  /** The search field's text. */
  readonly text: string;
  /** A new text, or a search with the current one: page 1 with the text, the list kept meanwhile. */
  onSearch(text: string, extra?: X): void;
  /** The next page with the current text. */
  loadMore(): void;
  /** The current page again with the current text, showing Loading. */
  retry(): void;
  /** Back to page 1 and an empty field, asked for as on first show. */
  restart(): void;
}

/**
 * The page counter and search text of a searchable paged list screen; the list itself lives in
 * the state holder. Sends the first page when the screen is shown (and again when `send`
 * changes). Actions read the page and text they last set, even before the next redraw.
 */
export function usePagedSearch<X = never>(
  send: (request: PagedSearchRequest<X>) => void,
): PagedSearch<X> {
  const [text, setText] = useState('');
  const latest = useRef({ page: 1, text: '' });

  const start = useCallback(() => {
    latest.current = { page: 1, text: '' };
    send({ page: 1, text: null, needRefresh: true });
  }, [send]);
  useEffect(start, [start]);
  const restart = useCallback(() => {
    setText('');
    start();
  }, [start]);

  const onSearch = useCallback(
    (next: string, extra?: X) => {
      latest.current = { page: 1, text: next };
      setText(next);
      send({ page: 1, text: next, needRefresh: false, extra });
    },
    [send],
  );
  const loadMore = useCallback(() => {
    latest.current = { ...latest.current, page: latest.current.page + 1 };
    send({ ...latest.current, needRefresh: false });
  }, [send]);
  const retry = useCallback(() => send({ ...latest.current, needRefresh: true }), [send]);

  return { text, onSearch, loadMore, retry, restart };
}
