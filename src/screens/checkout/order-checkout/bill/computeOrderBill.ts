// The bill's arithmetic. The server's `discount` may or may not already hold the promotion;
// the bill works out which, so that a promotion is never counted twice.

import type { Order } from '@client/order';

export interface BillPromotionLine {
  id: string;
  message: string;
  amount?: number;
}

export interface BillBreakdown {
  initial: number;
  productDiscount: number;
  promotionLines: BillPromotionLine[];
  extraPromotion: number;
  savingsTotal: number;
  delivery: number;
  tax?: number;
  vat?: number;
  payable: number;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
export const finiteOrZero = (value: unknown): number => (isFiniteNumber(value) ? value : 0);
export const positiveOrUndefined = (value: unknown): number | undefined =>
  isFiniteNumber(value) && value > 0 ? value : undefined;
const withinOneUnit = (a: number, b: number) => Math.abs(a - b) <= 1;

type Details = Record<string, unknown>;
const record = (value: unknown): Details =>
  value && typeof value === 'object' ? (value as Details) : {};

function discountHoldsPromotion(
  details: Details,
  amounts: { initial: number; discount: number; total: number; promotion: number; extras: number },
): boolean {
  const { initial, discount, total, promotion, extras } = amounts;
  if (promotion <= 0) return false;
  if (isFiniteNumber(details.net)) {
    const implied = Math.max(0, initial - details.net);
    if (withinOneUnit(implied, discount) && discount >= promotion) return true;
    if (withinOneUnit(implied, discount + promotion)) return false;
  }
  if (total > 0) {
    const withPromotion = initial - discount + extras;
    const without = initial - discount - promotion + extras;
    const near = Math.abs(withPromotion - total) <= Math.abs(without - total);
    if (discount >= promotion && near) return true;
    if (!near) return false;
  }
  return discount >= promotion;
}

export function computeOrderBill(
  order: Pick<Order, 'totalPriceDetails' | 'promotionEffectLines'> | undefined,
  promotionEffectedPrice?: number,
): BillBreakdown {
  const details = record(order?.totalPriceDetails);
  const initial = finiteOrZero(details.initial);
  const discount = finiteOrZero(details.discount);
  const total = finiteOrZero(details.total);

  const promotionLines: BillPromotionLine[] = [];
  (order?.promotionEffectLines ?? []).forEach((entry, index) => {
    const line = record(entry);
    const message = typeof line.effectMessage === 'string' ? line.effectMessage.trim() : '';
    const amount = positiveOrUndefined(line.effectedPrice);
    if (message === '' && amount === undefined) return;
    promotionLines.push(
      amount === undefined
        ? { id: String(index), message }
        : { id: String(index), message, amount },
    );
  });
  const lineSum = promotionLines.reduce((sum, line) => sum + (line.amount ?? 0), 0);
  const promotion =
    positiveOrUndefined(details.promotion) ??
    positiveOrUndefined(promotionEffectedPrice) ??
    (lineSum > 0 ? lineSum : 0);

  const added = record(details.added);
  // A present `added` figure wins even at 0: it then means there is no such charge.
  const present = (value: unknown) => value !== undefined && value !== null;
  const delivery = finiteOrZero(details.delivery);
  const tax = positiveOrUndefined(present(added.tax) ? added.tax : details.tax);
  const vat = positiveOrUndefined(present(added.vat) ? added.vat : details.vat);
  const extras = delivery + (tax ?? 0) + (vat ?? 0);

  const holds = discountHoldsPromotion(details, { initial, discount, total, promotion, extras });
  const productDiscount = holds ? Math.max(0, discount - promotion) : discount;

  const unassigned = Math.max(0, promotion - lineSum);
  let extraPromotion = unassigned;
  const [onlyLine] = promotionLines;
  if (unassigned > 0 && lineSum === 0 && promotionLines.length === 1 && onlyLine) {
    onlyLine.amount = unassigned;
    extraPromotion = 0;
  }

  const result: BillBreakdown = {
    initial,
    productDiscount,
    promotionLines,
    extraPromotion,
    savingsTotal: productDiscount + promotion,
    delivery,
    payable: total > 0 ? total : Math.max(0, initial - productDiscount - promotion + extras),
  };
  if (tax !== undefined) result.tax = tax;
  if (vat !== undefined) result.vat = vat;
  return result;
}
