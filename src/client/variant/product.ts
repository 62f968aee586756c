// Product operations: master and child products, the default variant, display name,
// cover and stock.

import { ProductImage } from '../records/entities';
import { buildRecord, isPlainRecord } from '../records/model';
import { readNumber, toText } from './read';
import type { StockOptions, VariantProduct } from './types';

export const isMasterProduct = (product: VariantProduct | null | undefined): boolean =>
  product?.type === 'master';

/** The child products that are not switched off. */
export const activeChildProducts = <P extends VariantProduct>(master: P): P[] =>
  ((master.childProducts ?? []) as readonly P[]).filter((child) => child.active !== false);

export const productDisplayName = (product: VariantProduct): string => {
  const name = toText(product.name);
  if (name) return name;
  const slug = toText(product.slug);
  if (slug) return slug.replaceAll('-', ' ');
  return `#${toText(product.id)}`;
};

const hasId = (record: VariantProduct | null | undefined): record is VariantProduct =>
  record !== null && record !== undefined && record.id !== null && record.id !== undefined;

/**
 * The master's default variant: the variant of the list that the default record or id
 * names. A default record that is not in the list is still the default; a default id
 * that is not in the list gives none. Ids match only with the same type and value.
 */
export const findDefaultVariant = <P extends VariantProduct>(
  master: P,
  variants: readonly P[],
): P | undefined => {
  const byId = (id: unknown) => variants.find((variant) => variant.id === id);
  for (const record of [master.defaultProduct, master.defualtProduct]) {
    if (hasId(record)) return byId(record.id) ?? (record as P);
  }
  const id = master.defaultChildProductId ?? master.defualtProductId;
  if (id === null || id === undefined || id === 0) return undefined;
  return byId(id);
};

/** Whether a cover already offers the tag search of an image record. */
const isImageRecord = (cover: object): boolean =>
  typeof (cover as { searchTag?: unknown }).searchTag === 'function';

/**
 * The same product with its cover made an image record: a cover without an address is
 * removed, a built one is kept, a plain one is copied into a new record.
 */
export const withCoverImage = <P extends VariantProduct>(product: P): P => {
  const target: { cover?: unknown } = product;
  const cover = target.cover;
  if (cover === null || cover === undefined) return product;
  if (!isPlainRecord(cover) || typeof cover.url !== 'string' || cover.url === '') {
    delete target.cover;
  } else if (!isImageRecord(cover)) {
    target.cover = buildRecord(ProductImage, cover);
  }
  return product;
};

/** A variant without its price or stock must be loaded again in full. */
export const needsFullProduct = (variant: VariantProduct): boolean =>
  variant.salesPrice === null ||
  variant.salesPrice === undefined ||
  variant.productStock === null ||
  variant.productStock === undefined;

export const hasStockInfo = (product: VariantProduct | null | undefined): boolean =>
  product !== null &&
  product !== undefined &&
  ((product.productStock !== null && product.productStock !== undefined) ||
    (product.quantity !== null && product.quantity !== undefined));

/**
 * With a stock record: its quantity less the reserved quantity, never below zero.
 * Without one: the product's own quantity as it stands, 0 when missing.
 */
export const availableQuantity = (product: VariantProduct): number => {
  const stock = product.productStock;
  if (stock !== null && stock !== undefined) {
    const left = (readNumber(stock.quantity) ?? 0) - (readNumber(stock.reservedQuantity) ?? 0);
    return Math.max(0, left);
  }
  return readNumber(product.quantity) ?? 0;
};

export const isInStock = (
  product: VariantProduct | null | undefined,
  options: StockOptions = {},
): boolean => {
  if (!product) return false;
  if (hasStockInfo(product)) return availableQuantity(product) > 0;
  return options.assumeAvailableIfUnknown ?? false;
};
