/*
 * Drives the order list through the rendered screen, with a `RecordingClient` that gives scripted
 * answers and records the calls made. The cases cover a failed and retried first page, an empty
 * history, a re-order that is partly refused and one stopped by the stock. The language is set to
 * English first, because some expectations are literal English texts. Toasts are closed after each
 * test, so that one left open is not found by the next.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { ok, RecordingClient, refusal } from '@core/controllers/accountHarness';
import { i18n } from '@core/translations';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { closeToasts, renderScreen } from '../../screenHarness';
import { OrdersPage } from './OrdersPage';

const line = (id: number, name: string, quantity: number, stock: number) => ({
  id,
  quantity,
  product: { id: id * 10, name, quantity: stock },
});
const order = (id: number, lines = [line(1, 'Tea', 1, 5)]) => ({
  id,
  trackingCode: `SB-${String(id)}`,
  finalPrice: 120_000,
  cart: { items: lines, history: [] },
  steps: [{ id: id * 100, number: 1, stepSet: { title: 'Delivered', icon: 'mdi-check-all' } }],
});
/**
 * Ten of 25 orders, so the list still expects more after this page.
 */
const firstPage = {
  body: {
    data: { orders: Array.from({ length: 10 }, (_, index) => order(index + 1)) },
    meta: { limit: 10, offset: 0, total: 25 },
  },
};

const renderOrders = (shop: RecordingClient) =>
  renderScreen(<OrdersPage />, shop, {
    route: '/main/profile/orders/*',
    path: '/main/profile/orders',
  });

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  await closeToasts();
});

describe('OrdersPage', () => {
  it('says a failed first page failed, never that there are no orders, and retries', async () => {
    // The answers are used in turn: the refusal meets the first load, `firstPage` meets the retry.
    const shop = new RecordingClient().once('GET /orders', refusal(500, 'down'), firstPage);
    const logged = expectConsoleError('[Orders] loading a page failed');
    renderOrders(shop);
    expect(document.querySelectorAll('.order-item-skeleton')).toHaveLength(3);
    expect(await screen.findByText(i18n.t('order:orders_load_failed'))).toBeInTheDocument();
    expect(screen.queryByText(i18n.t('order:no_orders'))).toBeNull();
    fireEvent.click(screen.getByText(i18n.t('common:try_again')));
    // Skeleton cards share this class, but there are three of them, so a count of ten can come
    // only from loaded orders.
    await waitFor(() => expect(document.querySelectorAll('.order-item-card')).toHaveLength(10));
    expect(screen.getAllByText('Delivered')).toHaveLength(10);
    expect(screen.getByText('Tracking code: SB-1')).toBeInTheDocument();
    expect(logged.calls).toHaveLength(1);
  });

  it('shows the empty state for a customer without orders', async () => {
    const shop = new RecordingClient().on('GET /orders', {
      body: { data: { orders: [] }, meta: { limit: 10, offset: 0, total: 0 } },
    });
    renderOrders(shop);
    expect(await screen.findByText(i18n.t('order:no_orders'))).toBeInTheDocument();
  });

  it('re-orders onto the cart and names the line the shop refused', async () => {
    const lines = [line(1, 'Tea', 1, 5), line(2, 'Saffron', 2, 9)];
    // `meta` gives only a total. One order loaded against a total of 1 ends the list, so no scroll
    // trigger is rendered.
    const shop = new RecordingClient()
      .on('GET /orders', { body: { data: { orders: [order(4, lines)] }, meta: { total: 1 } } })
      .on('POST /cart', (request) =>
        (request.data as { productId?: number }).productId === 20
          ? refusal(422, 'product is not available')
          : ok({ cart: [] }),
      )
      .on('DELETE /cart/wipe', ok({ cart: [] }))
      .on('GET /cart', ok({ cart: [] }));
    const view = renderOrders(shop);
    fireEvent.click(await screen.findByText(i18n.t('order:re_order')));
    await waitFor(() => expect(view.landing().pathname).toBe('/main/cart'));
    expect(view.landing().state).toEqual({ from: '/main/profile/orders/4' });
    expect(await screen.findByText('Not added to the cart: Saffron')).toBeInTheDocument();
    // The order matters: the old cart is wiped before the two lines are posted, and the cart is
    // read again at the end, although the second post was refused.
    expect(shop.calls()).toEqual([
      'GET /orders',
      'DELETE /cart/wipe',
      'POST /cart',
      'POST /cart',
      'GET /cart',
    ]);
  });

  it('refuses a re-order above the stock without sending anything', async () => {
    const shop = new RecordingClient().on('GET /orders', {
      body: { data: { orders: [order(4, [line(1, 'Tea', 3, 2)])] }, meta: { total: 1 } },
    });
    renderOrders(shop);
    fireEvent.click(await screen.findByText(i18n.t('order:re_order')));
    expect(await screen.findByText(i18n.t('error:out_of_stock_msg'))).toBeInTheDocument();
    // Three are wanted and two are in stock, so the check fails before the wipe and the present
    // cart is left as it was.
    expect(shop.calls()).toEqual(['GET /orders']);
  });
});
