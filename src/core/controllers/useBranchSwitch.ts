import type { Branch } from '@client/records';
import { useAppCoreContext, useBranchContext } from '@core/state';
import { StorageKey } from '@core/storage';
import { useCallback } from 'react';
import { useAttention } from './useAttention';
import { useCart } from './useCart';

/** How a switch ended: the branch is kept, or its cart could not be loaded. */
export type BranchSwitchResult = 'switched' | 'cart-failed';

export interface BranchSwitchController {
  /**
   * The branch switcher's confirm: select the branch, await its cart, await storing it under
   * `default_branch` (whoever is logged in), then `close`; a cart that cannot be loaded stops
   * it before the store is written. Afterwards the branch's notices are loaded, so that the
   * notices of the branch left behind do not stay on show.
   */
  switchBranch(branch: Branch, close: () => void): Promise<BranchSwitchResult>;
}

export function useBranchSwitch(): BranchSwitchController {
  const { setSelectedBranch, storage } = useAppCoreContext();
  const { setBranchAttentions } = useBranchContext();
  const { fetch: loadCart } = useCart();
  const { getAttentions } = useAttention();

  const loadNotices = useCallback(
    async (branch: Branch) => {
      try {
        await getAttentions({ params: { ownerId: branch.id } });
      } catch (failure) {
        setBranchAttentions([]);
        console.error('The notices of the selected branch could not be loaded.', failure);
      }
    },
    [getAttentions, setBranchAttentions],
  );

  const switchBranch = useCallback(
    async (branch: Branch, close: () => void): Promise<BranchSwitchResult> => {
      setSelectedBranch(branch);
      const cart = await loadCart();
      if (cart === null) return 'cart-failed';
      if (!storage) throw new Error('storage is not defined');
      await storage.set(StorageKey.DEFAULT_BRANCH, branch);
      close();
      await loadNotices(branch);
      return 'switched';
    },
    [setSelectedBranch, loadCart, storage, loadNotices],
  );

  return { switchBranch };
}
