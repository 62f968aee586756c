import { computeOrderBill } from './computeOrderBill';

const bill = (
  totalPriceDetails: Record<string, unknown>,
  promotionEffectLines: Record<string, unknown>[] = [],
  price?: number,
) => computeOrderBill({ totalPriceDetails, promotionEffectLines }, price);

const base = { initial: 100000, promotion: 5000, delivery: 5000 };

describe('computeOrderBill', () => {
  it.each([
    ['a discount holding the promotion', { ...base, discount: 15000, total: 90000 }, 10000, 15000],
    ['a discount without the promotion', { ...base, discount: 10000, total: 90000 }, 10000, 15000],
    ['net shows the promotion inside', { ...base, discount: 15000, net: 85000 }, 10000, 15000],
    ['net shows it outside', { ...base, discount: 10000, net: 85000 }, 10000, 15000],
    ['no total, discount at least the promotion', { ...base, discount: 8000 }, 3000, 8000],
    ['no total, discount below the promotion', { ...base, discount: 3000 }, 3000, 8000],
  ])('%s', (_case, details, productDiscount, savingsTotal) => {
    const result = bill(details);
    expect(result.productDiscount).toBe(productDiscount);
    expect(result.savingsTotal).toBe(savingsTotal);
  });

  it.each([
    [
      'one line without an amount takes the whole promotion',
      [{ effectMessage: ' Second one half price ' }],
      [{ id: '0', message: 'Second one half price', amount: 5000 }],
      0,
    ],
    [
      'lines short of the promotion leave an extra row',
      [
        { effectMessage: 'A', effectedPrice: 2000 },
        { effectMessage: '', effectedPrice: 0 },
        { effectMessage: 'B', effectedPrice: 1000 },
      ],
      [
        { id: '0', message: 'A', amount: 2000 },
        { id: '2', message: 'B', amount: 1000 },
      ],
      2000,
    ],
    ['no lines put it all in the extra row', [], [], 5000],
    [
      'two lines without amounts keep none',
      [{ effectMessage: 'A' }, { effectMessage: 'B' }],
      [
        { id: '0', message: 'A' },
        { id: '1', message: 'B' },
      ],
      5000,
    ],
  ])('%s', (_case, lines, promotionLines, extraPromotion) => {
    const result = bill({ ...base, discount: 15000, total: 90000 }, lines);
    expect(result.promotionLines).toEqual(promotionLines);
    expect(result.extraPromotion).toBe(extraPromotion);
  });

  it('pays initial less discounts plus charges without a total, never below 0', () => {
    expect(
      bill({ initial: 100000, discount: 10000, delivery: 5000, tax: 900, vat: 100 }).payable,
    ).toBe(96000);
    expect(bill({ initial: 1000, discount: 5000 }).payable).toBe(0);
  });

  it.each([
    [
      'added figures win, even at 0',
      { tax: 900, vat: 300, added: { tax: 0, vat: 200 } },
      undefined,
      200,
    ],
    ['null added figures fall back', { tax: 900, vat: 0, added: { tax: null } }, 900, undefined],
  ])('%s', (_case, details, tax, vat) => {
    const result = bill({ initial: 10000, total: 10000, ...details });
    expect(result.tax).toBe(tax);
    expect(result.vat).toBe(vat);
  });

  it('takes the shared promotion price only when the details have none', () => {
    expect(bill({ initial: 100000, discount: 15000, total: 85000 }, [], 5000).productDiscount).toBe(
      10000,
    );
    expect(bill({ ...base, discount: 15000, total: 90000 }, [], 9000).savingsTotal).toBe(15000);
  });

  it('adds up for a gift inside the discount, as the demo shop sends it', () => {
    // 200 000 of lines, 20 000 off the lines and a 18 000 gift, delivery 20 000.
    const result = bill({
      initial: 200000,
      discount: 38000,
      promotion: 0,
      delivery: 20000,
      total: 182000,
    });
    expect(result.productDiscount).toBe(38000);
    expect(result.initial - result.savingsTotal + result.delivery).toBe(result.payable);
  });
});
