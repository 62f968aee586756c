// The catalogue part of the demo shop's state: categories, products, comments, favourites,
// ratings, promotions and the per-branch carts. `createCatalogState` builds it fresh from
// the seed, so a reset gives every test the same shop.
import {
  attributes,
  brands,
  ROOT_CATEGORY_ID,
  ROOT_NODE_ID,
  ROOT_TITLE,
  subCategories,
  topCategories,
  unitTypes,
} from './categories.ts';
import { buildComments } from './comments.ts';
import { buildProducts, questionnaires, specificationSchemas } from './products.ts';
import { buildPromotionRows, buildPromotions, buildSlider } from './promotions.ts';
import type {
  AttributeSeed,
  BannerSeed,
  BrandSeed,
  CartRecord,
  CategorySeed,
  CommentRecord,
  FavoriteRecord,
  ProductSeed,
  PromotionSeed,
  QuestionnaireSeed,
  RatingRecord,
  UnitTypeSeed,
} from './types.ts';

export interface CatalogState {
  root: { nodeId: number; categoryId: number; title: string };
  topCategories: readonly CategorySeed[];
  subCategories: readonly CategorySeed[];
  brands: readonly BrandSeed[];
  attributes: readonly AttributeSeed[];
  unitTypes: readonly UnitTypeSeed[];
  questionnaires: readonly QuestionnaireSeed[];
  specificationSchemas: ReadonlyMap<number, { name: string; attributeIds: number[] }>;
  products: ProductSeed[];
  productById: Map<number, ProductSeed>;
  promotions: PromotionSeed[];
  slider: BannerSeed[];
  /** Banner rows by promotion number (1 to 3). */
  promotionRows: Map<number, BannerSeed[]>;
  comments: CommentRecord[];
  favorites: FavoriteRecord[];
  ratings: RatingRecord[];
  /** Carts by owner key and branch, see `cartKey`. */
  carts: Map<string, CartRecord>;
}

export function createCatalogState(): CatalogState {
  const products = buildProducts();
  return {
    root: { nodeId: ROOT_NODE_ID, categoryId: ROOT_CATEGORY_ID, title: ROOT_TITLE },
    topCategories,
    subCategories,
    brands,
    attributes,
    unitTypes,
    questionnaires,
    specificationSchemas,
    products,
    productById: new Map(products.map((product) => [product.id, product])),
    promotions: buildPromotions(),
    slider: buildSlider(),
    promotionRows: buildPromotionRows(),
    comments: buildComments(),
    favorites: [
      { id: 1, productId: 1, customerId: 101, createdAt: '2025-05-20T10:00:00.000Z' },
      { id: 2, productId: 15, customerId: 101, createdAt: '2025-05-22T10:00:00.000Z' },
      { id: 3, productId: 28, customerId: 101, createdAt: '2025-05-25T10:00:00.000Z' },
      ...legalCustomerFavorites(products),
    ],
    ratings: [
      { id: 1, productId: 1, customerId: 151, rate: 5, likes: true },
      { id: 2, productId: 1, customerId: 152, rate: 4, likes: false },
      { id: 3, productId: 15, customerId: 101, rate: 5, likes: true },
    ],
    carts: new Map(),
  };
}

/** Twelve favourites of the legal customer: more than one page of the favourites list. */
function legalCustomerFavorites(products: readonly ProductSeed[]): FavoriteRecord[] {
  return products
    .filter((product) => product.active && product.kind !== 'variant')
    .slice(0, 12)
    .map((product, index) => ({
      id: 10 + index,
      productId: product.id,
      customerId: 103,
      createdAt: `2025-06-${String(index + 1).padStart(2, '0')}T10:00:00.000Z`,
    }));
}

/** The owner of a cart: a customer, or the guest device behind a client token. */
export type CartOwner =
  { kind: 'customer'; customerId: number } | { kind: 'client'; clientId: number };

export function cartKey(owner: CartOwner, branchId: number): string {
  const who =
    owner.kind === 'customer' ? `customer:${owner.customerId}` : `client:${owner.clientId}`;
  return `${who}|branch:${branchId}`;
}

export { AttributeType } from './types.ts';
export type * from './types.ts';
