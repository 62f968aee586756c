// Every service operation with one request and what must reach the shop server for it.
// The client's own tests run the table against a recording server; the contract test runs
// it against the demo shop, so the client and the demo shop cannot drift apart.

import type { Services } from '../api/registerServices';
import type { HttpMethod, ServiceRequest } from '../api/types';
import type { RecordedRequest } from './recordingServer';

/** The client's default query parameters while the table runs. */
export const CASE_DEFAULT_PARAMS = { branchId: 7 } as const;
/**
 * The wire form of `CASE_DEFAULT_PARAMS`: the name in snake case and the number as text, because
 * recorded queries come from `URLSearchParams`, which yields strings. Both constants must change
 * together, or the expected queries no longer fit what the client sends. `expectedWire` adds this
 * pair after a case's own. The promotion case therefore passes `branchId: 7` but lists only its
 * other two pairs, and expects limit=12, offset=0, branch_id=7 with the branch appearing once.
 */
const DEFAULT_QUERY: [string, string][] = [['branch_id', '7']];

/** A request that offers every member, so that an operation sending too much shows. */
const offered = {
  path: { id: 12 },
  params: { limit: 5 },
  data: { someNote: 'یادداشت' },
} satisfies ServiceRequest;

/**
 * One row of the table, kept as plain data so that different runners can use it. `service`,
 * `operation` and `request` are the input for `callOperation`; the remaining members are the
 * expectation that `expectedWire` reads. For `order.gift` the input is `data: { code: 'SPRING 10'
 * }` with id 12, and the expectation is a PUT to `/orders/12/gift/SPRING%2010` with limit=5 and no
 * body, so the code has to move from the data into the path.
 */
export interface ServiceCase {
  /**
   * Typed by the registry, so a key that is not a member of `Services` fails to compile instead of
   * failing during a run.
   */
  service: keyof Services;
  /**
   * A plain string that the compiler does not compare with the service's methods. It must equal
   * the method name letter for letter, as in `witAlias` or `covertlatlngToLocation`; a name that
   * matches no method only shows when `callOperation` rejects.
   */
  operation: string;
  /**
   * Left out for operations called without an argument, such as `server.healthCheck`. The method
   * then receives undefined, so a default parameter like `= {}` takes effect. `node.slider` passes
   * an empty object instead, which leaves such a default unused.
   */
  request?: ServiceRequest;
  /**
   * Compared with the recorded verb as it stands. It has to be written out because the operation
   * name does not settle it: `product.favorite` is a POST while `product.rate` is a PUT.
   */
  method: HttpMethod;
  /** Path under the API base ("/shop/api/v1"), still percent-encoded. */
  path: string;
  /** The operation's own query pairs, in order; the client's defaults follow them. */
  query?: [string, string][];
  /** The JSON body; undefined when no body may be sent. */
  body?: unknown;
  /** The body is multipart form data. */
  multipart?: boolean;
}

/**
 * What `offered.data` must look like on arrival: the key `someNote` turns into `some_note`, while
 * the Persian text has to come through unchanged. A case names this body when the operation
 * forwards the caller's data. `customer.logout` gets the same request but lists no body, so data
 * that leaks into it makes the case fail. Many rows share this one object, so a runner must not
 * modify it.
 */
const note = { some_note: 'یادداشت' };
/**
 * What `offered.params` must look like on arrival, with the number 5 as text. A case lists it when
 * the operation forwards the caller's parameters and omits it when they must be dropped:
 * `address.getAll` receives the same request, and a limit=5 on its wire is a mismatch. The array
 * is shared between rows; `expectedWire` spreads it into a new one, so adding the default pair
 * leaves it as it is.
 */
const limit: [string, string][] = [['limit', '5']];

