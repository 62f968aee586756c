/*
 * Runs three checkout journeys in a browser against the demo shop: paying from the wallet,
 * splitting the bill between wallet and online, and getting past injected server failures. The
 * customer and the cart are prepared through the API and the token is put into the app's store, so
 * a journey starts directly on the checkout page. Checks look at both sides: what the page shows,
 * and what the shop recorded in its request log and order list. That shop state is shared, so it
 * is reset before each test, and balances or failures must be set before the step that meets them.
 */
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

interface DemoOrderView {
  id: number;
  status: number;
  registrations: number;
  payments: { methodId: number; amount: number; status: number }[];
}

/**
 * `since` is exclusive: with a mark taken by `lastSeq` before an action, the result holds just the
 * saves logged after it. The default of 0 looks at the whole log, which suits checks that count
 * saves from the start of the test.
 */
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

/**
 * Keeps orders that were registered at least once, so an order that was merely opened for checkout
 * doesn't show up. The tests destructure the first element and take it as the order they placed.
 */
async function placedOrders(page: Page): Promise<DemoOrderView[]> {
  const answer = await page.request.get('/shop/__demo/orders');
  expect(answer.ok()).toBeTruthy();
  return ((await answer.json()) as { orders: DemoOrderView[] }).orders.filter(
    (order) => order.registrations > 0,
  );
}

/**
 * The name alone could also match another button that mentions the method, so the button must
 * contain a payment title as well.
 */
const card = (page: Page, name: RegExp) =>
  visiblePage(page)
    .getByRole('button', { name })
    .filter({ has: page.locator('.payment-method-title') });
const savedHint = (page: Page) => visiblePage(page).getByText('روش پرداخت ثبت شد');
const submitButton = (page: Page) => visiblePage(page).locator('.checkout-page-footer-btn');
const courier = (page: Page) =>
  visiblePage(page).getByRole('radio', { name: /ارسال با پیک فروشگاه/ });

/**
 * The courier is checked and the payment cards are drawn some time after the page opens. Both
 * expectations retry until that has happened, so the steps that follow don't act on a half-drawn
 * page.
 */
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
  // 5 000 000 covers the whole bill of 1 350 000 rial, which is what allows the online method to
  // be dropped below.
  await setWalletBalance(page.request, 5000000);
  const token = await customerWithCart(page.request, CART);
  await openCheckoutAs(page, token);
  await ready(page);
  const content = visiblePage(page);
  await expect(content.locator('.address-bar-trigger-value')).toHaveText('خانه');
  // Nobody has touched the delivery section yet: this one PUT comes from the courier being chosen
  // by itself. It is polled because it may reach the log after the radio is drawn.
  await expect.poll(async () => (await shippingPuts(page)).length).toBe(1);

  // The wallet alone: picked, then the online method let go; it saves by itself.
  await card(page, WALLET).click();
  await card(page, ONLINE).click();
  await expect(card(page, ONLINE)).toHaveAttribute('aria-pressed', 'false');
  await expect(savedHint(page)).toBeVisible();

  // Marked before the sheet opens, so the automatic courier save above is left out when the timed
  // save is looked up.
  const beforeTime = await lastSeq(page);
  await content.locator('.schedule-schedule-card').click();
  const sheet = page.getByRole('dialog', { name: 'زمان تحویل' });
  await expect(sheet).toBeVisible();
  const confirm = sheet.getByRole('button', { name: 'تأیید' });
  await sheet.getByRole('button', { name: /یکشنبه/ }).click();
  // A day without a time range is not a complete choice, so the confirm button must stay disabled
  // until the radio below is picked.
  await expect(confirm).toBeDisabled();
  await sheet.getByRole('radio', { name: /۱۴:۳۰ تا ۱۸:۰۰/ }).click();
  await confirm.click();
  await expect(sheet).toBeHidden();
  await expect(content.locator('.schedule-schedule-card')).toContainText('یکشنبه');
  await expect(content.locator('.schedule-schedule-card')).toContainText('۱۴:۳۰ - ۱۸:۰۰');
  const timed = (await shippingPuts(page, beforeTime)).at(-1)?.body as Record<string, unknown>;
  expect(timed).toMatchObject({ weekday: 0, Time_range_id: 2 });
  // The time goes out as local wall-clock time with its offset. Converted to UTC, 14:30 at +03:30
  // would read 11:00 and fail here.
  expect(String(timed.deliver_time_from)).toMatch(/T14:30:00\+03:30$/);
  await expect(savedHint(page)).toBeVisible();

  await content.getByRole('textbox', { name: 'توضیحات سفارش' }).fill('زنگ دوم را بزنید');
  await expect(submitButton(page)).toBeEnabled();
  // Two quick clicks try to send the order twice. The log must then hold one register request, and
  // the order's own counter must also stand at 1.
  await submitButton(page).dblclick();
  await expect(page).toHaveURL(/\/shop\/main\/order-complete$/);
  await expect(visiblePage(page).getByText('سفارش شما با موفقیت ثبت شد').first()).toBeVisible();
  expect(await registrations(page)).toHaveLength(1);
  expect((await registrations(page))[0]?.body).toEqual({ description: 'زنگ دوم را بزنید' });
  const [placed] = await placedOrders(page);
  // With the wallet covering everything the order ends at status 20; the journeys below that lead
  // to the payment result end at 15.
  expect(placed).toMatchObject({ registrations: 1, status: 20 });
  expect(problems.errors).toEqual([]);
});

