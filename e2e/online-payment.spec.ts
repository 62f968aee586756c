import type { APIRequestContext, Request } from '@playwright/test';
import { expect, resetDemoShop, test, visiblePage } from './fixtures';
import { gatewayPage, openAppAs } from './helpers/account';
import { customerWithCart, requestLog } from './helpers/checkout';

const API = '/shop/api/v1';

/** An order of the cart registered through the API, to be paid online. */
async function registeredOnlineOrder(request: APIRequestContext, token: string) {
  const headers = { Authorization: `Bearer ${token}` };
  const send = async (method: 'post' | 'put', path: string, data?: object) => {
    const answer = await request[method](`${API}${path}`, { headers, data: data ?? {} });
    expect(answer.ok(), await answer.text()).toBeTruthy();
    return ((await answer.json()) as { data: { order: { id: number; tracking_code: string } } })
      .data.order;
  };
  const { id } = await send('post', '/orders?branch_id=1');
  await send('put', `/orders/${String(id)}/shippinginfo?branch_id=1`, {
    address_id: 301,
    methodable_id: 11,
  });
  await send('put', `/orders/${String(id)}/billinginfo?branch_id=1`, {
    payments: [{ method_id: 1 }],
  });
  return send('post', `/orders/${String(id)}/register?branch_id=1`);
}

test.beforeEach(async ({ page }) => {
  await resetDemoShop(page);
});

test('an online order paid on the gateway reaches order-complete by itself; Finish goes home with an empty cart', async ({
  page,
}) => {
  const token = await customerWithCart(page.request, [{ productId: 1, count: 2 }]);
  const order = await registeredOnlineOrder(page.request, token);
  // The page's timers run on a clock the journey can move on, so a poll's wait passes at once.
  await page.clock.install();
  const unanswered = new Set<Request>();
  page.on('request', (request) => unanswered.add(request));
  page.on('requestfinished', (request) => unanswered.delete(request));
  page.on('requestfailed', (request) => unanswered.delete(request));

  // The checkout's submit would hand the app its registered order; here the cart answer
  // names it, so the app loads it as its order at start-up.
  await page.route(`**${API}/cart?*`, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    await route.fulfill({
      json: {
        data: {
          cart: [
            {
              id: 1,
              type: 'customer_cart_item',
              product_id: 1,
              quantity: 2,
              order_id: order.id,
              product: { id: 1, name: 'شیر' },
            },
          ],
        },
      },
    });
  });
  const gateway = await gatewayPage(page, () =>
    openAppAs(page, token, '/shop/main/order-paymentresult'),
  );
  await expect(page).toHaveURL(/\/shop\/main\/order-paymentresult$/);
  await page.unroute(`**${API}/cart?*`);
  await gateway.getByRole('button', { name: 'Pay' }).click();
  await gateway.close();

  await expect(page).toHaveURL(/\/shop\/main\/order-complete$/, { timeout: 15_000 });
  await expect(visiblePage(page).locator('.tracking-code-value')).toHaveText(order.tracking_code);

  // The settled payment is not asked for again.
  const payments = async () =>
    (await requestLog(page)).filter(
      (entry) => entry.method === 'GET' && entry.path.startsWith('/payment/'),
    ).length;
  const settled = await payments();
  // The count sees the screen's polls, so a poll after this one would show.
  expect(settled).toBeGreaterThan(0);
  // Past one poll's eight seconds; whatever the page asked by then has been answered, so
  // the shop has logged it.
  await page.clock.runFor(9000);
  await expect.poll(() => unanswered.size).toBe(0);
  expect(await payments()).toBe(settled);

  await visiblePage(page).locator('.order-complete-footer-btn').click();
  await expect(page).toHaveURL(/\/shop\/main\/home$/);
  const cart = await page.request.get(`${API}/cart?branch_id=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(((await cart.json()) as { data: { cart?: unknown[] } }).data.cart ?? []).toEqual([]);
});

test('a canceled payment on the gateway shows its result, not order-complete', async ({ page }) => {
  const token = await customerWithCart(page.request, [{ productId: 1, count: 1 }]);
  const order = await registeredOnlineOrder(page.request, token);
  await page.route(`**${API}/cart?*`, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    await route.fulfill({
      json: {
        data: {
          cart: [
            {
              id: 1,
              type: 'customer_cart_item',
              product_id: 1,
              quantity: 1,
              order_id: order.id,
              product: { id: 1 },
            },
          ],
        },
      },
    });
  });
  const gateway = await gatewayPage(page, () =>
    openAppAs(page, token, '/shop/main/order-paymentresult'),
  );
  const screen = visiblePage(page);
  await gateway.getByRole('button', { name: 'Cancel' }).click();
  await gateway.close();
  await expect(screen.locator('.payment-result-page-result-badge--failed')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page).toHaveURL(/\/shop\/main\/order-paymentresult$/);
});