/**
 * Used on both sides of the profile case: as the `includes` list in the request and, mapped to
 * pairs, in the expected query. The list must go out as one repeated `includes` parameter per
 * name, in this order, with the dots and capitals of the values untouched. Together with
 * `get_addresses` and the default branch that makes six pairs. A name added here changes request
 * and expectation together.
 */
const profileIncludes = [
  'LegalInfo',
  'LegalInfo.Address',
  'LegalInfo.Address.Phone',
  'LegalInfo.Documents.File',
];

/**
 * Called while `serviceCases()` builds its array, so each table gets a form of its own. The upload
 * case sets `multipart` and gives no body, because multipart text contains a boundary that the
 * sender picks and cannot be written down beforehand. `expectedWire` thus yields an undefined body
 * for it, whereas `recordedWire` returns the raw multipart text; a runner has to look at
 * `multipart` before comparing bodies.
 */
const uploadForm = (): FormData => {
  const form = new FormData();
  // The third argument sets the part's file name; without it a Blob is sent under the name "blob".
  // The Blob's type becomes the part's content type. The content is the four-letter text "scan"
  // rather than a real image, which is enough for a case about transport.
  form.append('file', new Blob(['scan'], { type: 'image/png' }), 'card.png');
  return form;
};

// Kept one operation to a line so the table reads as a table.
// prettier-ignore
export const serviceCases = (): ServiceCase[] => [
  // customer
  { service: 'customer', operation: 'login', request: { ...offered, data: { username: '09120000000', password: 'secret' } }, method: 'POST', path: '/customers/signin', body: { username: '09120000000', password: 'secret' } },
  { service: 'customer', operation: 'logout', request: offered, method: 'GET', path: '/customers/signout' },
  { service: 'customer', operation: 'authorize', request: offered, method: 'GET', path: '/customers/authorize' },
  { service: 'customer', operation: 'changePassword', request: { ...offered, data: { currentPassword: 'a', newPassword: 'b', confirmPassword: 'b' } }, method: 'PUT', path: '/customers/password', body: { current_password: 'a', new_password: 'b', confirm_password: 'b' } },
  { service: 'customer', operation: 'signupMobile', request: offered, method: 'POST', path: '/customers/signup/mobile', query: limit, body: note },
  { service: 'customer', operation: 'signupVerificationCode', request: offered, method: 'POST', path: '/customers/signup/code', query: limit, body: note },
  { service: 'customer', operation: 'signup', request: offered, method: 'POST', path: '/customers/signup', query: limit, body: note },
  { service: 'customer', operation: 'otpSendSms', request: offered, method: 'POST', path: '/customers/otp', query: limit, body: note },
  { service: 'customer', operation: 'otpVerifyCode', request: offered, method: 'POST', path: '/customers/otp/authenticate', query: limit, body: note },
  { service: 'customer', operation: 'otpCompleteSignup', request: offered, method: 'POST', path: '/customers/otp/complete', query: limit, body: note },
  { service: 'customer', operation: 'renew', request: offered, method: 'GET', path: '/customers/renew' },
  { service: 'customer', operation: 'profile', request: { ...offered, params: { getAddresses: true, includes: profileIncludes } }, method: 'GET', path: '/customers', query: [['get_addresses', 'true'], ...profileIncludes.map((name): [string, string] => ['includes', name])] },
  { service: 'customer', operation: 'forgetPassword', request: offered, method: 'POST', path: '/customers/forgot/mobile', body: note },
  { service: 'customer', operation: 'forgetPasswordCode', request: offered, method: 'POST', path: '/customers/forgot/code', body: note },
  { service: 'customer', operation: 'forgetPasswordFinalize', request: { ...offered, params: { forgot: true } }, method: 'PUT', path: '/customers/password', query: [['forgot', 'true']], body: note },
  { service: 'customer', operation: 'chnageMobileCode', request: offered, method: 'POST', path: '/customers/mobile', query: limit, body: note },
  { service: 'customer', operation: 'chnageMobileFinalize', request: offered, method: 'PUT', path: '/customers/mobile/update', query: limit, body: note },
  { service: 'customer', operation: 'update', request: offered, method: 'PUT', path: '/customers', body: note },
  { service: 'customer', operation: 'uploadFile', request: { ...offered, data: uploadForm() }, method: 'POST', path: '/customers/files', multipart: true },
  // node
  { service: 'node', operation: 'root', request: offered, method: 'GET', path: '/nodes/root', query: limit },
  { service: 'node', operation: 'slider', request: {}, method: 'GET', path: '/nodes/slider' },
  { service: 'node', operation: 'categories', request: offered, method: 'GET', path: '/nodes/categories', query: limit },
  { service: 'node', operation: 'products', request: { ...offered, params: { checkAvailability: true, limit: 5, offset: 0, sorts: ['-created_at'], group: true } }, method: 'GET', path: '/nodes/main_categories/products', query: [['check_availability', 'true'], ['limit', '5'], ['offset', '0'], ['sorts', '-created_at'], ['group', 'true']] },
  { service: 'node', operation: 'productsWithAlias', request: { ...offered, path: { id: 'dairy' } }, method: 'GET', path: '/nodes/dairy/products', query: limit },
  { service: 'node', operation: 'promotion', request: { ...offered, path: { id: 2 } }, method: 'GET', path: '/nodes/promotion2', query: limit },
  { service: 'node', operation: 'witAlias', request: { ...offered, path: { id: 'dairy' } }, method: 'GET', path: '/nodes/dairy', query: limit },
  { service: 'node', operation: 'brands', request: offered, method: 'GET', path: '/nodes/12/brands', query: limit },
  { service: 'node', operation: 'searchBrands', request: { ...offered, params: { search: 'کاله' } }, method: 'GET', path: '/nodes/main_categories/brands', query: [['search', 'کاله']] },
  { service: 'node', operation: 'nodeProducts', request: { ...offered, path: { id: 'main_categories' } }, method: 'GET', path: '/nodes/main_categories/products', query: limit },
  { service: 'node', operation: 'nodeChildren', request: offered, method: 'GET', path: '/nodes/12/children', query: limit },
  { service: 'node', operation: 'getFilters', request: { ...offered, path: { id: 5 } }, method: 'GET', path: '/nodes/5/filters', query: limit },
  // address
  { service: 'address', operation: 'getAll', request: offered, method: 'GET', path: '/addresses' },
  { service: 'address', operation: 'create', request: offered, method: 'POST', path: '/addresses', body: note },
  { service: 'address', operation: 'get', request: offered, method: 'GET', path: '/addresses/12' },
  { service: 'address', operation: 'edit', request: offered, method: 'PUT', path: '/addresses/12', body: note },
  { service: 'address', operation: 'delete', request: offered, method: 'DELETE', path: '/addresses/12' },
  // product
  { service: 'product', operation: 'get', request: { ...offered, params: { group: false, includes: ['ChildProducts'] } }, method: 'GET', path: '/products/12', query: [['group', 'false'], ['includes', 'ChildProducts']] },
  { service: 'product', operation: 'gallery', request: offered, method: 'GET', path: '/products/12/gallery', query: limit },
  { service: 'product', operation: 'search', request: offered, method: 'GET', path: '/products', query: limit },
  { service: 'product', operation: 'suggest', request: offered, method: 'GET', path: '/products/suggests', query: limit },
  { service: 'product', operation: 'rate', request: offered, method: 'PUT', path: '/products/12/rate', query: limit, body: note },
  { service: 'product', operation: 'favorite', request: { ...offered, data: { productId: 12 } }, method: 'POST', path: '/products/favorites', body: { product_id: 12 } },
  { service: 'product', operation: 'favorites', request: offered, method: 'GET', path: '/products/favorites', query: limit },
  // cart
  { service: 'cart', operation: 'get', request: offered, method: 'GET', path: '/cart', query: limit },
  { service: 'cart', operation: 'add', request: { ...offered, data: { count: 2, productId: 5, stockId: 9 } }, method: 'POST', path: '/cart', query: limit, body: { count: 2, product_id: 5, stock_id: 9 } },
  { service: 'cart', operation: 'changeCountItem', request: { ...offered, data: { count: 3, productId: 5, stockId: 9 } }, method: 'PUT', path: '/cart/12', query: limit, body: { count: 3, product_id: 5, stock_id: 9 } },
  { service: 'cart', operation: 'deleteItem', request: offered, method: 'DELETE', path: '/cart/12', query: limit },
  { service: 'cart', operation: 'delete', request: offered, method: 'DELETE', path: '/cart/wipe', query: limit },
  { service: 'cart', operation: 'answers', request: { ...offered, data: { answers: [{ questionId: 1 }], questionnaire_node_id: 4, productId: 5, count: 1 } }, method: 'PUT', path: '/cart/12/form', query: limit, body: { answers: [{ question_id: 1 }], questionnaire_node_id: 4, product_id: 5, count: 1 } },
  // store
  { service: 'store', operation: 'info', request: offered, method: 'GET', path: '/store/info' },
  { service: 'store', operation: 'branches', request: { ...offered, params: { limit: 10, offset: 0 } }, method: 'GET', path: '/store/branches', query: [['limit', '10'], ['offset', '0']] },
  { service: 'store', operation: 'nearestBranches', request: { ...offered, data: { location: { latitude: 35.7, longitude: 51.4 } } }, method: 'POST', path: '/store/branches/nearest', body: { location: { latitude: 35.7, longitude: 51.4 } } },
  { service: 'store', operation: 'stocks', request: { ...offered, data: { productIds: [1, 2] } }, method: 'GET', path: '/store/branches/12/stocks', query: [['product_ids', '1'], ['product_ids', '2'], ['limit', '5']] },
  // order
  { service: 'order', operation: 'getAll', request: offered, method: 'GET', path: '/orders', query: limit },
  { service: 'order', operation: 'get', request: offered, method: 'GET', path: '/orders/12', query: limit },
  { service: 'order', operation: 'getAvailable', request: offered, method: 'GET', path: '/orders', query: limit },
  { service: 'order', operation: 'set', request: offered, method: 'POST', path: '/orders', query: limit },
  { service: 'order', operation: 'setAddress', request: offered, method: 'PUT', path: '/orders/12/shippinginfo', query: limit, body: note },
  { service: 'order', operation: 'updateShippingInfo', request: offered, method: 'PUT', path: '/orders/12/shippinginfo', query: limit, body: note },
  { service: 'order', operation: 'setPaymentMethod', request: offered, method: 'PUT', path: '/orders/12/billinginfo', query: limit, body: note },
  { service: 'order', operation: 'register', request: { ...offered, data: { description: 'زنگ نزنید' } }, method: 'POST', path: '/orders/12/register', query: limit, body: { description: 'زنگ نزنید' } },
  { service: 'order', operation: 'gift', request: { ...offered, data: { code: 'SPRING 10' } }, method: 'PUT', path: '/orders/12/gift/SPRING%2010', query: limit },
  { service: 'order', operation: 'removeGift', request: offered, method: 'DELETE', path: '/orders/12/gift', query: limit },
  { service: 'order', operation: 'checkPayment', request: offered, method: 'DELETE', path: '/orders/12' },
  { service: 'order', operation: 'refund', request: { ...offered, data: { orderId: 12, meta: { title: 't', description: 'd' } } }, method: 'POST', path: '/orders/refund', query: limit, body: { order_id: 12, meta: { title: 't', description: 'd' } } },
  { service: 'order', operation: 'getCoreOrders', request: offered, method: 'GET', path: '/orders', query: limit },
  { service: 'order', operation: 'addStep', request: offered, method: 'POST', path: '/orders/12/steps', query: limit, body: note },
  { service: 'order', operation: 'unmountStep', request: offered, method: 'PUT', path: '/orders/12/steps/unmount' },
  { service: 'order', operation: 'updateOrder', request: { ...offered, data: { order: { shippingInfo: { addressId: 3 } }, other: 1 } }, method: 'PUT', path: '/orders/12', query: limit, body: { shipping_info: { address_id: 3 } } },
  // shipping
  { service: 'shipping', operation: 'methods', request: offered, method: 'GET', path: '/shipping_methods' },
  { service: 'shipping', operation: 'selectMethodable', request: offered, method: 'POST', path: '/shipping_methods/methodables/select', body: note },
  { service: 'shipping', operation: 'getMethodables', request: offered, method: 'GET', path: '/shipping_methods/methodables' },
  // payment
  { service: 'payment', operation: 'getResult', request: offered, method: 'GET', path: '/payment/12' },
  { service: 'payment', operation: 'delete', request: offered, method: 'DELETE', path: '/payment/12' },
  // credit
  { service: 'credit', operation: 'balance', request: offered, method: 'GET', path: '/credits/balance' },
  { service: 'credit', operation: 'charge', request: offered, method: 'POST', path: '/credits/charge', body: note },
  // comment
  { service: 'comment', operation: 'create', request: { ...offered, path: { productId: 3, commentId: 4 } }, method: 'POST', path: '/comments/products/3', body: note },
  { service: 'comment', operation: 'fetchAll', request: { ...offered, path: { productId: 3, commentId: 4 } }, method: 'GET', path: '/comments/products/3', query: limit },
  { service: 'comment', operation: 'update', request: { ...offered, path: { productId: 3, commentId: 4 } }, method: 'PUT', path: '/comments/products/3/4', body: note },
  { service: 'comment', operation: 'rate', request: { ...offered, path: { productId: 3, commentId: 4 } }, method: 'POST', path: '/comments/products/3/rate/4', body: note },
  // promotion, wallet
  { service: 'promotion', operation: 'get', request: { ...offered, params: { branchId: 7, limit: 12, offset: 0 } }, method: 'GET', path: '/promotions', query: [['limit', '12'], ['offset', '0']] },
  { service: 'wallet', operation: 'balance', request: offered, method: 'GET', path: '/wallets/check-balance' },
  { service: 'wallet', operation: 'charge', request: { ...offered, data: { amount: 500000, methodId: 2, branchId: 7, storeId: 1 } }, method: 'POST', path: '/wallets/charge', body: { amount: 500000, method_id: 2, branch_id: 7, store_id: 1 } },
  // services defined by their callers
  { service: 'client', operation: 'register', request: { ...offered, params: { domain: 'shop.example.ir' } }, method: 'POST', path: '/clients/register', query: [['domain', 'shop.example.ir']] },
  { service: 'client', operation: 'collectDeviceInfo', request: { ...offered, data: { appVersion: 'v3.3.7', platform: 'web' } }, method: 'POST', path: '/clients/device', body: { app_version: 'v3.3.7', platform: 'web' } },
  { service: 'client', operation: 'collectPushNotificationToken', request: { ...offered, data: { notificationToken: 'fcm-1' } }, method: 'POST', path: '/clients/push-token', body: { notification_token: 'fcm-1' } },
  { service: 'config', operation: 'get', request: { ...offered, params: { domain: 'shop.example.ir' } }, method: 'GET', path: '/configs', query: [['domain', 'shop.example.ir']] },
  { service: 'server', operation: 'healthCheck', method: 'GET', path: '/healthinfo' },
  { service: 'attention', operation: 'getAll', request: { ...offered, params: { ownerId: 7 } }, method: 'GET', path: '/attentions', query: [['owner_id', '7']] },
  { service: 'billing', operation: 'methods', method: 'GET', path: '/billing_method' },
  { service: 'geo', operation: 'covertlatlngToLocation', request: { ...offered, data: { lat: '35.6997', lng: '51.3380' } }, method: 'POST', path: '/geo/reverse', body: { lat: '35.6997', lng: '51.3380' } },
];

