// The one place for the app's addresses: the base path the build is served under, the paths
// of the top-level screens and of the "/main" screens, and which of those need a customer.
// Kept free of React and state so the worker, the manifest and the router can all read it.
import { SHOP_BASE_PATH } from '../../client/protocol';

/** The path the build is served under ("/shop"); vite.config.ts takes its `base` from it. */
export const BASE_PATH = SHOP_BASE_PATH;

/** The top-level screens of the route table, below the base path. */
export const AppPaths = {
  root: '/',
  init: '/init',
  update: '/update',
  attention: '/attention',
  welcome: '/welcome',
  chooseBranch: '/choose-branch',
  login: '/login',
  loginOtp: '/login-otp',
  signup: '/signup',
  resetPassword: '/resetpassword',
  notApproved: '/not-approved',
  main: '/main',
} as const;

/** The "/main" screens, as route paths relative to "/main". */
export const MainPaths = {
  home: 'home',
  categories: 'categories',
  products: 'products',
  search: 'search',
  branchPreview: 'branch-preview',
  about: 'about',
  profile: 'profile',
  cart: 'cart',
  orderCheckout: 'order-checkout',
  orderComplete: 'order-complete',
  orderPaymentResult: 'order-paymentresult',
  paymentResult: 'paymentresult',
  login: 'login',
  loginOtp: 'login-otp',
  signup: 'signup',
} as const;

/** The absolute router path of a "/main" screen: `mainPath('cart')` is "/main/cart". */
export const mainPath = (child: string): string => `${AppPaths.main}/${child.replace(/^\/+/, '')}`;

/**
 * The first segments of the "/main" screens that need a logged-in customer. The tab layout
 * wraps every route starting with one of them in `PrivateRoute`, screens still to come
 * included, so a screen is guarded from the day it is added.
 */
export const CUSTOMER_SEGMENTS: readonly string[] = [
  MainPaths.profile,
  MainPaths.orderCheckout,
  MainPaths.orderComplete,
  MainPaths.orderPaymentResult,
  MainPaths.paymentResult,
];

/** Whether a "/main" child route ("profile/*", "order-complete") needs a customer. */
export function needsCustomer(childRoute: string): boolean {
  const first = childRoute.replace(/^\/+/, '').split(/[/?#]/)[0] ?? '';
  return CUSTOMER_SEGMENTS.includes(first);
}

/** The web app's own scope and files under the base path. */
export const SERVICE_WORKER_SCOPE = `${BASE_PATH}/`;
export const SERVICE_WORKER_SCRIPT = `${SERVICE_WORKER_SCOPE}sw.js`;
export const MANIFEST_PATH = `${BASE_PATH}/manifest.webmanifest`;
