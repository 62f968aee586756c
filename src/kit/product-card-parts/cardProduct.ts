import { type Id, type Product, sameId } from '@client/index';
import type { RatingRecord } from '@core/state';
import { hasDiscount } from '@kit/product08';

/** What the older designs read of a product beyond the record's declared members. */
export interface CardProductExtras {
  rate?: number;
  rating?: RatingRecord[];
  stockName?: string;
}

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/** The average stars, the customer's rating records and the provider's name, when well-formed. */
export function cardProductExtras(product: Product | undefined): CardProductExtras {
  if (!product) return {};
  const rate =
    typeof product.rate === 'number' && Number.isFinite(product.rate) ? product.rate : undefined;
  const rating = Array.isArray(product.rating)
    ? product.rating.flatMap((entry) => {
        const record = asRecord(entry);
        return record ? [record as RatingRecord] : [];
      })
    : undefined;
  const stock = asRecord(asRecord(product.productStock)?.stock);
  const stockName = typeof stock?.name === 'string' && stock.name ? stock.name : undefined;
  return { rate, rating, stockName };
}

/** Whether `quantity` lets the add button work: missing and 0 never do, below 0 only when allowed. */
export function canAdd(product: Product | undefined, negativeCounts: boolean): boolean {
  const quantity = product?.quantity;
  if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity === 0) return false;
  return negativeCounts || quantity > 0;
}

/**
 * The badge text: the discount with "%", rounded in the designs that round; nothing without a
 * discount above 0.
 */
export function discountText(
  product: Product | undefined,
  rounded: boolean,
  number: (value: number) => string,
): string | undefined {
  if (!hasDiscount(product)) return undefined;
  const discount = product?.currentDiscount ?? 0;
  return `${number(rounded ? Math.round(discount) : discount)}%`;
}

/** The first record of `ratings` for the product, which every card of it shows. */
export const firstRatingOf = (
  ratings: readonly RatingRecord[] | undefined,
  productId: Id | undefined,
) =>
  productId === undefined || productId === null
    ? undefined
    : ratings?.find(
        (record) => record.productId !== undefined && sameId(record.productId, productId),
      );
