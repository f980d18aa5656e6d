import { useCallback, useMemo, useState } from 'react';

/** The selected tab of a tab strip and its pages; both read and change it. */
export interface TabController {
  index: number;
  count: number;
  setIndex: (index: number) => void;
}

/** Keeps the selected tab of `count` tabs, starting at `initial`. */
export function useTabController(count: number, initial = 0): TabController {
  const [index, setRawIndex] = useState(() =>
    Math.min(Math.max(initial, 0), Math.max(count - 1, 0)),
  );
  const setIndex = useCallback(
    (next: number) => setRawIndex(Math.min(Math.max(next, 0), Math.max(count - 1, 0))),
    [count],
  );
  const safe = Math.min(index, Math.max(count - 1, 0));
  return useMemo(() => ({ index: safe, count, setIndex }), [safe, count, setIndex]);
}
