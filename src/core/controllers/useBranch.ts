import { type ActiveBranch, type Branch, type GeoLocation } from '@client/index';
import {
  bestBranch,
  decideStickyBranch,
  readStoredBranch,
  readStoredBranches,
  sameId,
} from '@core/branch';
import { useAppCoreContext, useBranchContext } from '@core/state';
import { StorageKey } from '@core/storage';
import { useCallback, useMemo } from 'react';
import { useControllerFailures } from './controllerBase';
import { useAttention } from './useAttention';
import { useCart } from './useCart';

export const BRANCHES_NOT_AVAILABLE = 'Branches are not available.';
export const NO_BRANCH_ID = 'No branch id';

export interface BranchController {
  /** The first page of branches, also kept as the branch list. */
  fetchAll(): Promise<Branch[]>;
  /** The nearest-branches entries of a point; the best of them is selected. */
  nearest(point: GeoLocation): Promise<ActiveBranch[]>;
  /** Selects a branch; a branch already stored for this kind of user wins over it. */
  select(branch: Branch | null | undefined): Promise<void>;
  /** The stored guest branch, after loading its notices. */
  getBranchFromCache(): Promise<Branch | undefined>;
  /** The nearest entry of the stored guest branch, which is selected. */
  check(point: GeoLocation): Promise<ActiveBranch | undefined>;
  error: Error | undefined;
}

/** Finds, picks and selects the branch that serves the customer. */
export function useBranch(): BranchController {
  const { client, storage, setSelectedBranch } = useAppCoreContext();
  const { setBranches, setNearestBranches, setBranchAttentions } = useBranchContext();
  const { getAttentions } = useAttention();
  const { fetch: reloadCart } = useCart();
  const { error, fail, requireClient } = useControllerFailures(client);

  const loadNotices = useCallback(
    (branch: Branch) => getAttentions({ params: { ownerId: branch.id } }),
    [getAttentions],
  );

  // The part of a selection that decides and shows the branch; the cart and the notices of
  // the branch are loaded by the caller.
  const settle = useCallback(
    async (branch: Branch | null | undefined): Promise<Branch> => {
      if (!branch || branch.id === undefined || branch.id === null) throw fail(NO_BRANCH_ID);
      if (!storage) throw fail('storage is not defined');
      requireClient();
      const decision = decideStickyBranch(await readStoredBranches(storage), branch);
      if (decision.store) await storage.set(decision.store, decision.branch);
      setSelectedBranch(decision.branch);
      return decision.branch;
    },
    [storage, setSelectedBranch, fail, requireClient],
  );

  const select = useCallback(
    async (branch: Branch | null | undefined): Promise<void> => {
      const selected = await settle(branch);
      await reloadCart();
      await loadNotices(selected);
    },
    [settle, reloadCart, loadNotices],
  );

  const fetchAll = useCallback(async (): Promise<Branch[]> => {
    const answer = await requireClient().services.store.branches({
      params: { limit: 10, offset: 0 },
    });
    const { branches } = answer.data;
    if (!Array.isArray(branches)) throw fail(BRANCHES_NOT_AVAILABLE);
    setBranches(branches);
    return branches;
  }, [requireClient, setBranches, fail]);

  const nearest = useCallback(
    async (point: GeoLocation): Promise<ActiveBranch[]> => {
      const answer = await requireClient().services.store.nearestBranches({
        data: { location: point },
      });
      const entries = answer.data.activeBranches;
      if (!Array.isArray(entries)) throw fail(BRANCHES_NOT_AVAILABLE);
      setNearestBranches(entries);

      const best = bestBranch(entries);
      if (!best) {
        // No owner at all would ask the server for the notices of every owner.
        setBranchAttentions([]);
        return entries;
      }

      // The cart of the chosen branch loads in the background; the notices shown are those
      // of the branch the selection settled on, which a stored choice may have replaced.
      let selected: Branch;
      try {
        selected = await settle(best);
      } catch (failure) {
        console.error('The nearest branch could not be selected.', failure);
        return entries;
      }
      void (async () => {
        try {
          await reloadCart();
        } catch (failure) {
          console.error('The cart of the selected branch could not be loaded.', failure);
        }
      })();
      try {
        await loadNotices(selected);
      } catch (failure) {
        // The branch is chosen by now; failing here would tell the customer that no branch
        // serves the point. The old branch's notices must not stay on show either.
        console.error('The notices of the selected branch could not be loaded.', failure);
        setBranchAttentions([]);
      }
      return entries;
    },
    [requireClient, fail, setNearestBranches, setBranchAttentions, settle, reloadCart, loadNotices],
  );

  const getBranchFromCache = useCallback(async (): Promise<Branch | undefined> => {
    if (!storage) throw fail('storage is not defined');
    const stored = readStoredBranch(await storage.get(StorageKey.DEFAULT_BRANCH));
    if (!stored) return undefined;
    await loadNotices(stored);
    return stored;
  }, [storage, fail, loadNotices]);

  const check = useCallback(
    async (point: GeoLocation): Promise<ActiveBranch | undefined> => {
      const entries = await nearest(point);
      const stored = await getBranchFromCache();
      if (!stored) return undefined;
      const entry = entries.find((candidate) => sameId(candidate.branch?.id, stored.id));
      const branch = entry?.branch ?? stored;
      setSelectedBranch(branch);
      await reloadCart();
      await loadNotices(branch);
      return entry;
    },
    [nearest, getBranchFromCache, setSelectedBranch, reloadCart, loadNotices],
  );

  return useMemo(
    () => ({ fetchAll, nearest, select, getBranchFromCache, check, error }),
    [fetchAll, nearest, select, getBranchFromCache, check, error],
  );
}
