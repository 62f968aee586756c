// Records the demo catalogue is kept in. They hold the shop's own facts; the wire shapes
// the app reads are built from them in views.ts.

/** The shop server's attribute value types. */
export const AttributeType = {
  String: 1,
  Integer: 2,
  Float: 3,
  Boolean: 4,
  Date: 5,
  Color: 6,
} as const;
export type AttributeType = (typeof AttributeType)[keyof typeof AttributeType];

export interface AttributeSeed {
  id: number;
  name: string;
  type: AttributeType;
  priority: number;
}

export type AttributeValueSeed = string | number | boolean;

export interface CategorySeed {
  /** Category record id (what promotions name). */
  id: number;
  /** Catalogue node id (what the app routes by). */
  nodeId: number;
  slug: string;
  title: string;
  image: string;
  parentNodeId: number;
  priority: number;
  description?: string;
}

export interface UnitTypeSeed {
  id: number;
  name: string;
  step: number;
  minimumValue: number;
  prefix: string;
  suffix: string;
}

export interface PromotionMessageSeed {
  promotionId?: number;
  title: string;
  description: string;
  active: boolean;
}

export interface QuestionSeed {
  id: number;
  ownerId: number;
  text: string;
  questionTypeId: 1 | 3 | 6;
  required: boolean;
  choices?: string[];
}

export interface QuestionnaireSeed {
  id: number;
  title: string;
  questions: QuestionSeed[];
}

export type ProductKind = 'simple' | 'master' | 'variant';

export interface ProductSeed {
  id: number;
  slug: string;
  name: string;
  kind: ProductKind;
  active: boolean;
  /** Sub-category the product is listed under (its category record id). */
  categoryId: number;
  brandId: number | undefined;
  barcode: string;
  description: string;
  image: string;
  gallery: string[];
  /** List price in rial; null for a product the store has not priced. */
  listPrice: number | null;
  /** Percent taken off the list price. */
  discount: number;
  stock: { quantity: number; reserved: number } | null;
  unitTypeId: number;
  createdAt: string;
  soldQuantity: number;
  popularity: number;
  attributes: Array<{ attributeId: number; value: AttributeValueSeed }>;
  /** Products sharing one specification schema carry the same id. */
  specificationNodeId: number | undefined;
  specificationName: string | undefined;
  parentId: number | undefined;
  childIds: number[];
  /** Default-child members exactly as the shop server writes them. */
  defaults: {
    defaultChildProductId?: number;
    defualtProductId?: number;
    defualtProduct?: { id: number };
  };
  questionnaireId: number | undefined;
  promotionMessages: PromotionMessageSeed[];
  /** The shorter name some card designs show instead of `name`. */
  appName?: string;
  /** The product group the product belongs to, shown as one card by some designs. */
  productGroup?: { id: number; name: string; image: string };
}

export interface BrandSeed {
  id: number;
  name: string;
  slug: string;
}

export interface CommentRecord {
  id: number;
  productId: number;
  parentId: number | null;
  customerId: number;
  authorName: string;
  title: string;
  content: string;
  status: 'Active' | 'Pending' | 'Rejected';
  createdAt: string;
  /** Customer ids that like the comment. */
  likedBy: number[];
}

export interface RatingRecord {
  id: number;
  productId: number;
  customerId: number;
  rate: number | null;
  likes: boolean;
}

export interface FavoriteRecord {
  id: number;
  productId: number;
  customerId: number;
  createdAt: string;
}

export interface CartLineRecord {
  id: number;
  productId: number;
  stockId: number;
  quantity: number;
  questionnaireNodeId: number | null;
  answers: unknown;
}

export interface CartRecord {
  /** The open order the cart belongs to. */
  orderId: number;
  branchId: number;
  lines: CartLineRecord[];
}

export interface PromotionConditionSeed {
  id: number;
  active: boolean;
  title: string;
  conditionType: string;
  categoryId?: number;
  value?: string | number;
}

export interface PromotionSeed {
  id: number;
  active: boolean;
  title: string;
  name: string;
  description: string;
  conditions: PromotionConditionSeed[];
  effects: Array<{
    id: number;
    title: string;
    effectType: string;
    conditions: PromotionConditionSeed[];
  }>;
  messages: Array<{ title: string; description: string; active: boolean }>;
}

/** A slide of the hero slider or of a promotion row. */
export interface BannerSeed {
  /** Node id; a slide that opens a listing carries that listing's node id. */
  nodeId: number;
  title: string;
  image: string;
  /** An outside address the slide opens in a new browsing context. */
  link?: string;
  /** Set when the slide opens the listing of its node. */
  childrenType?: 'product' | 'category';
  priority: number;
}
