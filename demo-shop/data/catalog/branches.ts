// What differs between the demo store's branches: تجریش has sold out of part of the produce
// and runs a promotion of its own, so switching to it visibly changes the home rows.
import { categoryIdsUnder } from './listing.ts';
import type { CatalogState } from './index.ts';
import type { ProductSeed, PromotionSeed } from './types.ts';

export const TAJRISH_BRANCH_ID = 2;

/** Every second simple product of the produce, in catalogue order, is sold out at تجریش. */
export function soldOutAtBranch(catalog: CatalogState, branchId: number | undefined): Set<number> {
  if (branchId !== TAJRISH_BRANCH_ID) return new Set();
  const produce = catalog.topCategories.find((category) => category.slug === 'produce');
  if (!produce) return new Set();
  const under = categoryIdsUnder(catalog, produce.nodeId);
  const simple = catalog.products.filter(
    (product) => product.kind === 'simple' && under.has(product.categoryId),
  );
  return new Set(simple.filter((_, index) => index % 2 === 0).map((product) => product.id));
}

/** The products as the branch holds them: its sold-out ones with nothing left to sell. */
export function productsAtBranch(
  catalog: CatalogState,
  products: ProductSeed[],
  branchId: number | undefined,
): ProductSeed[] {
  const soldOut = soldOutAtBranch(catalog, branchId);
  if (soldOut.size === 0) return products;
  return products.map((product) =>
    soldOut.has(product.id) && product.stock
      ? { ...product, stock: { ...product.stock, quantity: product.stock.reserved } }
      : product,
  );
}

const tajrishPromotion: PromotionSeed = {
  id: 90,
  active: true,
  title: 'شب‌های تجریش',
  name: 'tajrish-nights',
  description: 'ارسال رایگان سفارش‌های شعبه تجریش بعد از ساعت ۲۰',
  conditions: [],
  effects: [{ id: 91, title: 'ارسال رایگان', effectType: 'free_shipping', conditions: [] }],
  messages: [
    {
      title: 'شب‌های تجریش',
      description: 'ارسال رایگان سفارش‌های شعبه تجریش بعد از ساعت ۲۰',
      active: true,
    },
  ],
};

/** The promotions running at a branch: the store's, and تجریش's own. */
export function promotionsAtBranch(
  catalog: CatalogState,
  branchId: number | undefined,
): PromotionSeed[] {
  return branchId === TAJRISH_BRANCH_ID
    ? [...catalog.promotions, tajrishPromotion]
    : catalog.promotions;
}
