// The count rules of the cart: what a first add sends, when a change deletes the line and
// when it makes the cart grow.

import type { CustomerCartItem, Id, Product } from '@client/index';

/** The type of the lines the customer chose; other lines (gifts, fees) are not theirs. */
export const CUSTOMER_CART_ITEM = 'customer_cart_item';

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/**
 * The least count of a line, when the product's unit sets one. A minimum of 0 or below
 * sets none: it would let a first add send nothing.
 */
export const unitMinimum = (product: Product): number | undefined =>
  positive(product.unitType?.minimumValue);

/** A first add always puts the unit's minimum, whatever count a stepper asked for. */
export const firstAddCount = (product: Product): number => unitMinimum(product) ?? 1;

/**
 * Whether `count` is too small to keep the line. Without a unit minimum a line still
 * needs 1: the server would otherwise be sent a count of 0 and keep an empty line.
 */
export const isBelowMinimum = (product: Product, count: number): boolean =>
  count < (unitMinimum(product) ?? 1);

/** The line's quantity, when it has one. */
export const lineQuantity = (line: CustomerCartItem): number | undefined =>
  typeof line.quantity === 'number' && Number.isFinite(line.quantity) ? line.quantity : undefined;

/** Whether changing the line to `count` makes the cart grow. */
export const isIncrease = (line: CustomerCartItem, count: number): boolean => {
  const quantity = lineQuantity(line);
  return quantity !== undefined && count > quantity;
};

const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a !== undefined && a !== null && a === b;

/** The customer's own line of the product in the cart. */
export const findProductLine = (
  cart: readonly CustomerCartItem[],
  product: Product,
): CustomerCartItem | undefined =>
  cart.find((line) => line.type === CUSTOMER_CART_ITEM && sameId(line.product?.id, product.id));

/** The first of `lines` that holds the product, whatever its type. */
export const findLineOfProduct = (
  lines: readonly CustomerCartItem[],
  product: Product,
): CustomerCartItem | undefined => lines.find((line) => sameId(line.productId, product.id));

/** What a requested count does to the product's line. */
export type CountChange =
  | { kind: 'add' }
  | { kind: 'delete'; line: CustomerCartItem }
  | { kind: 'change'; line: CustomerCartItem; count: number };

/** The change a stepper's requested total makes, given the product's line (if any). */
export const planCountChange = (
  line: CustomerCartItem | undefined,
  product: Product,
  count: number,
): CountChange => {
  if (!line) return { kind: 'add' };
  if (isBelowMinimum(product, count)) return { kind: 'delete', line };
  return { kind: 'change', line, count };
};

/** The body of every cart write. */
export interface CartWrite {
  count: number;
  productId: Id | undefined;
  stockId: Id | undefined;
}
