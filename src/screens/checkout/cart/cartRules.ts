import type { CustomerCart, ServerConfig } from '@client/index';
import { extractErrorMessage, resolveErrorMessage } from '@core/errors';
import type { TFunction } from 'i18next';

export const CHECKOUT_PATH = '/main/order-checkout';
export const GUEST_LOGIN_PATH = '/main/login-otp?redirectTo=/main/cart';

export type CartTone = 'muted' | 'warning' | 'primary';

export interface CartFooterAction {
  label: string;
  hint?: string;
  href?: string;
  disabled: boolean;
  tone: CartTone;
}

/** What the footer is chosen from, each worked out from the shared state. */
export interface CartFooterFacts {
  hasLines: boolean;
  outOfService: boolean;
  serviceable: boolean;
  closed: boolean;
  authorized: boolean;
  /** The store's minimum order price, when it sets one. */
  minimum: number | undefined;
  sumAfter: number;
  stockExcess: boolean;
}

const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const cartTotals = (cart: CustomerCart | undefined) => ({
  sumAfter: amount(cart?._sumAfter),
  sumBefore: amount(cart?._sumBefore),
  sumOfDiscounts: amount(cart?._sumOfDiscounts),
});

export function minimumOrderPrice(config: ServerConfig | undefined): number | undefined {
  const minimum = config?.store?.meta?.minimumOrderPrice;
  return typeof minimum === 'number' && Number.isFinite(minimum) ? minimum : undefined;
}

/** Percent saved, a whole number with halves rounded up; 0 without a total before discount. */
export const discountPercent = (sumBefore: number, sumOfDiscounts: number): number =>
  sumBefore > 0 ? Math.round((sumOfDiscounts / sumBefore) * 100) : 0;

/** Some line asks for more than its product has in stock. */
export const hasStockExcess = (cart: CustomerCart | undefined): boolean =>
  (cart ?? []).some((line) => amount(line.quantity) > amount(line.product?.quantity));

/** The one footer action; the first row that matches wins. */
export function cartFooterAction(
  facts: CartFooterFacts,
  price: (value: number) => string,
): CartFooterAction | undefined {
  if (!facts.hasLines) return undefined;
  if (facts.outOfService) return { label: 'branch:out_of_service', disabled: true, tone: 'muted' };
  if (facts.closed || !facts.serviceable) return { label: 'closed', disabled: true, tone: 'muted' };
  if (facts.authorized) {
    if (facts.minimum !== undefined && facts.sumAfter < facts.minimum) {
      return {
        label: 'cart:minimum_order_price',
        hint: price(facts.minimum),
        disabled: true,
        tone: 'warning',
      };
    }
    return { label: 'continue', href: CHECKOUT_PATH, disabled: facts.stockExcess, tone: 'primary' };
  }
  return { label: 'login', href: GUEST_LOGIN_PATH, disabled: false, tone: 'primary' };
}

/** The text of a failed cart change: a stock refusal in any letter case reads as one. */
export function cartFailureText(failure: unknown, t: TFunction): string {
  const message = extractErrorMessage(failure);
  if (message && message.toLowerCase().includes('insufficient stock quantity')) {
    return t('error:out_of_stock_msg');
  }
  return resolveErrorMessage(failure, t('error:operation_failed'));
}
