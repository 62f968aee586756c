// Entity records of the shop server's answers. Each declares the members the app reads;
// every other member of the answer is kept on the record as it arrived. `hints` names the
// members that are records themselves.

import { PlatformCode } from '../protocol';
import {
  BaseModel,
  buildRecord,
  custom,
  type HintTable,
  isPlainRecord,
  listOf,
  one,
} from './model';

/** Server ids arrive as numbers, some as numeric text. */
export type Id = number | string;

/** A tag as the image store writes it: its text, or a record naming it. */
export type ImageTag = string | { name?: string; title?: string; slug?: string };

const tagText = (tag: unknown): string | undefined => {
  if (typeof tag === 'string') return tag;
  if (!isPlainRecord(tag)) return undefined;
  for (const key of ['name', 'title', 'slug']) {
    const text = tag[key];
    if (typeof text === 'string') return text;
  }
  return undefined;
};

const hasTag = (tags: unknown, tag: string): boolean =>
  Array.isArray(tags) && tags.some((entry) => tagText(entry) === tag);

/** An image record: product, category and payment-method covers, platform images, assets. */
export class ProductImage extends BaseModel {
  declare id?: Id;
  declare url?: string;
  declare title?: string;
  declare alias?: string;
  declare tags?: ImageTag[];

  /** Whether the image carries `tag`. */
  searchTag(tag: string): boolean {
    return hasTag(this.tags, tag);
  }
}

export class Token extends BaseModel {
  declare tokenKey?: string;
}

export class User extends BaseModel {
  declare id?: Id;
}

export interface LegalInfo {
  organizationName?: string;
  nationalId?: string;
  economicCode?: string;
  registerNumber?: string;
  postalCode?: string;
  [member: string]: unknown;
}

export class Customer extends BaseModel {
  declare id?: Id;
  declare fullName?: string;
  declare firstName?: string;
  declare lastName?: string;
  declare username?: string;
  declare mobile?: string;
  declare email?: string;
  /** "personal" or "legal". */
  declare customerType?: string;
  declare legalInfo?: LegalInfo | null;
  declare addresses?: unknown[];
  /** False while the store has not approved the customer. */
  declare approved?: boolean;
  declare referralCode?: string;
}

export class Category extends BaseModel {
  static override readonly hints: HintTable = { cover: one(() => ProductImage) };
  declare id?: Id;
  declare title?: string;
  declare cover?: ProductImage;
  declare link?: string;
}

export class Node extends BaseModel {
  static override readonly hints: HintTable = {
    children: listOf(() => Node),
    category: one(() => Category),
    product: one(() => Product),
  };
  declare id?: Id;
  declare title?: string;
  declare parentId?: Id | null;
  declare children?: Node[];
  declare data?: Record<string, unknown>;
  declare ownerId?: Id;
  declare ownerType?: string;
  declare priority?: number;
  declare category?: Category;
  declare product?: Product;
  declare childrenType?: string;
  declare link?: string;
}

export interface ProductStock {
  stockId?: Id;
  quantity?: number;
  reservedQuantity?: number;
  [member: string]: unknown;
}

export interface UnitType {
  step?: number;
  minimumValue?: number;
  /** Unit words shown around a count. */
  prefix?: string;
  suffix?: string;
  [member: string]: unknown;
}

export class ProductGroup extends BaseModel {
  static override readonly hints: HintTable = { cover: one(() => ProductImage) };
  declare id?: Id;
  declare name?: string;
  declare cover?: ProductImage;
}

export class Product extends BaseModel {
  static override readonly hints: HintTable = {
    cover: one(() => ProductImage),
    childProducts: listOf(() => Product),
    specificationNode: one(() => Node),
    defaultProduct: one(() => Product),
    defualtProduct: one(() => Product),
    productGroup: one(() => ProductGroup),
  };
  declare id?: Id;
  declare name?: string;
  declare appName?: string;
  declare slug?: string;
  /** "master" marks a master product. */
  declare type?: string;
  declare active?: boolean;
  declare childProducts?: Product[];
  declare specificationNode?: Node;
  declare specificationNodeId?: Id;
  declare defaultProduct?: Product;
  declare defualtProduct?: Product;
  declare defaultChildProductId?: Id;
  declare defualtProductId?: Id;
  declare salesPrice?: number;
  declare currentPrice?: number;
  declare currentDiscount?: number;
  declare consumerPrice?: number;
  declare productStock?: ProductStock | null;
  declare quantity?: number;
  declare unitType?: UnitType;
  declare cover?: ProductImage;
  declare favorites?: unknown[];
  declare productGroupId?: Id;
  declare productGroup?: ProductGroup;
  declare promotionMessage?: PromotionMessage[];
  /** Set when the product asks its questions on its page before it can be ordered. */
  declare questionnaireNodeId?: Id | null;
}

export class CustomerCartItem extends BaseModel {
  static override readonly hints: HintTable = { product: one(() => Product) };
  declare id?: Id;
  /** "customer_cart_item" for product lines. */
  declare type?: string;
  declare product?: Product;
  declare productId?: Id;
  declare orderId?: Id | null;
  declare quantity?: number;
  declare stockId?: Id;
}

