// Data records: the `data` member of each answer, one class per answer shape. Members not
// declared here are kept as the server sent them (the sums of cart and order answers, the
// plain-text `token` of login, sign-up and client registration, `current` of listings).

import { Order } from '../order/order';
import {
  Address,
  Addressable,
  Attention,
  BillingMethod,
  BillingMethodable,
  Branch,
  Comment,
  Customer,
  type CustomerCart,
  CustomerCartItem,
  cartHint,
  Node,
  Payment,
  Product,
  ProductImage,
  Promotion,
  ServerConfig,
  ShippingMethodable,
  Store,
  Token,
  User,
  Wallet,
} from './entities';
import {
  BaseModel,
  buildRecord,
  custom,
  type HintTable,
  isPlainRecord,
  listOf,
  one,
} from './model';

/**
 * Used for parts without a record class: they get no hint and no methods, and their members are
 * unknown until checked.
 */
type Plain = Record<string, unknown>;

// Three answers send the token as plain text, three as a record with `tokenKey`.
const tokenHint = custom((value) =>
  typeof value === 'string' ? value : isPlainRecord(value) ? buildRecord(Token, value) : undefined,
);

/**
 * Both `server` and `active` may be missing, so a missing flag is distinct from false.
 */
export class ServerHealthData extends BaseModel {
  declare server?: { active?: boolean; [member: string]: unknown };
}

/**
 * The key of a hint is the member it applies to. The arrow puts off reading the class until it is
 * called, not when this class is defined.
 */
export class ConfigData extends BaseModel {
  static override readonly hints: HintTable = { env: one(() => ServerConfig) };
  declare env?: ServerConfig;
}

/**
 * `token` has no hint here, so it does not pass through `tokenHint`.
 */
export class ClientData extends BaseModel {
  declare client?: { device?: Plain; [member: string]: unknown };
  /** The client token of registration, as plain text. */
  declare token?: string;
}

/**
 * Not always empty: login uses it for its token, which has no hint and is declared as text.
 */
export class EmptyData extends BaseModel {
  /** The customer token of login, as plain text. */
  declare token?: string;
}

/**
 * `tokenHint` keeps a text token as it is and builds a `Token` from a record, so callers have to
 * check which form they hold. `CustomerMobileData` inherits these hints.
 */
export class CustomerData extends BaseModel {
  static override readonly hints: HintTable = {
    customer: one(() => Customer),
    token: tokenHint,
  };
  declare customer?: Customer;
  /** The customer token of sign-up, as plain text. */
  declare token?: string | Token;
}

/** The answer of the mobile-change finalisation. */
export class CustomerMobileData extends CustomerData {}

/**
 * The member is called `user` but is built as a `Customer`; `UserData` below builds the same
 * member name as a `User`.
 */
export class AuthorizedUserData extends BaseModel {
  static override readonly hints: HintTable = { user: one(() => Customer) };
  declare user?: Customer;
}

/**
 * `expireTime` may be a number or a text, so convert it before doing arithmetic.
 */
export class VerificationCodeData extends BaseModel {
  declare verificationCode?: {
    createdAt?: string;
    expireTime?: number | string;
    [m: string]: unknown;
  };
}

/**
 * Takes both token forms, like `CustomerData`; a value that is neither text nor record becomes
 * undefined.
 */
export class CustomerTokenData extends BaseModel {
  static override readonly hints: HintTable = {
    customer: one(() => Customer),
    token: tokenHint,
  };
  declare customer?: Customer;
  declare token?: Token | string;
}

export class NodeData extends BaseModel {
  static override readonly hints: HintTable = { node: one(() => Node) };
  declare node?: Node;
}

export class NodesData extends BaseModel {
  static override readonly hints: HintTable = { nodes: listOf(() => Node) };
  declare nodes?: Node[];
}

/**
 * `NodeChildrenData` inherits the static hints, so a change here alters both answers.
 */
