/*
 * Turns plain records into orders with `buildRecord` and checks what the readers of steps, lines,
 * stock and payments make of them. The stock cases take their lines from `orderLines`, so they
 * depend on the cart reading too. The payment cases reach into the payment module, whose status
 * rules decide which entries stay.
 */
import { buildRecord, Order } from '@client/index';
import { hasStockForReOrder, livePayments, orderLines, pickCurrentOrderStep } from './orderView';

const order = (record: object) => buildRecord(Order, record);
const step = (id: number, number: number, createdAt?: string) => ({ id, number, createdAt });

describe('pickCurrentOrderStep', () => {
  // In the equal-times case id 4 beats id 5 because its number 7 outranks 2; `id` ranks a step
  // only when it has no number.
  it.each([
    ['the newest by time', [step(1, 3, '2026-01-02'), step(2, 1, '2026-01-05')], 2],
    ['the highest number on equal times', [step(5, 2, '2026-01-02'), step(4, 7, '2026-01-02')], 4],
    ['the highest number without times', [step(8, 9), step(9, 2)], 8],
    ['the highest id without numbers', [{ id: 3 }, { id: 11 }, { id: 7 }], 11],
    ['one step as it is', [step(6, 1)], 6],
  ])('takes %s', (_name, steps, id) => {
    const fromPlain = pickCurrentOrderStep(order({ steps }));
    const fromProcess = pickCurrentOrderStep(
      order({ orderStepsSepratedByEntityProcess: { order: steps } }),
    );
    expect((fromPlain as { id: number }).id).toBe(id);
    expect((fromProcess as { id?: number }).id).toBe(id);
  });

  it('falls back to the named current step only without steps', () => {
    // `orderSteps` does find this empty list, but its length of 0 sends the picker on to the
    // fallback names.
    const bare = { steps: [], current_step: { id: 40 } } as object;
    expect(pickCurrentOrderStep(order(bare))).toBeUndefined();
    expect(pickCurrentOrderStep(order(bare), ['currentStep', 'current_step'])).toEqual({ id: 40 });
  });
});

describe('orderLines', () => {
  const line = { id: 1, quantity: 2, product: { id: 9, name: 'Tea' } };
  it.each([
    ['a list', { cart: [line] }, 1],
    ['a record of items and history', { cart: { items: [line], history: [] } }, 1],
    ['no cart', {}, 0],
  ])('reads the lines of %s', (_name, record, count) => {
    const lines = orderLines(order(record));
    expect(lines).toHaveLength(count);
    if (count) expect(lines[0]?.product?.name).toBe('Tea');
  });
});

describe('hasStockForReOrder', () => {
  // Both figures are called `quantity`: the product's is the stock, the line's own is the wanted
  // count.
  const lineWith = (stock: number | undefined, wanted: number) =>
    orderLines(order({ cart: [{ id: 1, quantity: wanted, product: { id: 2, quantity: stock } }] }));
  // A missing stock figure blocks the re-order just as 0 does; it is not read as unlimited.
  it.each([
    ['enough stock', 5, 2, true],
    ['exactly the stock', 2, 2, true],
    ['less stock than the line', 1, 2, false],
    ['no stock', 0, 1, false],
    ['no stock figure', undefined, 1, false],
  ])('%s', (_name, stock, wanted, holds) => {
    expect(hasStockForReOrder(lineWith(stock, wanted))).toBe(holds);
  });

  it('lets an order without lines through', () => {
    // `every` is true for an empty list, so a caller that needs at least one line must check for
    // that itself.
    expect(hasStockForReOrder([])).toBe(true);
  });
});

describe('livePayments', () => {
  // The last case has no `status`, so `state` decides, and the text '3' counts as the number 3.
  it.each([
    [
      'failed, canceled, missed and expired payments',
      [1, 2, 3, 4, 5, 6].map((status) => ({ id: status, status })),
      [1, 2],
    ],
    ['an empty entry', [{ id: 1, status: 1 }, null, { id: 2, status: 2 }], [1, 2]],
    [
      'a closed state in numeric text',
      [
        { id: 7, state: '3' },
        { id: 8, state: '2' },
      ],
      [8],
    ],
  ])('leaves out %s', (_name, payments, ids) => {
    const kept = livePayments(order({ billingInfo: { payments } })).map((entry) => entry.id);
    expect(kept).toEqual(ids);
  });
});
