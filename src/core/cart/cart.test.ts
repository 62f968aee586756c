/*
 * Covers the two sets of rules a cart change depends on: whether the branch and the store can take
 * orders, and what a requested count means for a line. Both are plain functions, so the tables
 * need neither a client nor shared state.
 */
import { Branch, buildRecord, CustomerCartItem, Product } from '@client/index';
import { findProductLine, firstAddCount, isBelowMinimum } from './counts';
import { isBranchInService, isBranchServiceable } from './serviceability';

const branch = (flags: object) => Object.assign(new Branch(), { id: 1, ...flags });

describe('serviceability', () => {
  // The last two columns differ only when the store is closed: the branch alone is still in
  // service, but no order can be taken.
  it.each([
    ['no branch', undefined, false, true, true],
    ['a branch without the flag', branch({}), false, true, true],
    ['a branch in service', branch({ isServicable: true }), false, true, true],
    ['a branch out of service', branch({ isServicable: false }), false, false, false],
    [
      'a branch in service while the store is closed',
      branch({ isServicable: true }),
      true,
      true,
      false,
    ],
    ['no branch while the store is closed', undefined, true, true, false],
    ['a branch whose own closed flag is set', branch({ closed: true }), false, true, true],
  ])('%s', (_name, given, closed, inService, serviceable) => {
    expect(isBranchInService(given)).toBe(inService);
    expect(isBranchServiceable(given, closed)).toBe(serviceable);
  });
});

describe('count rules', () => {
  const product = (unitType?: object) => buildRecord(Product, { id: 1, unitType });

  // Columns after the unit are the first count sent, the counts that delete the line and those
  // that keep it. The minimum itself is kept: with 2, a count of 1.5 deletes and 2 stays.
  it.each([
    ['no unit', undefined, 1, [0], [1, 2]],
    ['a unit without a minimum', { step: 1 }, 1, [0, 0.5], [1]],
    ['a minimum of 2', { minimumValue: 2 }, 2, [0, 1, 1.5], [2, 3]],
    ['a minimum of half a kilo', { minimumValue: 0.5, step: 0.5 }, 0.5, [0, 0.25], [0.5, 1]],
    ['a minimum of 0 counts as none', { minimumValue: 0 }, 1, [0], [1]],
    ['a minimum that is no number counts as none', { minimumValue: '3' }, 1, [0], [1, 2]],
  ])('%s', (_name, unitType, first, deleted, kept) => {
    const item = product(unitType);
    expect(firstAddCount(item)).toBe(first);
    for (const count of deleted) expect(isBelowMinimum(item, count)).toBe(true);
    for (const count of kept) expect(isBelowMinimum(item, count)).toBe(false);
  });

  it("finds only the customer's own line of the product", () => {
    const line = (id: number, type: string, productId: unknown) =>
      buildRecord(CustomerCartItem, { id, type, product: { id: productId } });
    const cart = [
      line(1, 'gift', 5),
      line(2, 'customer_cart_item', '5'),
      line(3, 'customer_cart_item', 5),
    ];
    expect(findProductLine(cart, buildRecord(Product, { id: 5 }))?.id).toBe(3);
    expect(findProductLine(cart, buildRecord(Product, { id: 6 }))).toBeUndefined();
  });
});
