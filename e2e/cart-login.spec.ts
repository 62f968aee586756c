import type { Page } from '@playwright/test';
import { expect, resetDemoShop, test } from './fixtures';
import { readAppStore, writeAppStore } from './helpers/appState';

// Seeded products of the demo shop, sold by the piece: together above the store's minimum
// order price of 500 000 rial.
const MILK = 1;
const CHEESE = 14;
const VANAK = { id: 1, title: 'ونک' };
// Where the guest chose ونک on the map; start-up finds the branch from it and loads its cart.
const AT_VANAK = { latitude: 35.7575, longitude: 51.4098 };

/**
 * The visible screen of one kind. The app element and the tab layout are Ionic pages too, so
 * the screen is named by its own class; screens left in the stack are hidden.
 */
const shown = (page: Page, screen: 'cart-page' | 'login-page') =>
  page.locator(`.ion-page.${screen}:not(.ion-page-hidden)`);

/** A returning guest on ونک, at the home tab. */
async function startAsGuest(page: Page): Promise<void> {
  await page.goto('/shop/');
  await expect(page).toHaveURL(/\/shop\/welcome$/);
  await writeAppStore(page, { tour_viewed: true, default_branch: VANAK, location: AT_VANAK });
  await page.goto('/shop/');
  await expect(page).toHaveURL(/\/shop\/main\/home$/);
}

/**
 * Puts products into this device's cart on ونک through the shop API, with the app's own
 * client token (the home rows that would add them are not built yet). Gives the names.
 */
async function addToDeviceCart(page: Page, ...products: number[]): Promise<string[]> {
  const token = (await readAppStore(page, 'client_token')) as { key: string };
  const names: string[] = [];
  for (const id of products) {
    const answer = await page.request.post('/shop/api/v1/cart?branch_id=1', {
      headers: { Authorization: `Bearer ${token.key}` },
      data: { product_id: id, count: 1 },
    });
    expect(answer.ok()).toBeTruthy();
    const body = (await answer.json()) as { data: { cart_item: { product: { name: string } } } };
    names.push(body.data.cart_item.product.name);
  }
  return names;
}

/** Opens a "/main" screen afresh, so start-up loads the cart the API filled. */
async function openFresh(page: Page, path: string): Promise<void> {
  await page.goto(`/shop${path}`);
  await expect(page).toHaveURL(new RegExp(`/shop${path.replace(/[?]/g, '\\?')}$`));
}

test.beforeEach(async ({ page }) => {
  await resetDemoShop(page);
  // The captcha draws its code from Math.random: fixed at 0, the code is "AAAAA".
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
});

test('a guest logs in by code from the cart and is back on the same cart', async ({ page }) => {
  await startAsGuest(page);
  const [milk, cheese] = await addToDeviceCart(page, MILK, CHEESE);
  await openFresh(page, '/main/branch-preview/1');

  const summary = page.locator('.custom-cart-toast');
  await expect(summary).toContainText('مجموع ۲ کالا در سبد');
  await summary.locator('.custom-cart-toast-button').click();
  await expect(page).toHaveURL(/\/shop\/main\/cart$/);
  const cart = shown(page, 'cart-page');
  await expect(cart.getByText(milk!)).toBeVisible();
  await expect(cart.getByText(cheese!)).toBeVisible();
  await expect(summary).toHaveCount(0);

  await cart.locator('.cart-page-footer-btn', { hasText: 'ورود' }).click();
  await expect(page).toHaveURL(/\/shop\/main\/login-otp\?redirectTo=/);
  const login = shown(page, 'login-page');
  await login.locator('input[name="username"]').fill('09121234567');
  const send = login.getByRole('button', { name: 'ورود یا ثبت‌نام' });
  await expect(send).toBeDisabled();
  await login.locator('input[name="signup_captcha"]').fill('aaaaa');
  await send.click();

  await login.locator('input.otp02-hidden').fill('1234');
  await expect(page).toHaveURL(/\/shop\/main\/cart$/);
  const back = shown(page, 'cart-page');
  await expect(back.getByText(milk!)).toBeVisible();
  await expect(back.getByText(cheese!)).toBeVisible();
  const next = back.locator('a.cart-page-footer-btn', { hasText: 'ادامه' });
  await expect(next).toHaveAttribute('href', /\/main\/order-checkout$/);
  expect(await readAppStore(page, 'customer_token')).toBeTruthy();
});

