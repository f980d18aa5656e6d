import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import type { Bloc } from './Bloc';
import { valueEquals, type Value } from './Value';

/** The state holder's current state; the view redraws on each announced state. */
export function useBlocState<S extends Value>(bloc: Bloc<object, S>): S {
  return useSyncExternalStore(bloc.subscribe, bloc.getSnapshot, bloc.getSnapshot);
}

/**
 * Calls `onChange` when the chosen part of the state changes (by value), without redrawing.
 * The first state seen is only remembered.
 */
export function useBlocListener<S extends Value, P>(
  bloc: Bloc<object, S>,
  select: (state: S) => P,
  onChange: (selected: P, state: S) => void,
): void {
  const selectRef = useRef(select);
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    selectRef.current = select;
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    let previous = selectRef.current(bloc.getSnapshot());
    return bloc.subscribe(() => {
      const state = bloc.getSnapshot();
      const next = selectRef.current(state);
      if (valueEquals(previous, next)) return;
      previous = next;
      onChangeRef.current(next, state);
    });
  }, [bloc]);
}
