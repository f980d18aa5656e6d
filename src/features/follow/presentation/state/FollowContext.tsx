import { createContext, useContext, type ReactNode } from 'react';

import type { FollowManageBloc } from './FollowManageBloc';

/** Gives the follow state holder to the headers and the home strip, which sit deep in screens. */
const FollowBlocContext = createContext<(() => FollowManageBloc) | undefined>(undefined);

/** `get` is called on first use, after start-up has registered the state holder. */
export function FollowProvider({
  get,
  children,
}: {
  get: () => FollowManageBloc;
  children: ReactNode;
}) {
  return <FollowBlocContext.Provider value={get}>{children}</FollowBlocContext.Provider>;
}

/** The follow state holder, or undefined outside a FollowProvider (the follow views then draw nothing). */
export function useFollowBloc(): FollowManageBloc | undefined {
  return useContext(FollowBlocContext)?.();
}