/** Calls one operation by its service key and name. */
export const callOperation = (
  services: Services,
  service: keyof Services,
  operation: string,
  request?: ServiceRequest,
): Promise<unknown> => {
  // The cast goes through `unknown` because the service types have no string index, while the
  // operation arrives as a string. It changes only the type. The object is kept in a variable
  // because the method needs it again as `this`.
  const target = services[service] as unknown as Record<string, unknown>;
  // A bracket read follows the prototype chain, so it finds class methods such as `balance` on a
  // `WalletService` as well as functions stored on the object itself. The function comes back
  // detached from its object.
  const method = target[operation];
  // Covers a name that is absent, which reads as undefined, and a member that exists but holds
  // something other than a function.
  if (typeof method !== 'function') {
    // The function is not async, so a throw here would reach the caller before it holds a promise.
    // Rejecting lets one `await` or `.catch` handle a wrong name and a failed request alike. For
    // `wallet` and `refund` the message reads "wallet.refund does not exist".
    return Promise.reject(new Error(`${service}.${operation} does not exist`));
  }
  // `call` puts the service back as `this`. Methods such as `WalletService.charge` use
  // `this.answer`, and class code is strict, so calling the detached function directly would leave
  // `this` undefined and throw a TypeError. The promise is returned as it is, so the service's
  // result or error reaches the caller unchanged.
  return (method as (request?: ServiceRequest) => Promise<unknown>).call(target, request);
};

