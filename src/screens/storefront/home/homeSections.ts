import type { ActiveBranch } from '@client/index';
import { productCardEntry } from '@kit/node-page';
import { getProductOffers } from '@kit/offers';
import type { ProductCardEntry } from '@kit/product08';

export type HomeProductSectionKey =
  'moreDiscountProducts' | 'newProducts' | 'mostPopularProducts' | 'bestSellersProducts';

export interface HomeProductSection {
  key: HomeProductSectionKey;
  titleKey: string;
  sort: string;
  link: string;
}

const fullList = (sort: string) => `/main/categories/main_categories/${sort}`;

/** The four product rows, in display order. */
export const homeProductSections: readonly HomeProductSection[] = [
  {
    key: 'moreDiscountProducts',
    titleKey: 'home:most_discount_products',
    sort: 'discount:desc',
    link: fullList('discount:desc'),
  },
  {
    key: 'newProducts',
    titleKey: 'home:new_products',
    sort: 'created_at:desc',
    link: fullList('created_at:desc'),
  },
  {
    key: 'mostPopularProducts',
    titleKey: 'home:most_popular',
    sort: 'most_popular_product_quantity:desc',
    link: fullList('most_popular_product_quantity:desc'),
  },
  {
    key: 'bestSellersProducts',
    titleKey: 'home:best_sellers',
    sort: 'top_selling_product_quantity:desc',
    link: fullList('top_selling_product_quantity:desc'),
  },
];

export type HomePromotionSectionKey = 'promotion1' | 'promotion2' | 'promotion3';

/** Promotion row i stands right after product row i; the last product row has none. */
export const homePromotionSections: readonly { key: HomePromotionSectionKey; id: number }[] = [
  { key: 'promotion1', id: 1 },
  { key: 'promotion2', id: 2 },
  { key: 'promotion3', id: 3 },
];

export type HomeSectionKey =
  'slider' | 'category' | HomeProductSectionKey | HomePromotionSectionKey;

export const homeSectionLoading: Readonly<Record<HomeSectionKey, boolean>> = {
  slider: true,
  category: true,
  moreDiscountProducts: true,
  newProducts: true,
  mostPopularProducts: true,
  bestSellersProducts: true,
  promotion1: true,
  promotion2: true,
  promotion3: true,
};

/** The card entry of one element of a row's `productNodes`. */
export const homeProductEntry = productCardEntry;

// Newest first: the offer strip leads with what is new, not with the display order.
const OFFER_ROW_ORDER: readonly HomeProductSectionKey[] = [
  'newProducts',
  'moreDiscountProducts',
  'bestSellersProducts',
  'mostPopularProducts',
];

/** The products of the four rows that carry an offer, each once. */
export function homeOfferProducts(
  rows: Readonly<Record<HomeProductSectionKey, readonly ProductCardEntry[]>>,
): ProductCardEntry[] {
  const seen = new Set<string>();
  const kept: ProductCardEntry[] = [];
  for (const key of OFFER_ROW_ORDER) {
    for (const entry of rows[key]) {
      const id = entry.catalogId ?? entry.product?.id;
      const entryKey = id === undefined || id === null ? '' : String(id);
      if (entryKey === '' || seen.has(entryKey)) continue;
      seen.add(entryKey);
      if (getProductOffers(entry.product).length > 0) kept.push(entry);
    }
  }
  return kept;
}

/**
 * Whether the home page offers the branch switcher. A customer whose record lists branches
 * is judged by that list alone; everyone else by the nearest branches.
 */
export function showsBranchSwitcher(
  authorized: boolean | undefined,
  user: object | undefined,
  nearestBranches: readonly ActiveBranch[] | undefined,
): boolean {
  const own = authorized === true ? (user as { branches?: unknown } | undefined)?.branches : null;
  if (Array.isArray(own)) return own.length > 1;
  return (nearestBranches?.length ?? 0) > 1;
}

/** A link of server data that may be opened: http(s) only, anything else gives nothing. */
export function outsideLinkAddress(link: unknown): string | undefined {
  if (typeof link !== 'string' || link.trim() === '') return undefined;
  let address: URL;
  try {
    address = new URL(link.trim());
  } catch {
    return undefined;
  }
  return address.protocol === 'https:' || address.protocol === 'http:' ? address.href : undefined;
}