export interface CartSums {
  _sumBefore?: number | null;
  _sumAfter?: number | null;
  _sumOfDiscounts?: number | null;
}

/**
 * The cart: a list of lines that also carries the three sums the cart operations copy onto
 * it. A sum that was never given stays unset. The sums are not list elements, so JSON (and
 * the persistent store) keeps the lines and loses the sums; copies made with `map`,
 * `filter` or spreading lose them too.
 */
export type CustomerCart = CustomerCartItem[] & CartSums;

export const CustomerCart = {
  /** A cart of the given lines (none: the empty cart of a guest or a branch without one). */
  create(items: readonly CustomerCartItem[] = [], sums: CartSums = {}): CustomerCart {
    const cart: CustomerCart = [...items];
    for (const key of ['_sumBefore', '_sumAfter', '_sumOfDiscounts'] as const) {
      if (key in sums) cart[key] = sums[key];
    }
    return cart;
  },
  /** Builds the lines of an answer's cart list; undefined when `value` is no list. */
  from(value: unknown): CustomerCart | undefined {
    if (!Array.isArray(value)) return undefined;
    return CustomerCart.create(
      value.flatMap((line) =>
        line instanceof CustomerCartItem
          ? [line]
          : isPlainRecord(line)
            ? [buildRecord(CustomerCartItem, line)]
            : [],
      ),
    );
  },
};

/** Hint for a member holding a cart list. */
export const cartHint = custom((value) => CustomerCart.from(value));

export interface GeoLocation {
  latitude?: number;
  longitude?: number;
  [member: string]: unknown;
}

export class GeoPoint extends BaseModel {
  declare latitude?: number;
  declare longitude?: number;
}

export class Address extends BaseModel {
  static override readonly hints: HintTable = { location: one(() => GeoPoint) };
  declare id?: Id;
  declare title?: string;
  declare text?: string;
  declare phone?: unknown;
  declare phoneNumber?: string;
  declare location?: GeoPoint;
}

export class Addressable extends BaseModel {
  static override readonly hints: HintTable = { address: one(() => Address) };
  declare id?: Id;
  declare addressId?: Id;
  declare address?: Address;
}

export class Branch extends BaseModel {
  static override readonly hints: HintTable = { location: one(() => GeoPoint) };
  declare id?: Id;
  declare name?: string;
  declare title?: string;
  /** False when the branch does not serve orders now. */
  declare isServicable?: boolean;
  declare location?: GeoPoint;
}

export class Store extends BaseModel {
  static override readonly hints: HintTable = { branches: listOf(() => Branch) };
  declare id?: Id;
  declare name?: string;
  declare description?: string;
  declare closed?: boolean;
  declare branches?: Branch[];
}

export class BillingMethod extends BaseModel {
  static override readonly hints: HintTable = { image: one(() => ProductImage) };
  declare id?: Id;
  declare title?: string;
  declare description?: string;
  declare image?: ProductImage;
  /** A `BillingMethodType` code. */
  declare type?: number | string;
  declare typeAlias?: string;
  /** False hides the method. */
  declare available?: boolean;
}

export class BillingMethodable extends BaseModel {
  static override readonly hints: HintTable = { billingMethod: one(() => BillingMethod) };
  declare id?: Id;
  declare title?: string;
  declare type?: number | string;
  declare typeAlias?: string;
  declare billingMethod?: BillingMethod;
  declare billingMethodId?: Id;
  /** The schema of the method's extra-details form, as the server sends it. */
  declare formMeta?: unknown;
}

export class Payment extends BaseModel {
  static override readonly hints: HintTable = { method: one(() => BillingMethod) };
  declare id?: Id;
  /** A `PaymentStatus` code (some answers send it as `state`, some as numeric text). */
  declare status?: number | string;
  declare state?: number | string;
  declare amount?: number;
  declare method?: BillingMethod;
  declare methodId?: Id;
  declare description?: string;
  declare trackingCode?: string;
  declare verifiedAt?: string | null;
  declare statusMessage?: string;
  declare paymentGatewayUrl?: string;
  declare render?: { html?: string; [member: string]: unknown };
  declare createdAt?: string;
}

export class ShippingMethodable extends BaseModel {
  declare id?: Id;
  declare default?: boolean;
  declare active?: boolean;
  declare available?: boolean;
  declare shippingMethodId?: Id;
  declare shippingMethod?: { title?: string; [member: string]: unknown };
  declare showDeliveryTimes?: boolean;
  declare deliveriesQuery?: {
    error?: unknown;
    selectedDeliveryQueries?: unknown[];
    [member: string]: unknown;
  };
}

