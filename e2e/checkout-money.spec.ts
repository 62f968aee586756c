/*
 * Checks how checkout divides the bill between payment methods, how gift codes change it, and when
 * a choice is saved by itself or waits for the Apply button. The usual pattern is to take a mark
 * from the request log, act on the page, wait for its saved hint, and compare the billing saves
 * logged after the mark with exact amounts. The page shows toman while the saves carry rial, so a
 * field reading 80 000 stands for 800 000 in a request body.
 */
import type { Page } from '@playwright/test';
import { expect, resetDemoShop, test, visiblePage } from './fixtures';
import {
  billingSavesAfter,
  customerWithCart,
  lastSeq,
  openCheckoutAs,
  paymentsOf,
  setWalletBalance,
} from './helpers/checkout';

// Three litres of milk at 450 000 rial: 1 350 000 rial, above the wallet's 800 000.
const CART = [{ productId: 1, count: 3 }];
/**
 * Must be kept in step with `CART` by hand: the expected online share is worked out from it, for
 * example 1 350 000 − 800 000 = 550 000.
 */
const TOTAL = 1350000;
/**
 * `name` finds the card on the page, and `id` is the `method_id` expected in the saved payments.
 */
const WALLET = { id: 2, name: /کیف پول/ };
const ONLINE = { id: 1, name: /پرداخت اینترنتی/ };
const DOOR = { id: 4, name: /پرداخت در محل/ };

const card = (page: Page, name: RegExp) =>
  visiblePage(page)
    .getByRole('button', { name })
    .filter({ has: page.locator('.payment-method-title') });
/**
 * The last input of the summary is the one in which the tests read the wallet's share, in toman
 * and Persian digits.
 */
const splitField = (page: Page) =>
  visiblePage(page).locator('.payment-method-summary input').last();
const savedHint = (page: Page) => visiblePage(page).getByText('روش پرداخت ثبت شد');
const applyButton = (page: Page) =>
  visiblePage(page).getByRole('button', { name: 'اعمال روش پرداخت' });

async function waitForCards(page: Page) {
  await expect(card(page, WALLET.name)).toBeVisible();
  await expect(card(page, ONLINE.name)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetDemoShop(page);
});

