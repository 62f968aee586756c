/*
 * Drives the order page through a recording client that answers each call by method and path and
 * keeps what was sent. The tests follow one order from loading or retrying, through what the page
 * hides, to a support request that succeeds, fails or is still pending. The last group calls the
 * delivery point and navigation helpers directly, without rendering. Fixture values are chosen to
 * hit edge cases, so changing one can empty a test of its meaning.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { buildRecord, Order } from '@client/index';
import { ok, RecordingClient, refusal } from '@core/controllers/accountHarness';
import { i18n } from '@core/translations';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { closeToasts, renderScreen } from '../../screenHarness';
import { deliveryPoint, orderNavigationUrl, OrderPage } from './OrderPage';

/**
 * The icon name is one the app cannot draw, which is what makes the parcel fallback visible in the
 * hero.
 */
const step = (id: number, number: number, title: string, meta: object | null = null) => ({
  id,
  number,
  createdAt: '2026-03-01T10:00:00Z',
  meta,
  stepSet: { title, icon: 'mdi-not-in-the-table' },
});
/**
 * Three values here exist to be hidden or replaced: latitude 0 drops the address section, price 0
 * reads as free, and the payment with status 4 is left out while the one with status 2 is shown.
 */
const orderRecord = (steps = [step(1, 1, 'Delivered')]) => ({
  id: 9,
  trackingCode: 'SB-9',
  customer: { fullName: 'Sara Ahmadi', mobile: '09120000000' },
  shippingInfo: {
    price: 0,
    address: { title: 'Home', location: { latitude: 0, longitude: 51.3 } },
  },
  billingInfo: {
    payments: [
      { id: 1, status: 2, amount: 90_000, method: { title: 'Wallet' } },
      { id: 2, status: 4, amount: 90_000, method: { title: 'Card gateway' } },
    ],
  },
  orderStepsSepratedByEntityProcess: { order: steps },
  cart: { items: [{ id: 5, quantity: 2, product: { id: 50, name: 'Tea', quantity: 9 } }] },
});
/**
 * The defaults agree with each other: 200_000 less a discount of 20_000 gives 180_000. A test can
 * pass another sumAfter to tell a later answer from the first.
 */
const answer = (order: object, sumAfter = 180_000) =>
  ok({ order, sumBefore: 200_000, sumAfter, sumOfDiscounts: 20_000 });

/**
 * Here route is the pattern that yields the id parameter, and path is the address actually
 * visited, so the page loads order 9.
 */
const renderOrder = (shop: RecordingClient) =>
  renderScreen(<OrderPage />, shop, {
    route: '/main/profile/orders/:id',
    path: '/main/profile/orders/9',
  });

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
// Toasts can outlast the page that raised them, so they are closed before the next test searches
// for text.
afterEach(async () => {
  await closeToasts();
});