test('split with online: the map-centre address blocks, the bill adds up, the order goes to payment', async ({
  page,
  problems,
}) => {
  // Less than the total on purpose: the wallet can give 800 000 and the remaining 550 000 of 1 350
  // 000 has to be paid online.
  await setWalletBalance(page.request, 800000);
  const token = await customerWithCart(page.request, CART);
  await openCheckoutAs(page, token);
  await ready(page);
  const content = visiblePage(page);

  // An address never placed on the map: no delivery sections, and the reason on the button.
  await content.locator('.address-bar-trigger').click();
  // A locator is looked up again at each use, so this one serves all three openings of the address
  // dialog.
  const addresses = page.getByRole('dialog', { name: 'انتخاب آدرس' });
  await addresses.getByRole('button', { name: /آدرس بدون نقشه/ }).click();
  await addresses.getByRole('button', { name: 'تأیید آدرس' }).click();
  await expect(addresses).toBeHidden();
  await expect(content.locator('.address-bar-trigger-value')).toHaveText('آدرس بدون نقشه');
  await expect(content.locator('.checkout-page-delivery-container')).toHaveCount(0);
  await expect(submitButton(page)).toBeDisabled();
  await expect(submitButton(page)).toContainText('لطفاً آدرس تحویل را انتخاب کنید');

  // An address outside the area: no method, the alert says so, and the button waits for one.
  await content.locator('.address-bar-trigger').click();
  await addresses.getByRole('button', { name: /^خانه کرج/ }).click();
  await addresses.getByRole('button', { name: 'تأیید آدرس' }).click();
  await expect(
    content.getByText('آدرس «خانه کرج» خارج از محدوده ارسال این شعبه است.'),
  ).toBeVisible();
  await expect(courier(page)).toHaveCount(0);
  await expect(submitButton(page)).toContainText('لطفاً روش ارسال را انتخاب کنید');

  await content.locator('.address-bar-trigger').click();
  await addresses.getByRole('button', { name: /^خانه تهران/ }).click();
  await addresses.getByRole('button', { name: 'تأیید آدرس' }).click();
  // Back at an address inside the area, the courier is chosen again without a tap.
  await expect(courier(page)).toBeChecked();

  // The online method is left selected, so adding the wallet makes a split and does not replace
  // it.
  await card(page, WALLET).click();
  await expect(savedHint(page)).toBeVisible();
  await expect(submitButton(page)).toBeEnabled();

  await content.getByRole('button', { name: 'برای دیدن جزئیات لمس کنید' }).click();
  const details = page.getByRole('dialog', { name: 'جزئیات سفارش' });
  await expect(details).toBeVisible();
  const row = (label: string) =>
    details.locator('.order-bill-row', { hasText: label }).locator('.order-bill-value');
  // The page shows toman, a tenth of the rial amounts sent to the shop: 1 350 000 rial reads as
  // 135 000. The total row below shows the same figure, so nothing is added to the goods in this
  // order.
  await expect(row('جمع کالاها')).toHaveText('۱۳۵٬۰۰۰ تومان');
  await expect(details.locator('.order-bill-row--total .order-bill-value')).toHaveText(
    '۱۳۵٬۰۰۰ تومان',
  );
  // Counts cart lines, not units: three of one product is one item.
  await expect(details.getByText('مجموع ۱ کالا در سبد')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(details).toBeHidden();

  await submitButton(page).click();
  await expect(page).toHaveURL(/\/shop\/main\/order-paymentresult$/);
  await expect(visiblePage(page).getByText('تکمیل و پرداخت').first()).toBeVisible();
  const [placed] = await placedOrders(page);
  expect(placed?.status).toBe(15);
  // The comparison is strict about order too: wallet (2) first, then online (1), and 800 000 + 550
  // 000 gives back the total of 1 350 000.
  expect(placed?.payments.map(({ methodId, amount }) => [methodId, amount])).toEqual([
    [2, 800000],
    [1, 550000],
  ]);
  expect(problems.errors).toEqual([]);
});

// `problems` is not requested here, because the browser itself prints failed requests as console
// errors.
test('a failed shipping save blocks until retried; a registration whose answer is lost counts once', async ({
  page,
}) => {
  const token = await customerWithCart(page.request, CART);
  // Has to be in place before the page opens, since the first shipping save is sent without any
  // tap. The retry below counts on the failure being spent by that one request.
  await page.request.post('/shop/__demo/inject', {
    data: { match: { method: 'PUT', regex: '^/orders/\\d+/shippinginfo$' }, status: 500 },
  });
  await openCheckoutAs(page, token);
  await ready(page);
  const content = visiblePage(page);
  await expect(page.locator('.custom-toast.danger')).toBeVisible();
  // The payment did save, so what blocks the button is the shipping failure alone.
  await expect(savedHint(page)).toBeVisible();
  await expect(submitButton(page)).toBeDisabled();
  await expect(submitButton(page)).toContainText('لطفاً روش ارسال را انتخاب کنید');

  await content
    .locator('.checkout-page-shipping-failed')
    .getByRole('button', { name: 'تلاش دوباره' })
    .click();
  // The failed PUT is in the log as well, so a single retry brings the count to 2.
  await expect.poll(async () => (await shippingPuts(page)).length).toBe(2);
  await expect(submitButton(page)).toBeEnabled();

  // With `afterHandler` the shop carries out the registration first and the 504 then takes the
  // place of its answer: the order exists although the app is told of a failure.
  await page.request.post('/shop/__demo/inject', {
    data: {
      match: { method: 'POST', regex: '^/orders/\\d+/register$' },
      status: 504,
      afterHandler: true,
    },
  });
  await submitButton(page).click();
  await expect(page).toHaveURL(/\/shop\/main\/order-paymentresult$/);
  // The app must find its way to the result page without posting again; a blind resend would show
  // up as a second entry here.
  expect(await registrations(page)).toHaveLength(1);
  const [placed] = await placedOrders(page);
  expect(placed).toMatchObject({ registrations: 1, status: 15 });
});