export class NodeListingData extends BaseModel {
  static override readonly hints: HintTable = {
    categoryNodes: listOf(() => Node),
    currentNode: one(() => Node),
    nodes: listOf(() => Node),
    productNodes: listOf(() => Node),
  };
  declare categoryNodes?: Node[];
  declare currentNode?: Node;
  declare nodes?: Node[];
  declare productNodes?: Node[];
  /**
   * Separate from `currentNode`: it has no hint and its shape is not promised.
   */
  declare current?: unknown;
}

/** The answer of a node's children. */
export class NodeChildrenData extends NodeListingData {}

export class ProvincesData extends BaseModel {
  declare provinces?: Plain[];
}

/**
 * Shares its record class with `AddressableData`, which holds a single one.
 */
export class AddressablesData extends BaseModel {
  static override readonly hints: HintTable = { addressables: listOf(() => Addressable) };
  declare addressables?: Addressable[];
}

export class AddressableData extends BaseModel {
  static override readonly hints: HintTable = { addressable: one(() => Addressable) };
  declare addressable?: Addressable;
}

/**
 * `nodes` become `Node` records while `parents` stay plain, so `Node` methods are not available on
 * the parents.
 */
export class ProductSearchData extends BaseModel {
  static override readonly hints: HintTable = { nodes: listOf(() => Node) };
  declare nodes?: Node[];
  declare parents?: Plain[];
}

/**
 * `FavoriteProductsData` inherits this hint and differs in name alone.
 */
export class ProductsData extends BaseModel {
  static override readonly hints: HintTable = { products: listOf(() => Product) };
  declare products?: Product[];
}

/** The answer of the favourites list. */
export class FavoriteProductsData extends ProductsData {}

/**
 * One product and a list can sit side by side; both are optional, so check the one you need.
 */
export class ProductData extends BaseModel {
  static override readonly hints: HintTable = {
    product: one(() => Product),
    products: listOf(() => Product),
  };
  declare product?: Product;
  declare products?: Product[];
}

/**
 * `cover` is a member of its own; nothing here ties it to an entry of `gallery`.
 */
export class GalleryData extends BaseModel {
  static override readonly hints: HintTable = {
    cover: one(() => ProductImage),
    gallery: listOf(() => ProductImage),
  };
  declare cover?: ProductImage;
  declare gallery?: ProductImage[];
}

/**
 * The cart goes through the shared `cartHint` instead of `one`, while a single changed line is
 * built as a `CustomerCartItem`.
 */
export class CartData extends BaseModel {
  static override readonly hints: HintTable = {
    cart: cartHint,
    cartItem: one(() => CustomerCartItem),
  };
  declare cart?: CustomerCart;
  declare cartItem?: CustomerCartItem;
  /**
   * The sums lie beside the cart, not in it, and may be null or missing; null is not turned into 0
   * here.
   */
  declare sumBefore?: number | null;
  declare sumAfter?: number | null;
  declare sumOfDiscounts?: number | null;
}

export class StoreData extends BaseModel {
  static override readonly hints: HintTable = { store: one(() => Store) };
  declare store?: Store;
}

export class BranchesData extends BaseModel {
  static override readonly hints: HintTable = { branches: listOf(() => Branch) };
  declare branches?: Branch[];
}

export class ActiveBranch extends BaseModel {
  static override readonly hints: HintTable = { branch: one(() => Branch) };
  declare branch?: Branch;
}

/**
 * Each entry wraps its branch, so the first one is at `activeBranches[0].branch`, whereas
 * `BranchesData` lists the branches directly.
 */
export class ActiveBranchesData extends BaseModel {
  static override readonly hints: HintTable = { activeBranches: listOf(() => ActiveBranch) };
  declare activeBranches?: ActiveBranch[];
}

export class StocksData extends BaseModel {
  declare stocks?: Plain[];
}

/**
 * Entries are built as `Order`, which gives listings the same price and status getters as a single
 * order.
 */
export class OrdersData extends BaseModel {
  static override readonly hints: HintTable = { orders: listOf(() => Order) };
  declare orders?: Order[];
}

