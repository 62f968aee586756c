// What the app expects of the shop server at login: the cart a guest filled on this device
// becomes part of the customer's own cart on the same branch.

import { cartKey, type CartRecord } from '../data/catalog/index.ts';
import { availableQuantity } from '../data/catalog/views.ts';
import type { DemoState } from '../data/state.ts';

/**
 * Moves every cart of the device (client) into the customer's cart of the same branch:
 * counts of the same product are added and capped at the stock (a line the customer already
 * had is never lowered), new products join, and the device's carts are dropped.
 */
export function moveDeviceCarts(
  state: DemoState,
  clientId: number | undefined,
  customerId: number,
): void {
  if (clientId === undefined) return;
  const carts = state.catalog.carts;
  for (const [key, deviceCart] of [...carts]) {
    if (key !== cartKey({ kind: 'client', clientId }, deviceCart.branchId)) continue;
    carts.delete(key);
    if (deviceCart.lines.length === 0) continue;
    const ownKey = cartKey({ kind: 'customer', customerId }, deviceCart.branchId);
    let own: CartRecord | undefined = carts.get(ownKey);
    if (!own) {
      own = { orderId: state.nextId(), branchId: deviceCart.branchId, lines: [] };
      carts.set(ownKey, own);
    }
    for (const line of deviceCart.lines) {
      const product = state.catalog.productById.get(line.productId);
      if (!product) continue;
      const existing = own.lines.find((entry) => entry.productId === line.productId);
      const stock = availableQuantity(product);
      if (existing) {
        existing.quantity = Math.max(
          existing.quantity,
          Math.min(existing.quantity + line.quantity, stock),
        );
      } else if (stock > 0) {
        own.lines.push({ ...line, id: state.nextId(), quantity: Math.min(line.quantity, stock) });
      }
    }
  }
}