describe('OrderPage', () => {
  it('shows a failed load with a retry that loads the order', async () => {
    // The two answers are used in turn: the first load is refused and the retry gets the order.
    const shop = new RecordingClient().once(
      'GET /orders/9',
      refusal(500, 'down'),
      answer(orderRecord()),
    );
    const logged = expectConsoleError('Failed to fetch order:');
    renderOrder(shop);
    // Checked without waiting, because the skeleton is there only until the first answer arrives.
    expect(document.querySelector('.order-page-skeleton')).not.toBeNull();
    fireEvent.click(await screen.findByText(i18n.t('common:try_again')));
    expect(await screen.findByText('Sara Ahmadi')).toBeInTheDocument();
    expect(logged.calls).toHaveLength(1);
  });

  it('hides an address at latitude 0, failed payments and a 0 shipping price', async () => {
    const shop = new RecordingClient().on('GET /orders/9', answer(orderRecord()));
    renderOrder(shop);
    await screen.findByText('Sara Ahmadi');
    // The title Home belongs to the address section, which is drawn only with a usable point, so
    // latitude 0 removes the title along with the map.
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByText('Wallet')).toBeInTheDocument();
    expect(screen.queryByText('Card gateway')).toBeNull();
    expect(screen.getByText(i18n.t('free'))).toBeInTheDocument();
    // A step icon the app cannot draw falls back to the parcel.
    expect(screen.getByRole('img', { name: 'mdi-package-variant' })).toBeInTheDocument();
  });

  it('sends a support request, shows its step and keeps the first sums', async () => {
    const request = step(2, 2, 'Return requested', {
      title: 'Broken jar',
      description: 'It leaked',
    });
    // The refund answer carries a sumAfter of 1, so a page that wrongly took its sums from that
    // answer would show a different total.
    const shop = new RecordingClient()
      .on('GET /orders/9', answer(orderRecord()))
      .on('POST /orders/refund', answer(orderRecord([step(1, 1, 'Delivered'), request]), 1));
    renderOrder(shop);
    fireEvent.click(await screen.findByText(i18n.t('order:request_support')));
    // Looked up anew on each call, and from the label up to the ion-button, since that host
    // element carries the disabled class.
    const submit = () => screen.getByText(i18n.t('common:submit')).closest('ion-button')!;
    const title = screen.getByLabelText(i18n.t('order:request_support_title_placeholder'));
    const text = screen.getByLabelText(i18n.t('order:request_support_placeholder'));
    // Three spaces trim to an empty title, so the button must stay disabled although the
    // description is filled.
    fireEvent.change(title, { target: { value: '   ' } });
    fireEvent.change(text, { target: { value: 'It leaked' } });
    expect(submit()).toHaveClass('btn-disabled');
    fireEvent.change(title, { target: { value: ' Broken jar ' } });
    fireEvent.click(submit());
    expect(await screen.findByText('Broken jar')).toBeInTheDocument();
    // The step title appears both in the page header and in the hero, so a single-match query
    // would throw.
    expect(screen.getAllByText('Return requested').length).toBeGreaterThan(0);
    // The title was typed with a space on either side; the request must carry it trimmed.
    expect(shop.sent.find((sent) => sent.call === 'POST /orders/refund')?.data).toEqual({
      orderId: 9,
      meta: { title: 'Broken jar', description: 'It leaked' },
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The first answer's 180_000 is displayed as 18,000, and it must still be there after the
    // refund.
    expect(document.querySelector('.cart-order-detail-total')).toHaveTextContent('18,000');
  });

  it('keeps the sheet and its texts when the request fails', async () => {
    const shop = new RecordingClient()
      .on('GET /orders/9', answer(orderRecord()))
      .on('POST /orders/refund', refusal(422, 'title and description are required'));
    expectConsoleError('Refund failed:');
    renderOrder(shop);
    fireEvent.click(await screen.findByText(i18n.t('order:request_support')));
    const title = screen.getByLabelText(i18n.t('order:request_support_title_placeholder'));
    fireEvent.change(title, { target: { value: 'Late' } });
    fireEvent.change(screen.getByLabelText(i18n.t('order:request_support_placeholder')), {
      target: { value: 'Two hours late' },
    });
    fireEvent.click(screen.getByText(i18n.t('common:submit')));
    expect(await screen.findByText('title and description are required')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The sheet clears its texts only when the request was taken, so after a refusal the customer
    // can correct and resend them.
    expect(title).toHaveValue('Late');
  });
});

describe('the support sheet while sending', () => {
  it('ignores closing until the request has ended', async () => {
    const shop = new RecordingClient().on('GET /orders/9', answer(orderRecord()));
    // Holds the refund unanswered, which keeps the sheet in its sending state while the test tries
    // to close it.
    const held = shop.hold('POST /orders/refund');
    renderOrder(shop);
    fireEvent.click(await screen.findByText(i18n.t('order:request_support')));
    fireEvent.change(screen.getByLabelText(i18n.t('order:request_support_title_placeholder')), {
      target: { value: 'Late' },
    });
    fireEvent.change(screen.getByLabelText(i18n.t('order:request_support_placeholder')), {
      target: { value: 'Two hours late' },
    });
    fireEvent.click(screen.getByText(i18n.t('common:submit')));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // Every control labelled as close is tried, along with Escape above, because they all have to
    // respect the pending request.
    for (const close of screen.getAllByRole('button', { name: i18n.t('common:close') }))
      fireEvent.click(close);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Wrapped in act so that the state updates following the answer are applied before the dialog
    // is checked.
    await act(async () => {
      await held.give(answer(orderRecord()));
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('the delivery point and its navigation', () => {
  const withPoint = (location: object) =>
    buildRecord(Order, { shippingInfo: { address: { location } } });
  // The zero case is finite yet refused, the missing longitude turns into NaN, and so does the
  // text 'x'; one bad coordinate is enough to reject the point.
  it.each([
    ['both coordinates', { latitude: 35.7, longitude: 51.4 }, true],
    ['latitude 0', { latitude: 0, longitude: 51.4 }, false],
    ['a missing longitude', { latitude: 35.7 }, false],
    ['text that is no number', { latitude: 'x', longitude: 51.4 }, false],
  ])('%s', (_name, location, shown) => {
    expect(deliveryPoint(withPoint(location)) !== undefined).toBe(shown);
  });

  it('opens the outside web map, never the phone maps scheme', () => {
    // Poses as an iPhone, the case where a phone maps scheme could be chosen, so the https check
    // below means something.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)',
    );
    const url = orderNavigationUrl({ latitude: 35.7, longitude: 51.4 });
    expect(url).toMatch(/^https:\/\//);
    expect(new URL(url ?? '').searchParams.get('q')).toBe('35.7,51.4');
  });
});
