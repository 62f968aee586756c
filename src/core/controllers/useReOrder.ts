import { type ApiError, type CustomerCartItem, type Order, toApiError } from '@client/index';
import { branchOutOfServiceError, isBranchServiceable } from '@core/cart';
import { hasStockForReOrder, orderLines } from '@core/orders';
import { useAppCoreContext, useBranchContext } from '@core/state';
import { useCallback } from 'react';
import { useCart } from './useCart';

export type ReOrderOutcome =
  /** A line has less stock than it asks for; nothing was sent. */
  | { kind: 'out_of_stock' }
  /** The branch takes no orders now; nothing was sent, the cart is as it was. */
  | { kind: 'refused'; error: ApiError }
  /** The cart was emptied and refilled; `notAdded` holds the lines the shop refused. */
  | { kind: 'done'; notAdded: CustomerCartItem[] };

/** Fills the cart again with the lines of a placed order. */
export function useReOrder(): (order: Order) => Promise<ReOrderOutcome> {
  const { selectedBranch } = useAppCoreContext();
  const { closed } = useBranchContext();
  const { wipe, reOrder, fetch } = useCart();

  return useCallback(
    async (order: Order) => {
      const lines = orderLines(order);
      if (!hasStockForReOrder(lines)) return { kind: 'out_of_stock' };
      // Every re-add would be refused: emptying the cart first would only lose it.
      if (!isBranchServiceable(selectedBranch, closed)) {
        return { kind: 'refused', error: branchOutOfServiceError() };
      }
      try {
        await wipe();
      } catch (failure) {
        console.error('[ReOrder] emptying the cart failed', failure);
      }
      const notAdded: CustomerCartItem[] = [];
      for (const line of lines) {
        try {
          await reOrder(line.product, Number(line.quantity ?? 1));
        } catch (failure) {
          console.warn('[ReOrder] line not added', line.product?.name, toApiError(failure).message);
          notAdded.push(line);
        }
      }
      await fetch();
      return { kind: 'done', notAdded };
    },
    [selectedBranch, closed, wipe, reOrder, fetch],
  );
}
