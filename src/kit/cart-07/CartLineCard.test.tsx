/*
 * Renders a cart line card with the stepper harness and checks discounts, gift lines, lines above
 * the stock and where a tap leads. The tests start from one seed and override only the fields they
 * are about. The same seed also goes into the cart passed to the harness, so card and cart
 * describe the same line.
 */
import { RecordingClient } from '@core/controllers/accountHarness';
import { i18n } from '@core/translations';
import { act, fireEvent, screen } from '@testing-library/react';
import { cartOf, type LineSeed, renderWithCart } from '../stepper04/stepperHarness';
import { CartLineCard } from './CartLineCard';

/**
 * The overrides are spread last, so they win. The stock is 10 and the seed below takes 2, which
 * keeps the plain line within stock.
 */
const product = (more: object) => ({
  name: 'Almonds',
  quantity: 10,
  currentPrice: 2_000_000,
  consumerPrice: 1_500_000,
  ...more,
});
const chosen: LineSeed = { id: 31, productId: 5, quantity: 2, product: product({}) };
/**
 * The card needs a cart item, not a seed, so a cart of one line is built and that line taken out.
 */
const lineOf = (seed: LineSeed) => cartOf(seed)[0]!;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('CartLineCard', () => {
  // A discount of 0 and a missing one must look the same: no badge and no struck price. 12.5 is
  // rounded for the badge and shows as 13%.
  it.each([
    ['a discount of 0', 0, null, false],
    ['no discount at all', undefined, null, false],
    ['a discount of 12.5', 12.5, '13%', true],
  ])('with %s', (_name, currentDiscount, badge, struck) => {
    const seed = { ...chosen, product: product({ currentDiscount }) };
    renderWithCart(<CartLineCard item={lineOf(seed)} />, new RecordingClient(), cartOf(seed));
    expect(document.querySelector('.cart-07-card-badge')?.textContent ?? null).toBe(badge);
    expect(document.querySelector('.cart-07-card-list-price') !== null).toBe(struck);
    // The line shows the consumer price, never the sales price.
    expect(document.querySelector('.cart-07-card-price')).toHaveTextContent('150,000');
  });

  // A `delete` handler is passed and `count` is tried both ways, so the missing buttons can only
  // be due to the line being a gift.
  it.each([false, true])('draws a gift line without remove or stepper (count %s)', (count) => {
    const gift = { ...chosen, id: 90, type: 'promoted_cart_item', quantity: 1 };
    renderWithCart(
      <CartLineCard item={lineOf(gift)} count={count} delete={vi.fn()} />,
      new RecordingClient(),
      cartOf(chosen, gift),
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByText(i18n.t('cart:promoted_hint'))).toBeInTheDocument();
    expect(screen.getByText(i18n.t('cart:promoted_title'))).toBeInTheDocument();
  });

  it('marks a line above the stock', () => {
    // 12 pieces against a stock of 10.
    const seed = { ...chosen, quantity: 12 };
    renderWithCart(<CartLineCard item={lineOf(seed)} count />, new RecordingClient(), cartOf(seed));
    expect(document.querySelector('.cart-07-card')).toHaveClass('cart-07-card-out-of-stock');
    expect(screen.getByText(i18n.t('error:out_of_stock_msg'))).toBeInTheDocument();
  });

  it('opens the product from its name, but not from its stepper or remove button', async () => {
    const remove = vi.fn();
    const onClicked = vi.fn();
    renderWithCart(
      <CartLineCard item={lineOf(chosen)} delete={remove} onClicked={onClicked} />,
      new RecordingClient(),
      cartOf(chosen),
    );
    // A button inside a link would let its tap follow the link, so the markup itself is checked as
    // well as the taps.
    for (const link of screen.queryAllByRole('link')) {
      expect(link.querySelector('button')).toBeNull();
    }
    fireEvent.click(screen.getByRole('button', { name: 'افزودن به سبد' }));
    fireEvent.click(document.querySelector('.cart-07-card-remove')!);
    expect(remove).toHaveBeenCalledTimes(1);
    // Neither tap may have changed the page or called the holder's `onClicked`.
    expect(screen.queryByText(/product page/)).toBeNull();
    expect(onClicked).not.toHaveBeenCalled();

    // The click changes the route, so it runs inside an awaited `act` and the product page is then
    // waited for.
    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: 'Almonds' }));
    });
    expect(await screen.findByText('product page 5')).toBeInTheDocument();
    expect(onClicked).toHaveBeenCalledTimes(1);
  });
});