/**
 * The common shape for both sides of a comparison: `expectedWire` derives it from a case and
 * `recordedWire` from what the server saw, so a deep equality check covers a whole request.
 * Headers are not part of it. For `wallet.charge` both sides should give POST, `/wallets/charge`,
 * the single pair branch_id=7, and a body with `amount`, `method_id`, `branch_id` and `store_id`.
 */
export interface Wire {
  /**
   * A string rather than `HttpMethod`, since the recorded side holds whatever verb arrived, even
   * one the client's type does not list.
   */
  method: string;
  /**
   * Relative to the API base and still percent-encoded. `/shop/api/v1/orders/12/gift/SPRING%2010`
   * is cut to `/orders/12/gift/SPRING%2010`; a path that does not start with the base stays whole,
   * so a request sent to the wrong place shows as a mismatch. Keeping the encoding also lets a
   * test tell an escaped slash inside a segment from a separator.
   */
  path: string;
  /**
   * Pairs in a list keep order and repetition, which an object keyed by name would lose.
   * `store.stocks` needs this: product_ids=1, product_ids=2, limit=5, then branch_id=7. Names and
   * values are already decoded here, unlike the path, so the search for 'کاله' is compared as
   * readable text.
   */
  query: [string, string][];
  /**
   * Undefined stands for a request without a body. Text that parses as JSON is held as the parsed
   * value, and other text as it arrived. A body of `null` parses to null and so stays distinct
   * from no body at all.
   */
  body: unknown;
}

/** What a case expects on the wire, the client's default parameters included. */
export const expectedWire = (entry: ServiceCase): Wire => ({
  method: entry.method,
  path: entry.path,
  query: [...(entry.query ?? []), ...DEFAULT_QUERY],
  body: entry.body,
});

/** What a recorded request carried, its path taken relative to the API base. */
export const recordedWire = (request: RecordedRequest, apiBase = '/shop/api/v1'): Wire => ({
  method: request.method,
  path: request.rawPath.startsWith(apiBase)
    ? request.rawPath.slice(apiBase.length)
    : request.rawPath,
  query: request.query,
  body: request.body === '' ? undefined : request.json === undefined ? request.body : request.json,
});
