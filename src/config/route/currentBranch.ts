import { createContext, useContext } from 'react';

/** The branch of the shell whose stack holds the page; each branch's stack provides it. */
export const CurrentBranchContext = createContext<number | undefined>(undefined);

export function useCurrentBranch(): number | undefined {
  return useContext(CurrentBranchContext);
}
