// Records the demo shop keeps. Handlers answer views of them (see the routes), never the
// records themselves where they hold secrets.

export interface GeoPoint {
  latitude: number;
  longitude: number;
  zoom?: number;
}

export interface DemoAddress {
  id: number;
  title: string;
  text: string;
  phone: { number: string };
  location: GeoPoint;
  city?: string;
  province?: string;
  postalCode?: string;
}

export interface DemoAddressable {
  id: number;
  addressId: number;
  customerId: number;
  addressableType: 'customer';
  address: DemoAddress;
  createdAt: string;
  updatedAt: string;
}

export interface DemoBranch {
  id: number;
  storeId: number;
  name: string;
  slug: string;
  default: boolean;
  active: boolean;
  isServicable: boolean;
  description: string;
  workingHours: string;
  address: DemoAddress;
  /** Orders are taken up to this distance from the branch, in metres. */
  serviceRadius: number;
}

export interface DemoLegalInfo {
  id: number;
  organizationName: string;
  nationalId: string;
  economicCode: string;
  registerNumber: string;
  postalCode: string;
  address: DemoAddress;
  documents: { id: number; file: DemoFile }[];
}

export interface DemoCustomer {
  id: number;
  firstName: string;
  lastName: string;
  username: string;
  mobile: string;
  email: string;
  /** Salted hash; never part of an answer. */
  passwordHash: string;
  customerType: 'personal' | 'legal';
  legalInfo: DemoLegalInfo | null;
  approved: boolean;
  referralCode: string;
  /** Branches the store assigned to the customer, in order. */
  branchIds: number[];
  createdAt: string;
}

export interface DemoFile {
  id: number;
  name: string;
  mimeType: string;
  size: number;
  url: string;
  createdAt: string;
}

export interface DemoAttention {
  id: number;
  title: string;
  description: string;
  active: boolean;
  ownerType: 'branch' | 'store';
  ownerId: number;
  platform: number | null;
  startTime: string | null;
  endTime: string | null;
  pages: string;
  urls: string;
  skippable: boolean;
  repeatable: boolean;
  createdAt: string;
}

export interface DemoRelease {
  id: number;
  version: string;
  changeLogs: string[];
  updateUrl: string;
  forceUpdate: boolean;
  releasedAt: string;
}

/** What a bearer token stands for. */
export type TokenGrant =
  | { kind: 'client'; clientId: number; issuedAt: number }
  | { kind: 'customer'; customerId: number; clientId: number | undefined; issuedAt: number };

export interface DemoClient {
  id: number;
  domain: string;
  device: Record<string, unknown> | null;
  notificationToken: string | null;
  createdAt: string;
}

/** A one-time code sent to a mobile number for one purpose. */
export interface PendingCode {
  mobile: string;
  purpose: CodePurpose;
  code: string;
  sentAt: number;
  /** Set once the code was entered correctly; the next step of the flow checks it. */
  verifiedAt?: number;
}

export type CodePurpose = 'otp' | 'signup' | 'forgot' | 'mobile-change';

export interface DemoPayment {
  id: number;
  orderId: number | null;
  customerId: number;
  amount: number;
  methodId: number;
  status: number;
  kind: 'order' | 'wallet';
  trackingCode: string;
  description: string;
  createdAt: string;
  verifiedAt: string | null;
}

export interface DemoOrderStep {
  id: number;
  number: number;
  status: number;
  userId: number;
  stepSetId: number;
  createdAt: string;
  updatedAt: string;
  unmountedAt: string | null;
  meta: { title: string; description: string } | null;
}

export interface DemoOrderLine {
  id: number;
  productId: number;
  stockId: number | null;
  quantity: number;
  name: string;
  unitPrice: number;
  discount: number;
}

export interface DemoOrder {
  id: number;
  customerId: number;
  branchId: number;
  trackingCode: string;
  lines: DemoOrderLine[];
  steps: DemoOrderStep[];
  /** Support requests on the order, newest last. */
  refundSteps: DemoOrderStep[];
  shippingInfo: Record<string, unknown> | null;
  billingMethodId: number | null;
  giftCode: string | null;
  description: string;
  deliveryPrice: number;
  createdAt: string;
  updatedAt: string;
  /** The payments the checkout saved before registration, all of one save. */
  billingPayments?: DemoBillingPayment[];
  /** How many registrations the shop accepted for this order. */
  registrations?: number;
}

export interface DemoBillingPayment {
  id: number;
  methodId: number;
  /** Rial; missing for a method that pays the whole total. */
  amount: number | null;
  status: number;
  createdAt: string;
}

/** The switches of the test controls, set back to these values on reset. */
export interface DemoSwitches {
  closed: boolean;
  /** The configuration's own notice: off, store-wide (no targets) or aimed at pages. */
  storeNotice: 'off' | 'store-wide' | 'targeted';
  release: 'current' | 'newer' | 'forced';
  health: 'ok' | 'inactive' | 'down';
  branchNotices: boolean;
  /** Whether the platform records ask the app to tell how many of a product are left. */
  productQuantity: boolean;
  /** The configuration's `categoryTitle`: the round category tiles show their titles or not. */
  categoryTitles: 'visible' | 'invisible';
  /** The configuration's `checkAvailability`: listings start with products in stock only. */
  checkAvailability: boolean;
  /** A hero slide linking to `javascript:` and a promotion slide to `data:`. */
  hostileLinks: boolean;
  /** Product 1's description carries markup that would run if drawn unsanitised. */
  hostileContent: boolean;
  /** The terms link becomes `javascript:` and one social link `data:`, as a careless shop might. */
  unsafeLinks: boolean;
}
