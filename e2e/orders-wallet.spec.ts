/*
 * Drives the wallet top-up and the order history through the app against the demo shop, which is
 * reset before each test so that fixed balances and list lengths hold. Both journeys sign in over
 * the API, hand the token to the app and then work on screen. The wallet journey spans two browser
 * pages: the shop waits on its result screen while the payment is settled on the gateway. The
 * orders journey injects one failure before the app opens, and at the end reads the cart over the
 * API.
 */
import type { Page } from '@playwright/test';
import { expect, resetDemoShop, test, visiblePage } from './fixtures';
import { gatewayPage, openAppAs, signIn } from './helpers/account';

const PRIVATE = '09121234567';
const LEGAL = '09123334455';

/**
 * Leaves out the loading placeholders, so a count holds only once real orders are drawn.
 */
const orderCards = (page: Page) =>
  visiblePage(page).locator('.order-item-card:not(.order-item-skeleton)');

test.beforeEach(async ({ page }) => {
  await resetDemoShop(page);
});

test('a top-up of 1 000 000 rial shows 100 000 toman, is paid on the gateway and the balance grows', async ({
  page,
}) => {
  const token = await signIn(page.request, PRIVATE);
  await openAppAs(page, token, '/shop/main/profile/wallet');
  const wallet = visiblePage(page);
  await expect(wallet.locator('.wallet-page-amount')).toContainText('۲۵۰٬۰۰۰');
  // The button is labelled in rial and the preview is in toman, ten rial to one: 1 000 000 / 10 =
  // 100 000.
  await wallet.getByRole('button', { name: '۱٬۰۰۰٬۰۰۰' }).click();
  await expect(wallet.locator('.wallet-page-preview')).toContainText('۱۰۰٬۰۰۰');
  await expect(wallet.getByRole('radio').first()).toBeChecked();
  // The click is passed as a callback, and what comes back is a second page, driven and closed
  // apart from `page`.
  const gateway = await gatewayPage(page, () => wallet.getByText('افزایش موجودی کیف پول').click());

  await expect(page).toHaveURL(/\/shop\/main\/paymentresult$/);
  const result = visiblePage(page);
  await gateway.getByRole('button', { name: 'Pay' }).click();
  await gateway.close();

  // The screen polls every eight seconds and moves on by itself.
  await expect(result.locator('.payment-result-page-result-badge--success')).toBeVisible({
    timeout: 15_000,
  });
  await expect(result.locator('.payment-result-page-row-value--emphasis')).toHaveText(
    '۱۰۰٬۰۰۰ تومان',
  );

  // A full load shows the balance afresh: 250 000 + 100 000 = 350 000 toman.
  await page.goto('/shop/main/profile/wallet');
  await expect(visiblePage(page).locator('.wallet-page-amount')).toContainText('۳۵۰٬۰۰۰');
});

test('orders: a failed first page says so, retry, 25 by scrolling, a support request, a re-order naming the refused line', async ({
  page,
}) => {
  const token = await signIn(page.request, LEGAL);
  // Must be set before the app opens the list. With `times: 1` the first request fails and the
  // retry gets through; the anchored pattern leaves a single order's path alone.
  const injected = await page.request.post('/shop/__demo/inject', {
    data: { match: { method: 'GET', regex: '^/orders$' }, status: 500, times: 1 },
  });
  expect(injected.ok()).toBeTruthy();
  await openAppAs(page, token, '/shop/main/profile/orders');

  const list = visiblePage(page);
  await expect(list.getByText('سفارش‌های شما بارگیری نشد.')).toBeVisible();
  // A failed load must not pass itself off as an empty history.
  await expect(list.getByText('هنوز سفارشی ثبت نکرده‌اید')).toHaveCount(0);
  await list.getByText('تلاش دوباره').click();
  await expect(orderCards(page)).toHaveCount(10);

  // Pages bring ten orders each, so the list grows 10, 20, 25. The scroll is repeated inside
  // `toPass`, as one made before the list is ready may load nothing; the inner two seconds leave
  // room for several attempts.
  for (const shown of [20, 25]) {
    await expect(async () => {
      await list
        .locator('ion-content')
        .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
      await expect(orderCards(page)).toHaveCount(shown, { timeout: 2000 });
    }).toPass({ timeout: 15_000 });
  }
  await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);

  // The newest order: its page, and a support request that becomes its new step.
  await orderCards(page).first().getByText('جزئیات').click();
  await expect(page).toHaveURL(/\/shop\/main\/profile\/orders\/6001$/);
  const order = visiblePage(page);
  await expect(order.locator('.order-page-hero-title')).toHaveText('تحویل شده');
  await order.getByText('درخواست پشتیبانی').last().click();
  const sheet = page.getByRole('dialog');
  await sheet.getByLabel('عنوان درخواست').fill('شیشه شکسته');
  await sheet.getByLabel('مشکل را توضیح دهید...').fill('شیشه ماست شکسته رسید');
  // Without `exact`, longer texts containing this word would match too.
  await sheet.getByText('ثبت', { exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(order.locator('.order-page-hero-title')).toHaveText('درخواست پشتیبانی');
  await expect(order.locator('.order-page-hero-meta-title')).toHaveText('شیشه شکسته');

  await page.goBack();
  await expect(page).toHaveURL(/\/shop\/main\/profile\/orders$/);
  await orderCards(page).first().getByText('سفارش دوباره').click();
  await expect(page).toHaveURL(/\/shop\/main\/cart$/);
  await expect(
    page.locator('.custom-toast').filter({ hasText: 'محصول قدیمی فروشگاه' }),
  ).toBeVisible();
  const cart = await page.request.get('/shop/api/v1/cart?branch_id=1', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const lines = ((await cart.json()) as { data: { cart: { product_id: number }[] } }).data.cart;
  // Sorted by number because the order of the lines is not under test. The product named in the
  // toast adds no line beyond these two.
  expect(lines.map((line) => line.product_id).sort((a, b) => a - b)).toEqual([1, 14]);
});
