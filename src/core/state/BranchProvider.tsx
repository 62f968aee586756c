/*
 * Holds the branch lists, the closed flag and the branch notices as one state group. The chosen
 * branch is not here: it lives in `AppCoreProvider`, because choosing it also changes the shared
 * client.
 */
import type { ActiveBranch, Attention, Branch } from '@client/records';
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { requireGroup } from './guard';
import type { BranchState } from './types';

export const BranchContext = createContext<BranchState | undefined>(undefined);

export function BranchProvider({ children }: { children?: ReactNode }) {
  // Undefined means no list has been set yet, which readers can tell apart from an empty list.
  const [branches, setBranches] = useState<Branch[] | undefined>(undefined);
  const [nearestBranches, setNearestBranches] = useState<ActiveBranch[] | undefined>(undefined);
  const [closed, setClosed] = useState(false);
  const [branchAttentions, setBranchAttentions] = useState<Attention[]>([]);
  const value = useMemo<BranchState>(
    () => ({
      branches,
      setBranches,
      nearestBranches,
      setNearestBranches,
      closed,
      setClosed,
      branchAttentions,
      setBranchAttentions,
    }),
    [branches, nearestBranches, closed, branchAttentions],
  );
  return <BranchContext.Provider value={value}>{children}</BranchContext.Provider>;
}

export function useBranchContext(): BranchState {
  return requireGroup(useContext(BranchContext), 'useBranchContext', 'BranchProvider');
}
