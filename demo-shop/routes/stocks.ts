// Stock of a branch, read from the catalogue's products.

import { queryList } from '../core/fields.ts';
import type { DemoState } from '../data/state.ts';

/** Stock records of one branch; `product_id` (repeatable) narrows them to those products. */
export function branchStocks(state: DemoState, branchId: number, query: URLSearchParams) {
  const wanted = new Set(queryList(query, 'product_id'));
  return state.catalog.products
    .filter((product) => product.stock !== null && (wanted.size === 0 || wanted.has(String(product.id))))
    .map((product) => {
      const stock = product.stock ?? { quantity: 0, reserved: 0 };
      const salesPrice = product.listPrice === null ? null : Math.round(product.listPrice * (1 - product.discount / 100));
      return {
        id: product.id,
        productId: product.id,
        branchId,
        quantity: stock.quantity,
        reservedQuantity: stock.reserved,
        currentPrice: product.listPrice,
        salesPrice,
        currentDiscount: product.discount,
      };
    });
}
