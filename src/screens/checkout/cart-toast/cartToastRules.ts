import type { Branch, CustomerCart } from '@client/index';
import { isBranchServiceable } from '@core/cart';

const HIDDEN_EXACT = [
  'home',
  'categories',
  'cart',
  'about',
  'login',
  'login-otp',
  'order-complete',
  'order-paymentresult',
  'paymentresult',
];
const HIDDEN_BELOW = ['profile', 'order-checkout'];

const withoutTrailingSlash = (path: string) =>
  path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;

/** Whether the floating summary shows over the screen at `pathname`. */
export function isCartToastVisible(
  base: string,
  pathname: string,
  cart: CustomerCart | undefined,
  branch: Branch | undefined,
  closed: boolean,
): boolean {
  const path = withoutTrailingSlash(pathname);
  if (HIDDEN_EXACT.some((name) => path === `${base}/${name}`)) return false;
  if (HIDDEN_BELOW.some((name) => path.startsWith(`${base}/${name}`))) return false;
  if (!cart || cart.length === 0) return false;
  return isBranchServiceable(branch, closed);
}

/** A product page has its own footer; the summary floats above it. */
export const isAboveFooter = (base: string, pathname: string): boolean =>
  pathname.startsWith(`${base}/products/`);