export class Comment extends BaseModel {
  static override readonly hints: HintTable = {
    customer: one(() => Customer),
    replies: listOf(() => Comment),
  };
  declare id?: Id;
  declare title?: string;
  declare content?: string;
  /** "Active", "Pending"; anything else counts as rejected. */
  declare status?: string;
  declare customerId?: Id;
  declare customer?: Customer;
  declare createdAt?: string;
  declare likesCount?: number;
  declare replies?: Comment[];
  declare parentId?: Id | null;
  declare ownerId?: Id;
  /** The likes, when the answer includes them. */
  declare rates?: { customerId?: Id; rate?: number }[];

  /** Whether that customer's like is among the included rates. */
  isLiked(customerId: Id | undefined): boolean {
    if (customerId === undefined || customerId === null || !Array.isArray(this.rates)) return false;
    return this.rates.some(
      (entry) =>
        isPlainRecord(entry) &&
        String(entry.customerId) === String(customerId) &&
        typeof entry.rate === 'number' &&
        entry.rate > 0,
    );
  }
}

export class Attention extends BaseModel {
  declare id?: Id;
  declare title?: string;
  declare description?: string;
  declare active?: boolean;
  declare skippable?: boolean;
  declare repeatable?: boolean;
  /** A platform code, as a number or numeric text. */
  declare platform?: number | string;
  declare startTime?: string;
  declare endTime?: string;
  /** Comma-separated lists. */
  declare pages?: string;
  declare urls?: string;
  declare ownerType?: string;
  declare storeClosed?: string;
}

export interface PromotionMessage {
  promotionId?: Id;
  title?: string;
  description?: string;
  active?: boolean;
  [member: string]: unknown;
}

export class Promotion extends BaseModel {
  declare id?: Id;
  declare active?: boolean;
  declare title?: string;
  declare name?: string;
  declare description?: string;
  declare conditions?: unknown[];
  declare effects?: { conditions?: unknown[]; [member: string]: unknown }[];
  declare messages?: PromotionMessage[];
}

export class Wallet extends BaseModel {
  static override readonly hints: HintTable = { payment: one(() => Payment) };
  declare id?: Id;
  declare amount?: number;
  declare balance?: number;
  declare payment?: Payment;
}

export class AppRelease extends BaseModel {
  declare version?: string;
  declare changeLogs?: string[];
  declare updateUrl?: string;
  declare forceUpdate?: boolean;
}

/** One tagged image of a platform record. */
export class PlatformImage extends BaseModel {
  static override readonly hints: HintTable = { image: one(() => ProductImage) };
  declare image?: ProductImage;
  declare tags?: ImageTag[];
}

export interface PlatformMeta {
  colorPrimary?: string;
  colorSecondary?: string;
  colorTextPrimary?: string;
  colorTextSecondary?: string;
  bgColor?: string;
  tabbarBgColor?: string;
  headerBgColor?: string;
  cardBgColor?: string;
  menuBgColor?: string;
  [member: string]: unknown;
}

const platformWords: Readonly<Record<number, string>> = Object.fromEntries(
  Object.entries(PlatformCode).map(([word, code]) => [code, word]),
);

/**
 * The settings of one platform (PWA, IOS or Android): name, colours, releases (newest
 * last) and tagged images. An image entry is tagged either on itself or on its `image`;
 * platform images are tagged with a purpose followed by the platform word, such as
 * "Application_logo_color_PWA".
 */
export class PlatformApp extends BaseModel {
  static override readonly hints: HintTable = {
    releases: listOf(() => AppRelease),
    images: listOf(() => PlatformImage),
  };
  /** A `PlatformCode`. */
  declare platform?: number | string;
  declare name?: string;
  declare meta?: PlatformMeta;
  declare releases?: AppRelease[];
  declare images?: PlatformImage[];
  /** Whether the quick view tells how many of an in-stock product are left. */
  declare showProductQuantity?: boolean;

  /** The platform word that tag names end in ("PWA", "IOS", "Android"); "" when unknown. */
  getPlatfrom(): string {
    return platformWords[Number(this.platform)] ?? '';
  }

  /** The image entries tagged `tag`, in their order. */
  searchTag(tag: string): PlatformImage[] {
    return (this.images ?? []).filter(
      (entry) => hasTag(entry.tags, tag) || entry.image?.searchTag(tag) === true,
    );
  }
}

export class ServerConfig extends BaseModel {
  static override readonly hints: HintTable = {
    apps: listOf(() => PlatformApp),
    attention: one(() => Attention),
    assets: listOf(() => ProductImage),
  };
  declare apps?: PlatformApp[];
  declare store?: {
    closed?: boolean;
    /** False allows one billing method per order; missing or null allows two. */
    multyPayment?: boolean | null;
    meta?: { htmlHead?: string[]; [member: string]: unknown };
    [member: string]: unknown;
  };
  declare attention?: Attention;
  declare manifest?: Record<string, unknown>;
  /** Configuration images, found by their `alias` ("images_no_photo"). */
  declare assets?: ProductImage[];
  /** "invisible" hides the titles under the round category tiles. */
  declare categoryTitle?: string;
  /** Whether a category listing starts with only the products in stock. */
  declare checkAvailability?: boolean;
}
