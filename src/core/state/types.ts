import type { ApiClient } from '@client/api/ApiClient';
import type { Order } from '@client/order';
import type {
  ActiveBranch,
  Addressable,
  AppRelease,
  Attention,
  Branch,
  Customer,
  CustomerCart,
  Id,
  Node,
  Payment,
  PlatformApp,
  ServerConfig,
  Wallet,
} from '@client/records';
import type { AppStorage } from '@core/storage';
import type { Dispatch, SetStateAction } from 'react';

/** Replaces a field's value (or derives it from the current one). */
export type Setter<T> = Dispatch<SetStateAction<T>>;

/** A token as the app keeps it; its `key` is the bearer token text. */
export interface TokenRecord {
  key: string;
}

export type Direction = 'rtl' | 'ltr';

/** An app bundle newer than the installed one, found by the live-update check. */
export interface LocalUpdateOffer {
  hasUpdate: true;
  version: string;
  url: string;
}

/** A product rating record met by a product card during the run. */
export interface RatingRecord {
  id?: Id;
  productId?: Id;
  /** Set when the customer likes the product. */
  likes?: unknown;
  rate?: number;
  [member: string]: unknown;
}

/** What a favourite toggle left for one product. */
export interface LikedProduct {
  id: Id;
  status: 'liked' | 'unliked';
}

export interface AppCoreState {
  /** The opened persistent store; unset until it is open. */
  storage: AppStorage | undefined;
  /** The shop-server client; changed only through `setAuthToken` and `setSelectedBranch`. */
  client: ApiClient | undefined;
  initialized: boolean;
  setInitialized: Setter<boolean>;
  pathName: string | null;
  setPathName: Setter<string | null>;
  direction: Direction;
  setDirection: Setter<Direction>;
  language: string;
  setLanguage: Setter<string>;
  config: ServerConfig | undefined;
  setConfig: Setter<ServerConfig | undefined>;
  authToken: TokenRecord | undefined;
  /** Puts the token on the client at once; no token takes the client's credential away. */
  setAuthToken: (token?: TokenRecord | null) => void;
  selectedBranch: Branch | undefined;
  /** Puts the branch id on the client at once; no branch changes nothing. */
  setSelectedBranch: (branch?: Branch | null) => void;
  tourViewed: boolean;
  setTourViewed: Setter<boolean>;
  hasProblem: boolean;
  setHasProblem: Setter<boolean>;
  hasUpdate: boolean;
  setHasUpdate: Setter<boolean>;
  latestRelease: AppRelease | undefined;
  setLatestRelease: Setter<AppRelease | undefined>;
  platform: PlatformApp | undefined;
  setPlatform: Setter<PlatformApp | undefined>;
  hasAttention: boolean;
  setHasAttention: Setter<boolean>;
  localUpdate: LocalUpdateOffer | undefined;
  setLocalUpdate: Setter<LocalUpdateOffer | undefined>;
  appVersion: string;
  setAppVersion: Setter<string>;
  storeAttention: Attention | undefined;
  setStoreAttention: Setter<Attention | undefined>;
  approved: boolean;
  setApproved: Setter<boolean>;
}

export interface AuthState {
  /** Unset reads as not logged in. */
  authorized: boolean | undefined;
  setAuthorized: Setter<boolean | undefined>;
  /** The logged-in customer; an empty record for a guest. */
  user: Customer;
  setUser: Setter<Customer>;
}

export interface BranchState {
  branches: Branch[] | undefined;
  setBranches: Setter<Branch[] | undefined>;
  nearestBranches: ActiveBranch[] | undefined;
  setNearestBranches: Setter<ActiveBranch[] | undefined>;
  closed: boolean;
  setClosed: Setter<boolean>;
  branchAttentions: Attention[];
  setBranchAttentions: Setter<Attention[]>;
}

export interface CartState {
  cart: CustomerCart;
  setCart: Setter<CustomerCart>;
  /**
   * Why the last cart load failed, while it stands: `cart` is then not the server's cart (it
   * may be the empty start cart), so screens show the failure with a retry, not an empty cart.
   */
  cartLoadError: Error | undefined;
  setCartLoadError: Setter<Error | undefined>;
}

export interface OrderState {
  availableOrder: Order;
  setAvailableOrder: Setter<Order>;
  promotionEffectedPrice: number | undefined;
  setPromotionEffectedPrice: Setter<number | undefined>;
  payment: Payment | undefined;
  setPayment: Setter<Payment | undefined>;
  /** The subject of a wallet top-up: the charge answer's wallet record. */
  creditOrder: Wallet | undefined;
  setCreditOrder: Setter<Wallet | undefined>;
  creditPayment: Payment | undefined;
  setCreditPayment: Setter<Payment | undefined>;
}

export interface AddressState {
  addressables: Addressable[] | undefined;
  setAddressesables: Setter<Addressable[] | undefined>;
  selectedAddressable: Addressable | undefined;
  setSelectedAddressable: Setter<Addressable | undefined>;
}

export interface CatalogState {
  categories: Node[];
  setCategories: Setter<Node[]>;
  /** Product cards append to this list in place and look records up by `productId`. */
  ratings: RatingRecord[];
  setRatings: Setter<RatingRecord[]>;
  likedProducts: LikedProduct[];
  setLikedProducts: Setter<LikedProduct[]>;
}

/** Every field and setter of the seven groups, flat. */
export type AppContextValue = AppCoreState &
  AuthState &
  BranchState &
  CartState &
  OrderState &
  AddressState &
  CatalogState;