/**
 * The sums arrive next to the order. On the `Order` itself they belong in `_sumBefore`,
 * `_sumAfter` and `_sumOfDiscounts`, which may hold null too.
 */
export class OrderData extends BaseModel {
  static override readonly hints: HintTable = { order: one(() => Order) };
  declare order?: Order;
  declare sumBefore?: number | null;
  declare sumAfter?: number | null;
  declare sumOfDiscounts?: number | null;
  /**
   * Typed unknown, so check it before calculating with it.
   */
  declare promotionEffectedPrice?: unknown;
}

export class BrandsData extends BaseModel {
  declare brands?: Plain[];
}

/**
 * Neither a list nor a record is promised here; test the shape before reading it.
 */
export class ShippingMethodsData extends BaseModel {
  declare shippingMethods?: unknown;
}

/**
 * The two lists hold different classes and are not interchangeable.
 */
export class BillingMethodsData extends BaseModel {
  static override readonly hints: HintTable = {
    billingMethods: listOf(() => BillingMethod),
    billingMethodables: listOf(() => BillingMethodable),
  };
  declare billingMethods?: BillingMethod[];
  declare billingMethodables?: BillingMethodable[];
}

export class PaymentData extends BaseModel {
  static override readonly hints: HintTable = {
    payment: one(() => Payment),
  };
  declare payment?: Payment;
}

export class RateData extends BaseModel {
  declare rate?: Plain;
}

export class FilesData extends BaseModel {
  declare files?: Plain[];
}

export class ShippingMethodablesData extends BaseModel {
  static override readonly hints: HintTable = {
    shippingMethodables: listOf(() => ShippingMethodable),
  };
  declare shippingMethodables?: ShippingMethodable[];
}

/** Built from the whole transport answer, so the server's `data` is the member `data`. */
export class FiltersData extends BaseModel {
  /**
   * The filters are therefore reached as `data.filters` on this record, one level deeper than in
   * the other answers.
   */
  declare data?: { filters?: unknown[]; [member: string]: unknown };
}

export class BalanceData extends BaseModel {
  declare balance?: Plain;
}

/**
 * Building through `Comment` is what gives the entries, and their replies, the `isLiked` method.
 */
export class CommentsData extends BaseModel {
  static override readonly hints: HintTable = { comments: listOf(() => Comment) };
  declare comments?: Comment[];
}

export class CommentData extends BaseModel {
  static override readonly hints: HintTable = { comment: one(() => Comment) };
  declare comment?: Comment;
}

export class AttentionsData extends BaseModel {
  // Some servers send the list under `attention`.
  static override readonly hints: HintTable = {
    attentions: listOf(() => Attention),
    attention: listOf(() => Attention),
  };
  /**
   * Both spellings have the same hint, but neither is copied to the other, so a reader has to look
   * at both.
   */
  declare attentions?: Attention[];
  declare attention?: Attention[];
}

export class PromotionsData extends BaseModel {
  static override readonly hints: HintTable = { promotions: listOf(() => Promotion) };
  declare promotions?: Promotion[];
}

export class WalletData extends BaseModel {
  static override readonly hints: HintTable = { wallet: one(() => Wallet) };
  declare wallet?: Wallet;
}

export class AddressData extends BaseModel {
  static override readonly hints: HintTable = { address: one(() => Address) };
  declare address?: Address;
}

/**
 * Hinted with `one`, not `tokenHint`: the new token is declared as a record, with no plain-text
 * form.
 */
export class NewTokenData extends BaseModel {
  static override readonly hints: HintTable = { tokenNew: one(() => Token) };
  declare tokenNew?: Token;
}

export class UserData extends BaseModel {
  static override readonly hints: HintTable = { user: one(() => User) };
  declare user?: User;
}

/**
 * The name is singular, yet the member is declared as a list of plain records.
 */
export class EntityProcessesData extends BaseModel {
  declare entityProcess?: Plain[];
}

export class CouriersData extends BaseModel {
  declare couriers?: Plain[];
}
