/*
 * Checks the two path rules of the floating summary as tables, with `/main` as the base. In the
 * first table a row is shown only if path, cart and branch all allow it, so each hidden row spoils
 * one of them and leaves the others good.
 */
import { Branch, buildRecord, CustomerCart, CustomerCartItem } from '@client/index';
import { isAboveFooter, isCartToastVisible } from './cartToastRules';

const withLine = CustomerCart.create([buildRecord(CustomerCartItem, { id: 1, quantity: 1 })]);
const empty = CustomerCart.create();
const inService = buildRecord(Branch, { id: 1 });
/**
 * Differs from `inService` in the flag that takes a branch out of service.
 */
const outOfService = buildRecord(Branch, { id: 3, isServicable: false });

describe('the floating cart summary', () => {
  // `/main/homework` guards the exact match on `home`, while `/main/home/` shows that one trailing
  // slash is dropped first. The deep order and checkout paths are hidden by prefix.
  it.each<[string, CustomerCart | undefined, Branch | undefined, boolean, boolean]>([
    ['/main/search', withLine, inService, false, true],
    ['/main/products/12', withLine, inService, false, true],
    ['/main/homework', withLine, inService, false, true],
    ['/main/home', withLine, inService, false, false],
    ['/main/home/', withLine, inService, false, false],
    ['/main/cart', withLine, inService, false, false],
    ['/main/login-otp', withLine, inService, false, false],
    ['/main/profile/orders', withLine, inService, false, false],
    ['/main/order-checkout/address/new', withLine, inService, false, false],
    ['/main/paymentresult', withLine, inService, false, false],
    ['/main/search', empty, inService, false, false],
    ['/main/search', undefined, inService, false, false],
    ['/main/search', withLine, outOfService, false, false],
    ['/main/search', withLine, inService, true, false],
  ])('at %s (cart %o, branch %o, closed %s) shows: %s', (path, cart, branch, closed, shown) => {
    expect(isCartToastVisible('/main', path, cart, branch, closed)).toBe(shown);
  });

  // The slash after `products` matters: the list page itself has no product footer to clear.
  it.each([
    ['/main/products/12', true],
    ['/main/products', false],
    ['/main/search', false],
  ])('at %s floats above the footer: %s', (path, above) => {
    expect(isAboveFooter('/main', path)).toBe(above);
  });
});
