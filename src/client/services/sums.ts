import type { ApiResponse, CartData, OrderData } from '../records';

const SUMS = ['sumBefore', 'sumAfter', 'sumOfDiscounts'] as const;

// The answer's sums are undeclared members of its `data`; they are copied as they stand,
// so a null stays null (past the order's own setters, which store null as 0) and a sum the
// answer does not carry leaves the field unset.
const copySums = (from: object, onto: object): void => {
  const source = from as Record<string, unknown>;
  const target = onto as Record<string, unknown>;
  for (const sum of SUMS) {
    if (source[sum] !== undefined) target[`_${sum}`] = source[sum];
  }
};

/** Copies the answer's sums onto its cart, when the answer carries one. */
export const withCartSums = (envelope: ApiResponse<CartData>): ApiResponse<CartData> => {
  if (envelope.data.cart) copySums(envelope.data, envelope.data.cart);
  return envelope;
};

/** Copies the answer's sums onto its order, when the answer carries one. */
export const withOrderSums = (envelope: ApiResponse<OrderData>): ApiResponse<OrderData> => {
  if (envelope.data.order) copySums(envelope.data, envelope.data.order);
  return envelope;
};
