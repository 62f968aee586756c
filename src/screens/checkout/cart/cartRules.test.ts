/*
 * Checks the cart rules as plain functions, without rendering. The footer cases start from one set
 * of facts that allows checkout and change only what a row names, so the result shows which rule
 * won. The remaining tables cover rounding, missing stock figures and the choice of failure text.
 */
import { ApiError, buildRecord, CustomerCart, CustomerCartItem } from '@client/index';
import { i18n } from '@core/translations';
import {
  cartFailureText,
  cartFooterAction,
  type CartFooterFacts,
  discountPercent,
  hasStockExcess,
} from './cartRules';

// The failure texts are compared in English, so the language must be set before those cases run.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * The defaults describe a logged-in customer 100,000 above the minimum; the spread comes last so
 * that a row's change wins, even when it sets `minimum` to undefined.
 */
const facts = (change: Partial<CartFooterFacts> = {}): CartFooterFacts => ({
  hasLines: true,
  outOfService: false,
  serviceable: true,
  closed: false,
  authorized: true,
  minimum: 500_000,
  sumAfter: 600_000,
  stockExcess: false,
  ...change,
});

/**
 * A simple stand-alone format shows that the hint comes from the formatter passed in: 500,000
 * becomes `500000 T`.
 */
const price = (value: number) => `${value} T`;

describe('cartFooterAction', () => {
  // Several rows meet more than one condition to pin the order: out of service beats closed, and
  // the minimum beats a stock excess. The pair 499,999 and 500,000 fixes the limit as inclusive. A
  // guest is held back by neither minimum nor stock.
  it.each<[string, Partial<CartFooterFacts>, ReturnType<typeof cartFooterAction>]>([
    ['no lines', { hasLines: false }, undefined],
    [
      'out of service, before closed',
      { outOfService: true, serviceable: false, closed: true },
      { label: 'branch:out_of_service', disabled: true, tone: 'muted' },
    ],
    [
      'closed',
      { closed: true, serviceable: false },
      { label: 'closed', disabled: true, tone: 'muted' },
    ],
    [
      'logged in below the minimum, even with a stock excess',
      { sumAfter: 499_999, stockExcess: true },
      { label: 'cart:minimum_order_price', hint: '500000 T', disabled: true, tone: 'warning' },
    ],
    [
      'logged in at the minimum',
      { sumAfter: 500_000 },
      { label: 'continue', href: '/main/order-checkout', disabled: false, tone: 'primary' },
    ],
    [
      'logged in with a stock excess',
      { stockExcess: true },
      { label: 'continue', href: '/main/order-checkout', disabled: true, tone: 'primary' },
    ],
    [
      'logged in without a minimum',
      { minimum: undefined, sumAfter: 10 },
      { label: 'continue', href: '/main/order-checkout', disabled: false, tone: 'primary' },
    ],
    [
      'a guest below the minimum with a stock excess',
      { authorized: false, sumAfter: 10, stockExcess: true },
      {
        label: 'login',
        href: '/main/login-otp?redirectTo=/main/cart',
        disabled: false,
        tone: 'primary',
      },
    ],
  ])('%s', (_name, change, expected) => {
    expect(cartFooterAction(facts(change), price)).toEqual(expected);
  });
});

describe('cart values', () => {
  // 25,000 of 200,000 is exactly 12.5 and rounds up to 13, while 24,999 gives 12.4995 and so 12. A
  // total of 0 yields 0 instead of a division by zero.
  it.each([
    [200_000, 25_000, 13],
    [200_000, 24_999, 12],
    [300_000, 100_000, 33],
    [0, 0, 0],
    [0, 5_000, 0],
  ])('%s before, %s off: %s %%', (before, off, percent) => {
    expect(discountPercent(before, off)).toBe(percent);
  });

  // Each pair is the quantity asked for and the stock; the position in the list serves as line and
  // product id.
  const cartOf = (...lines: [quantity?: number, stock?: number][]) =>
    CustomerCart.create(
      lines.map(([quantity, stock], id) =>
        buildRecord(CustomerCartItem, { id, quantity, product: { id, quantity: stock } }),
      ),
    );

  // A missing figure counts as 0 on either side. One piece of a product without stock figures is
  // therefore an excess (1 > 0), while a line without a quantity is not (0 > 0).
  it.each<[string, CustomerCart, boolean]>([
    ['every line within stock', cartOf([2, 2], [1, 5]), false],
    ['one line above its stock', cartOf([1, 5], [3, 2]), true],
    ['a product without stock figures', cartOf([1, undefined]), true],
    ['a line without a quantity', cartOf([undefined, 0]), false],
  ])('stock excess with %s: %s', (_name, cart, excess) => {
    expect(hasStockExcess(cart)).toBe(excess);
  });
});

describe('cartFailureText', () => {
  // Bound to its instance, because `cartFailureText` calls it as a bare function.
  const t = i18n.t.bind(i18n);
  // The English table has no stock text; the Persian one stands in.
  const refused = (message?: string) =>
    new ApiError('Request failed with status code 422', {
      response: { status: 422, data: message === undefined ? '' : { message } },
    });

  it.each([
    [
      'a stock refusal in capitals',
      refused('INSUFFICIENT STOCK QUANTITY for tea'),
      'تعداد کالای انتخابی از موجودی فروشگاه بیشتر است!',
    ],
    [
      'another refusal',
      refused('branch_out_of_service'),
      'This branch is out of service and orders cannot be placed.',
    ],
    ['a refusal without a message', refused(), 'Operation failed'],
  ])('%s', (_name, failure, text) => {
    expect(cartFailureText(failure, t)).toBe(text);
  });
});
