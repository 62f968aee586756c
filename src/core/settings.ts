// Build and deployment settings. Each comes from a VITE_ variable fixed when the app is
// built; the defaults make a build served by the store itself work without any setting.

const env = import.meta.env;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const list = (value: unknown): string[] =>
  text(value)
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

const pageOrigin = (): string =>
  typeof window !== 'undefined' && window.location ? window.location.origin : '';
const pageHost = (): string =>
  typeof window !== 'undefined' && window.location ? window.location.hostname : '';

export const APP_VERSION = 'v3.3.7';

/** The store's web address (scheme and host, no "/shop"); the page's origin by default. */
export const storeUrl = (): string => text(env.VITE_STORE_URL).replace(/\/+$/, '') || pageOrigin();

/** The store's domain sent to the shop server; the page's host name by default. */
export const storeDomain = (): string => text(env.VITE_STORE_DOMAIN) || pageHost();

/** Which product-card design the screens draw. */
export const productItemVariant = (): string => text(env.VITE_PRODUCT_ITEM_VARIANT) || '08';

/** The map service's web key; empty means the map draws without the provider's tiles. */
export const mapWebKey = (): string => text(env.VITE_MAP_WEB_KEY);

/** The map service's raster tile address; "{key}" takes the web key. */
export const mapTileUrl = (): string =>
  text(env.VITE_MAP_TILE_URL) || 'https://api.neshan.org/v4/tiles/neshan/{z}/{x}/{y}.png?key={key}';

/**
 * Head scripts of the server configuration that may run: https origins
 * ("https://cdn.example.com") or SHA-256 digests ("sha256-…") of inline scripts.
 */
export const allowedHeadScripts = (): string[] => list(env.VITE_ALLOWED_HEAD_SCRIPTS);

/** The outside web map that navigate buttons open, given the point in its `q` parameter. */
export const outsideWebMap = (): string =>
  text(env.VITE_OUTSIDE_WEB_MAP) || 'https://maps.google.com/';

/** The payment gateway domain whose addresses go through the store's own host on Android. */
export const bridgedGatewayDomain = (): string => text(env.VITE_BRIDGED_GATEWAY_DOMAIN);

/** User ids that may withdraw order steps on any order; the server still decides. */
export const orderStepAdminIds = (): string[] => {
  const ids = list(env.VITE_ORDER_STEP_ADMIN_IDS);
  return ids.length ? ids : ['1'];
};

/** The maker's web site, linked from the about page's credit; without it the credit is text. */
export const makerUrl = (): string => text(env.VITE_MAKER_URL);