test('a wrong password is refused in Persian, the right one opens the profile', async ({
  page,
}) => {
  await startAsGuest(page);
  const [milk] = await addToDeviceCart(page, MILK);
  // The guest's account tab opens the code login, which links to the password screen.
  await page.locator('ion-tab-button', { hasText: 'ورود' }).click();
  await shown(page, 'login-page').getByRole('link', { name: 'ورود با رمز عبور' }).click();
  await expect(page).toHaveURL(/\/shop\/main\/login\/?$/);
  const login = shown(page, 'login-page');
  // The password screen is the one left shown once the code screen is hidden behind it.
  await expect(login.locator('input[name="password"]')).toBeVisible();
  await expect(login).toHaveCount(1);
  await login.locator('input[name="username"]').fill('09121234567');
  await login.locator('input[name="password"]').fill('wrong-password');
  await login.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page.locator('.custom-toast')).toContainText('نام کاربری یا رمز عبور اشتباه است');
  await expect(page).toHaveURL(/\/shop\/main\/login\/?$/);

  await login.locator('input[name="password"]').fill('sabz1234');
  await login.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page).toHaveURL(/\/shop\/main\/profile$/);
  // The guest's line came along into the customer's cart.
  await page.locator('ion-tab-button', { hasText: 'سبد خرید' }).click();
  await expect(shown(page, 'cart-page').getByText(milk!)).toBeVisible();
});

test('a failed wipe keeps the lines; the next wipe empties the cart', async ({ page }) => {
  await startAsGuest(page);
  const [milk, cheese] = await addToDeviceCart(page, MILK, CHEESE);
  await openFresh(page, '/main/cart');
  const cart = shown(page, 'cart-page');
  await expect(cart.getByText(milk!)).toBeVisible();

  // A count change and a removal go to the shop; the page follows its answers.
  const milkCard = cart.locator('.cart-07-card', { hasText: milk! });
  await milkCard.getByRole('button', { name: 'افزودن به سبد' }).click();
  await expect(milkCard.locator('.stepper04-quantity')).toContainText('۲');
  await expect
    .poll(async () => {
      const answer = await page.request.get('/shop/__demo/log?method=PUT&path=/cart/');
      return ((await answer.json()) as { requests: unknown[] }).requests.length;
    })
    .toBe(1);
  await cart
    .locator('.cart-07-card', { hasText: cheese! })
    .getByRole('button', { name: 'حذف از سبد' })
    .first()
    .click();
  await expect(cart.getByText(cheese!)).toHaveCount(0);

  const injected = await page.request.post('/shop/__demo/inject', {
    data: { match: { method: 'DELETE', path: '/cart/wipe' }, status: 503, body: '' },
  });
  expect(injected.ok()).toBeTruthy();
  const wipe = async () => {
    await cart.getByRole('button', { name: 'خالی کردن سبد' }).click();
    await page.locator('ion-alert .alert-button-confirm').click();
    await expect(page.locator('ion-alert')).toBeHidden();
  };
  await wipe();
  await expect(page.locator('.custom-toast')).toContainText('عملیات با خطا مواجه شد');
  await expect(cart.getByText(milk!)).toBeVisible();

  await wipe();
  await expect(cart.getByText('سبد خرید شما خالی است')).toBeVisible();
  await expect(cart.locator('.cart-page-footer')).toHaveCount(0);
});
