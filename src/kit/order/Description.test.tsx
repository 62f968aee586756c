/*
 * Checks the percentage helper on bare sums, then the rendered price summary through its class
 * names and text.
 */
import { i18n } from '@core/translations';
import { render } from '@testing-library/react';
import { Description, discountPercent } from './Description';

beforeAll(async () => {
  // The expected texts use Latin digits with grouping commas, so the language is fixed before
  // anything renders.
  await i18n.changeLanguage('en');
});

describe('discountPercent', () => {
  it.each([
    ['a plain saving', 30_000, 200_000, 15],
    ['a saving that rounds', 1, 3, 33],
    ['no sums at all', undefined, undefined, 0],
    ['both sums 0', 0, 0, 0],
    // An items total of 0 beside a saving would print "Infinity%".
    ['a saving on an items total of 0', 5_000, 0, 0],
    ['a missing items total', 5_000, null, 0],
  ])('%s', (_name, saving, before, percent) => {
    expect(discountPercent(saving, before)).toBe(percent);
  });
});

describe('Description', () => {
  const rows = () =>
    [...document.querySelectorAll('.cart-order-detail-row')].map((row) => row.textContent);

  it('shows the totals, the badge and only the extra rows that carry an amount', () => {
    render(
      <Description
        sumBefore={200_000}
        sumOfDiscount={30_000}
        shippingPrice={0}
        gift={50_000}
        sumAfter={165_000}
      />,
    );
    // 100 * 30,000 / 200,000 is 15.
    expect(document.querySelector('.cart-order-detail-badge')).toHaveTextContent('15%');
    expect(document.querySelector('.cart-order-detail-shipping')).toBeNull();
    // The formatter shows a tenth of the amount here: 50,000 reads 5,000, and 165,000 below reads
    // 16,500.
    expect(document.querySelector('.cart-order-detail-gift')).toHaveTextContent('5,000');
    expect(document.querySelector('.cart-order-detail-total')).toHaveTextContent('16,500');
    // Sum before, discount, gift and total make four; a shipping price of 0 adds no row.
    expect(rows()).toHaveLength(4);
  });

  it('shows zeros, never NaN or Infinity, for an order without sums', () => {
    render(<Description sumOfDiscount={10} />);
    // The pattern is anchored because a looser match for 0% would also accept 10%.
    expect(document.querySelector('.cart-order-detail-badge')).toHaveTextContent(/^0%$/);
    expect(document.body.textContent).not.toMatch(/NaN|Infinity|∞/);
  });
});
