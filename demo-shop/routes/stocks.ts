// Stock of a branch, read from the catalogue's products.

import { queryList } from '../core/fields.ts';
import { salesPriceOf, stockIdOf } from '../data/catalog/views.ts';
import type { DemoState } from '../data/state.ts';

/** Stock records of one branch; `product_id` (repeatable) narrows them to those products. */
export function branchStocks(state: DemoState, branchId: number, query: URLSearchParams) {
  const wanted = new Set(queryList(query, 'product_id'));
  return state.catalog.products.flatMap((product) => {
    if (!product.stock || (wanted.size > 0 && !wanted.has(String(product.id)))) return [];
    return [
      {
        id: stockIdOf(product),
        productId: product.id,
        branchId,
        quantity: product.stock.quantity,
        reservedQuantity: product.stock.reserved,
        currentPrice: product.listPrice,
        salesPrice: salesPriceOf(product),
        currentDiscount: product.discount,
      },
    ];
  });
}
