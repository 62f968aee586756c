import { productItemVariant } from '@core/settings';
import { Dorvani } from '@kit/dorvani';
import { Holiday } from '@kit/holiday';
import { Product01 } from '@kit/product01';
import { Product02 } from '@kit/product02';
import { Product03 } from '@kit/product03';
import { Product04 } from '@kit/product04';
import { Product05 } from '@kit/product05';
import { Product06 } from '@kit/product06';
import { Product08 } from '@kit/product08';
import { Product09 } from '@kit/product09';
import type { ComponentType } from 'react';
import { NullComponent } from './NullComponent';

// Each design hands over its own props; the registry only routes them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Piece = ComponentType<any>;

/** The pieces one design may offer, under the names the table uses. */
export interface ProductItemVariantEntry {
  Item?: Piece;
  ProductItem?: Piece;
  Slider?: Piece;
  Swipe?: Piece;
  ItemSkeleton?: Piece;
  SliderSkeleton?: Piece;
  SeacrhProductItem?: Piece;
  NodeProductItem?: Piece;
}

/** What every lookup gives: the card, slider and skeletons always present. */
export interface ProductItemVariant {
  Item: Piece;
  Slider: Piece;
  Swipe?: Piece;
  ItemSkeleton: Piece;
  SliderSkeleton: Piece;
  ProductItem: Piece;
  SeacrhProductItem?: Piece;
  NodeProductItem?: Piece;
}

/** The build setting of the kit: which card design the screens draw. */
export const kitConfig = { productItemVariant: productItemVariant() } as const;

export const productItemVariants: Readonly<Record<string, ProductItemVariantEntry>> = {
  '01': Product01,
  '02': Product02,
  '03': Product03,
  '04': Product04,
  '05': Product05,
  '06': Product06,
  '08': Product08,
  '09': Product09,
  dorvani: Dorvani,
  holiday: Holiday,
};

/** The pieces of one design; an unknown key, or an entry without a card, is an error. */
export function resolveProductItemVariant(key: string): ProductItemVariant {
  const entry = Object.hasOwn(productItemVariants, key) ? productItemVariants[key] : undefined;
  if (!entry) throw new Error(`Unknown ProductItem variant "${key}"`);
  const card = entry.Item ?? entry.ProductItem;
  if (!card) throw new Error(`ProductItem variant "${key}" has no Item or ProductItem export`);
  return {
    Item: card,
    Slider: entry.Slider ?? entry.Swipe ?? NullComponent,
    Swipe: entry.Swipe,
    ItemSkeleton: entry.ItemSkeleton ?? NullComponent,
    SliderSkeleton: entry.SliderSkeleton ?? NullComponent,
    ProductItem: entry.ProductItem ?? entry.Item ?? card,
    SeacrhProductItem: entry.SeacrhProductItem,
    NodeProductItem: entry.NodeProductItem,
  };
}

/** The order in which the load check goes through the table. */
export const CHECKED_VARIANT_KEYS = [
  '08',
  '01',
  '02',
  '03',
  '04',
  '05',
  '06',
  '09',
  'dorvani',
  'holiday',
] as const;

/** Resolves every design once, so a malformed entry stops the app when it loads. */
export function checkProductItemVariants(): void {
  for (const key of CHECKED_VARIANT_KEYS) resolveProductItemVariant(key);
}

// A wrong build setting or a broken entry fails here, when the kit loads, not on a screen.
export const defaultProductItemVariant = resolveProductItemVariant(kitConfig.productItemVariant);
checkProductItemVariants();

export const DefaultProductSlider = defaultProductItemVariant.Slider;
export const DefaultProductItemSkeleton = defaultProductItemVariant.ItemSkeleton;