test('wallet and online share the total, the half chip waits for Apply, a reload restores the split', async ({
  page,
  problems,
}) => {
  await setWalletBalance(page.request, 800000);
  const token = await customerWithCart(page.request, CART);
  await openCheckoutAs(page, token);
  await waitForCards(page);

  // A fresh order starts with the first method, which needs nothing more and saves by itself.
  await expect(card(page, ONLINE.name)).toHaveAttribute('aria-pressed', 'true');
  await expect(savedHint(page)).toBeVisible();
  // Taken once the first automatic save is confirmed. An earlier mark would let that save in, and
  // the `[0]` below would pick the wrong request.
  const before = await lastSeq(page);
  await card(page, WALLET.name).click();
  // The wallet gives all it has, because its balance is below the total: 800 000 rial, shown as 80
  // 000 toman.
  await expect(splitField(page)).toHaveValue('۸۰۰۰۰');
  await expect.poll(async () => (await billingSavesAfter(page, before)).length).toBe(1);
  await expect(savedHint(page)).toBeVisible();
  expect(paymentsOf((await billingSavesAfter(page, before))[0])).toEqual([
    { method_id: WALLET.id, amount: 800000 },
    { method_id: ONLINE.id, amount: TOTAL - 800000 },
  ]);

  const beforeHalf = await lastSeq(page);
  await visiblePage(page).getByRole('button', { name: 'نصف' }).click();
  // Half of the wallet's 800 000, not half of the bill: that would be 675 000 rial, shown as 67
  // 500.
  await expect(splitField(page)).toHaveValue('۴۰۰۰۰');
  await expect(visiblePage(page).getByText(/تغییرات ذخیره نشده است/)).toBeVisible();
  // A fixed pause is needed to show that nothing is sent: a check for zero saves made at once
  // would pass before a late automatic save could arrive.
  await page.waitForTimeout(1000);
  expect(await billingSavesAfter(page, beforeHalf)).toHaveLength(0);
  await applyButton(page).click();
  await expect(savedHint(page)).toBeVisible();
  expect(paymentsOf((await billingSavesAfter(page, beforeHalf))[0])).toEqual([
    { method_id: WALLET.id, amount: 400000 },
    { method_id: ONLINE.id, amount: TOTAL - 400000 },
  ]);

  // Reloading drops what the page held in memory, so the 400 000 split has to come back from what
  // was saved.
  await page.reload();
  await expect(page).toHaveURL(/\/shop\/main\/order-checkout$/);
  await expect(splitField(page)).toHaveValue('۴۰۰۰۰');
  await expect(card(page, WALLET.name)).toHaveAttribute('aria-pressed', 'true');
  await expect(card(page, ONLINE.name)).toHaveAttribute('aria-pressed', 'true');
  await expect(savedHint(page)).toBeVisible();

  // A gift lowers the total: the split's amounts are saved again so they add up to it.
  const beforeGift = await lastSeq(page);
  const content = visiblePage(page);
  await content.locator('.payment-method-gift-toggle').click();
  await content.locator('.payment-method-gift-input input').fill('SABZ10');
  await content.getByRole('button', { name: 'اعمال کد' }).click();
  await expect(content.getByText('مبلغ هدیه اعمال‌شده')).toBeVisible();
  // The gift takes 135 000 off, leaving 1 215 000; the wallet keeps its 400 000 and the online
  // share falls to 815 000. Until a save arrives `paymentsOf` gives undefined, which doesn't
  // match, so the poll goes on.
  await expect
    .poll(async () => paymentsOf((await billingSavesAfter(page, beforeGift)).at(-1)))
    .toEqual([
      { method_id: WALLET.id, amount: 400000 },
      { method_id: ONLINE.id, amount: TOTAL - 135000 - 400000 },
    ]);
  await expect(savedHint(page)).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test('gift codes: a refused one shows its message, SABZ10 lowers the total and can be removed', async ({
  page,
}) => {
  const token = await customerWithCart(page.request, CART);
  await openCheckoutAs(page, token);
  await waitForCards(page);
  const content = visiblePage(page);

  // This method asks for a national code, so the field is filled and Apply pressed before the
  // saved hint can be expected.
  await card(page, DOOR.name).click();
  await content.getByRole('textbox', { name: /کد ملی/ }).fill('0012345678');
  await applyButton(page).click();
  await expect(savedHint(page)).toBeVisible();

  await content
    .getByRole('button', { name: /کد هدیه/ })
    .first()
    .click();
  const giftField = content.locator('.payment-method-gift-input input');
  const refused: [code: string, message: string][] = [
    ['YALDA1403', 'کد هدیه منقضی شده است'],
    ['WELCOME50', 'این کد هدیه قبلاً استفاده شده است'],
    ['TAJRISH20', 'این کد هدیه برای این شعبه نیست'],
  ];
  for (const [code, message] of refused) {
    await giftField.fill(code);
    await content.getByRole('button', { name: 'اعمال کد' }).click();
    // Matching on the message matters, as the toast of the previous code may still be on screen.
    await expect(page.locator('.custom-toast.danger', { hasText: message })).toBeVisible();
  }

  await giftField.fill('SABZ10');
  // Applies the code with the Enter key, where the refused codes went through the button.
  await giftField.press('Enter');
  await expect(content.getByText('مبلغ هدیه اعمال‌شده')).toBeVisible();
  const footer = content.locator('.checkout-page-total');
  // 1 350 000 − 135 000 = 1 215 000 rial, shown as 121 500 toman. Removing the gift below must
  // bring back 135 000.
  await expect(footer).toHaveText(/۱۲۱٬۵۰۰/);
  await expect(savedHint(page)).toBeVisible();

  await content.locator('.payment-method-gift-remove').click();
  await expect(footer).toHaveText(/۱۳۵٬۰۰۰/);
});

test('a failed save shows a danger toast and stays unsaved; the next Apply saves', async ({
  page,
}) => {
  await setWalletBalance(page.request, 800000);
  const token = await customerWithCart(page.request, CART);
  await openCheckoutAs(page, token);
  await waitForCards(page);
  // Waits for the automatic first save to finish, so the failure injected next hits the wallet's
  // save and not this one.
  await expect(savedHint(page)).toBeVisible();

  // `times: 1` limits the failure to one billing save, which lets the later Apply through.
  const injected = await page.request.post('/shop/__demo/inject', {
    data: { match: { method: 'PUT', regex: 'billinginfo' }, status: 500, times: 1 },
  });
  expect(injected.ok()).toBeTruthy();
  await card(page, WALLET.name).click();
  await expect(page.locator('.custom-toast.danger').first()).toBeVisible();
  await expect(visiblePage(page).getByText(/تغییرات ذخیره نشده است/)).toBeVisible();
  await expect(savedHint(page)).toHaveCount(0);

  // Marked after the failed attempt, so the first save found below is the one Apply sent.
  const before = await lastSeq(page);
  await applyButton(page).click();
  await expect(savedHint(page)).toBeVisible();
  expect(paymentsOf((await billingSavesAfter(page, before))[0])).toEqual([
    { method_id: WALLET.id, amount: 800000 },
    { method_id: ONLINE.id, amount: TOTAL - 800000 },
  ]);
});
