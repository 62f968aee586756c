import type { Page } from '@playwright/test';
import { expect, resetDemoShop, test, visiblePage } from './fixtures';
import {
  customerWithCart,
  lastSeq,
  openCheckoutAs,
  requestLog,
  setWalletBalance,
  type LoggedRequest,
} from './helpers/checkout';

// Three litres of milk at 450 000 rial: 1 350 000 rial.
const CART = [{ productId: 1, count: 3 }];
const WALLET = /^کیف پول/;
const ONLINE = /^پرداخت اینترنتی/;
const COMPLETE = 'تکمیل سفارش';

interface DemoOrderView {
  id: number;
  status: number;
  registrations: number;
  payments: { methodId: number; amount: number; status: number }[];
}

const shippingPuts = async (page: Page, since = 0): Promise<LoggedRequest[]> =>
  (await requestLog(page)).filter(
    (entry) =>
      entry.seq > since &&
      entry.method === 'PUT' &&
      /^\/orders\/\d+\/shippinginfo$/.test(entry.path),
  );

const registrations = async (page: Page): Promise<LoggedRequest[]> =>
  (await requestLog(page)).filter(
    (entry) => entry.method === 'POST' && /^\/orders\/\d+\/register$/.test(entry.path),
  );

async function placedOrders(page: Page): Promise<DemoOrderView[]> {
  const answer = await page.request.get('/shop/__demo/orders');
  expect(answer.ok()).toBeTruthy();
  return ((await answer.json()) as { orders: DemoOrderView[] }).orders.filter(
    (order) => order.registrations > 0,
  );
}

const card = (page: Page, name: RegExp) =>
  visiblePage(page)
    .getByRole('button', { name })
    .filter({ has: page.locator('.payment-method-title') });
const savedHint = (page: Page) => visiblePage(page).getByText('روش پرداخت ثبت شد');
const submitButton = (page: Page) => visiblePage(page).locator('.checkout-page-footer-btn');
const courier = (page: Page) =>
  visiblePage(page).getByRole('radio', { name: /ارسال با پیک فروشگاه/ });

async function ready(page: Page) {
  await expect(courier(page)).toBeChecked();
  await expect(card(page, ONLINE)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetDemoShop(page);
});

test('wallet only: courier by itself, Sunday 2:30pm saved and shown, a double tap registers once', async ({
  page,
  problems,
}) => {
  await setWalletBalance(page.request, 5000000);
  const token = await customerWithCart(page.request, CART);
  await openCheckoutAs(page, token);
  await ready(page);
  const content = visiblePage(page);
  await expect(content.locator('.address-bar-trigger-value')).toHaveText('خانه');
  await expect.poll(async () => (await shippingPuts(page)).length).toBe(1);

  // The wallet alone: picked, then the online method let go; it saves by itself.
  await card(page, WALLET).click();
  await card(page, ONLINE).click();
  await expect(card(page, ONLINE)).toHaveAttribute('aria-pressed', 'false');
  await expect(savedHint(page)).toBeVisible();

  const beforeTime = await lastSeq(page);
  await content.locator('.schedule-schedule-card').click();
  const sheet = page.getByRole('dialog', { name: 'زمان تحویل' });
  await expect(sheet).toBeVisible();
  const confirm = sheet.getByRole('button', { name: 'تأیید' });
  await sheet.getByRole('button', { name: /یکشنبه/ }).click();
  await expect(confirm).toBeDisabled();
  await sheet.getByRole('radio', { name: /۱۴:۳۰ تا ۱۸:۰۰/ }).click();
  await confirm.click();
  await expect(sheet).toBeHidden();
  await expect(content.locator('.schedule-schedule-card')).toContainText('یکشنبه');
  await expect(content.locator('.schedule-schedule-card')).toContainText('۱۴:۳۰ - ۱۸:۰۰');
  const timed = (await shippingPuts(page, beforeTime)).at(-1)?.body as Record<string, unknown>;
  expect(timed).toMatchObject({ weekday: 0, Time_range_id: 2 });
  expect(String(timed.deliver_time_from)).toMatch(/T14:30:00\+03:30$/);
  await expect(savedHint(page)).toBeVisible();

  await content.getByRole('textbox', { name: 'توضیحات سفارش' }).fill('زنگ دوم را بزنید');
  await expect(submitButton(page)).toBeEnabled();
  await submitButton(page).dblclick();
  await expect(page).toHaveURL(/\/shop\/main\/order-complete$/);
  await expect(visiblePage(page).getByText('سفارش شما با موفقیت ثبت شد').first()).toBeVisible();
  expect(await registrations(page)).toHaveLength(1);
  expect((await registrations(page))[0]?.body).toEqual({ description: 'زنگ دوم را بزنید' });
  const [placed] = await placedOrders(page);
  expect(placed).toMatchObject({ registrations: 1, status: 20 });
  expect(problems.errors).toEqual([]);
});
