// Choices shared by the client and the demo shop where the shop server's protocol leaves
// room: numeric codes the server owns, and the paths of the services that only their
// callers define. Both sides import this one module so they cannot drift apart.

/** Numeric codes the shop server gives each platform in `PlatformApp.platform`. */
export const PlatformCode = {
  Android: 1,
  IOS: 2,
  PWA: 3,
} as const;
export type PlatformCode = (typeof PlatformCode)[keyof typeof PlatformCode];

/** The shop server's payment states. */
export const PaymentStatusCode = {
  Pending: 1,
  Success: 2,
  Failed: 3,
  Canceled: 4,
  Missed: 5,
  Expierd: 6,
} as const;

/** The shop server's billing method kinds (the wallet top-up screen offers type 5). */
export const BillingMethodTypeCode = {
  Wallet: 4,
  Online: 5,
} as const;

/** Paths under each service's base path for operations the callers alone define. */
export const ServicePaths = {
  clientRegister: { method: 'POST', path: '/register' },
  clientDeviceInfo: { method: 'POST', path: '/device' },
  clientPushToken: { method: 'POST', path: '/push-token' },
  configGet: { method: 'GET', path: '' },
  serverHealth: { method: 'GET', path: '' },
  attentionGetAll: { method: 'GET', path: '' },
  billingMethods: { method: 'GET', path: '' },
  geoReverse: { method: 'POST', path: '/reverse' },
} as const;

/** The word sent in `X-SDK-Variant` and the client library version in `X-SDK-Version`. */
export const SDK_VARIANT = 'storefront-web';
export const SDK_VERSION = '1.0.0';

/** Where the API lives under the store's web address. */
export const SHOP_BASE_PATH = '/shop';
export const API_PATH = '/api/v1';
