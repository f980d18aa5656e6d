import { createContext, useContext } from 'react';

import type { Branch } from './routes';

/** The branch of the shell whose stack holds the page; each branch's stack provides it. */
export const CurrentBranchContext = createContext<Branch | undefined>(undefined);

export function useCurrentBranch(): Branch | undefined {
  return useContext(CurrentBranchContext);
}
