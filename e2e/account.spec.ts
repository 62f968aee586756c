/*
 * Walks through two whole account journeys in the browser: signing up and managing an address, and
 * resetting, changing and finally using a password. Within a journey each step builds on what the
 * one before left in the shop, so the steps can't be reordered. Helpers cover the shared moves:
 * reaching the login pages as a guest, typing a code and dragging the map. Most waits are on the
 * address or on visible content, and the shop's request log and injected failures are used where
 * the screen alone can't prove the point.
 */
import type { Page } from '@playwright/test';
import { expect, resetDemoShop, test, visiblePage } from './fixtures';
import { readAppStore, writeAppStore } from './helpers/appState';
import { lastSeq, requestLog, VANAK } from './helpers/checkout';

/** Drags the map; each drag moves the point under the marker. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  // The mouse works in page coordinates, so the drag starts from the middle of the map's box. A
  // 400 by 300 box at (0, 100) starts at (200, 250), and a drag of -120, 80 passes (140, 290) and
  // ends at (80, 330). The small steps produce a run of move events, as a real drag does.
  const box = await visiblePage(page).locator('.map-box-container').boundingBox();
  if (!box) throw new Error('the map is not on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 8 });
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** The visible page of a screen by its class, so a page still leaving is never matched. */
const screenPage = (page: Page, className: string) =>
  page.locator(`.ion-page.${className}:not(.ion-page-hidden)`);

const addressCards = (page: Page) => visiblePage(page).locator('.address-item-01-card');

/** A guest who has seen the tour and chosen a branch opens the login tab, then `link`. */
async function openFromLogin(page: Page, link: string): Promise<void> {
  // The first load only gets the app to a point where its store can be written. The second starts
  // with the tour seen and a branch chosen, and so lands on the home page.
  await page.goto('/shop/');
  await expect(page).toHaveURL(/\/shop\/welcome$/);
  await writeAppStore(page, { tour_viewed: true, default_branch: VANAK });
  await page.goto('/shop/');
  await expect(page).toHaveURL(/\/shop\/main\/home$/);
  await page.getByRole('tab', { name: 'ورود' }).click();
  await expect(page).toHaveURL(/\/shop\/main\/login-otp$/);
  await visiblePage(page).getByRole('link', { name: 'ورود با رمز عبور' }).click();
  await expect(page).toHaveURL(/\/shop\/main\/login\/?$/);
  await visiblePage(page).getByRole('link', { name: link }).click();
}

async function typeCode(page: Page, code: string): Promise<void> {
  // Each digit has its own field: `1234` fills `otp-input-0` to `otp-input-3`.
  for (const [index, digit] of [...code].entries()) {
    await page.locator(`#otp-input-${index}`).fill(digit);
  }
}

test.beforeEach(async ({ page }) => {
  await resetDemoShop(page);
});

test('a new legal customer signs up, then places, edits and deletes an address after a failed load', async ({
  page,
}) => {
  await openFromLogin(page, 'ثبت‌نام');
  await expect(page).toHaveURL(/\/shop\/main\/signup\/?$/);
  const signup = screenPage(page, 'signup-page');
  await signup.locator('[name="username"]').fill('09350001122');
  await signup.getByRole('button', { name: 'تأیید شماره موبایل' }).click();
  await typeCode(page, '1234');
  await signup.getByRole('button', { name: 'تأیید کد' }).click();
  // The details are a later step of the same screen, so the class is unchanged and the fields tell
  // the steps apart.
  const details = screenPage(page, 'signup-page');
  await details.getByRole('radio', { name: 'شخص حقوقی' }).click();
  await details.locator('[name="organizationName"]').fill('شرکت نمونه');
  await details.locator('[name="nationalId"]').fill('10101010101');
  await details.locator('[name="firstName"]').fill('مینا');
  await details.locator('[name="lastName"]').fill('احمدی');
  await details.locator('[name="password"]').fill('ramz1234');
  await details.getByRole('button', { name: 'تأیید', exact: true }).click();

  await expect(page).toHaveURL(/\/shop\/main\/profile$/);
  const home = visiblePage(page);
  await expect(home.getByRole('heading', { level: 1, name: 'مینا احمدی' })).toBeVisible();
  // The initials are the first letters of the first and last name filled in above.
  await expect(home.locator('.profile-page-initials')).toHaveText('ما');
  const legal = home.getByRole('region', { name: 'اطلاعات حقوقی' });
  await expect(legal).toContainText('شرکت نمونه');

  // Set up before the link is followed so that it meets the list's first load. `times: 1` leaves
  // the retry to get the real answer, and the anchored pattern matches the list alone, not a
  // single address such as `/addresses/5`.
  const injected = await page.request.post('/shop/__demo/inject', {
    data: { match: { method: 'GET', regex: '^/addresses$' }, status: 500, times: 1 },
  });
  expect(injected.ok()).toBeTruthy();
  await home.getByRole('link', { name: 'آدرس‌ها' }).click();
  await expect(page).toHaveURL(/\/shop\/main\/profile\/addresses$/);

  const list = visiblePage(page);
  await expect(list.getByRole('alert')).toBeVisible();
  await list.getByRole('button', { name: 'تلاش دوباره' }).click();
  // A new customer has no addresses, so the retry has to end in the empty list and not in the
  // error again.
  await expect(list.getByText('هنوز آدرسی ثبت نشده است')).toBeVisible();

  await list.getByRole('button', { name: 'افزودن آدرس جدید' }).click();
  await expect(page).toHaveURL(/\/shop\/main\/profile\/addresses\/new$/);
  const form = visiblePage(page);
  await form.locator('[name="title"]').fill('دفتر');
  await form.locator('[name="phone"]').fill('09121112233');
  await form.locator('[name="text"]').fill('تهران، خیابان آزمایش، پلاک ۷');
  const save = form.getByRole('button', { name: 'تأیید آدرس' });
  // All three text fields are filled, yet saving stays blocked until the map has been moved and a
  // position chosen.
  await expect(save).toBeDisabled();
  await dragMap(page, -120, 80);
  await expect(save).toBeEnabled();
  // Taken just before the click, so only requests sent from here on count as caused by saving.
  const since = await lastSeq(page);
  await save.click();

  // Returning to the list and seeing the card shows that the save has finished, so the log can
  // then be read once without polling.
  await expect(page).toHaveURL(/\/shop\/main\/profile\/addresses$/);
  await expect(addressCards(page)).toHaveCount(1);
  const created = (await requestLog(page)).find(
    (entry) => entry.seq > since && entry.method === 'POST' && entry.path === '/addresses',
  );
  const location = (created?.body as { location?: { latitude: number; longitude: number } })
    ?.location;
  // Four digits means the check fails only within 0.00005 degrees of this latitude, so the drag
  // must have changed the point that was sent.
  expect(location?.latitude).not.toBeCloseTo(35.7575, 4);

  const card = addressCards(page).filter({ hasText: 'دفتر' });
  await card.getByRole('button', { name: 'ویرایش' }).click();
  // The numeric id tells the edit form from the `new` form used before.
  await expect(page).toHaveURL(/\/shop\/main\/profile\/addresses\/\d+$/);
  const edit = visiblePage(page);
  // Waits for the saved title to arrive before typing, so that a late load can't overwrite the new
  // text.
  await expect(edit.locator('[name="title"]')).toHaveValue('دفتر');
  await edit.locator('[name="title"]').fill('دفتر مرکزی');
  await edit.getByRole('button', { name: 'تأیید آدرس' }).click();
  await expect(page).toHaveURL(/\/shop\/main\/profile\/addresses$/);
  // `hasText` matches part of a text, so the old title would also find the renamed card; the full
  // new title proves the change.
  const renamed = addressCards(page).filter({ hasText: 'دفتر مرکزی' });
  await expect(renamed).toHaveCount(1);

  await renamed.getByRole('button', { name: 'حذف' }).click();
  await expect(addressCards(page)).toHaveCount(0);
  await expect(list.getByText('هنوز آدرسی ثبت نشده است')).toBeVisible();
});

test('a forgotten password is reset, changed again, the code copied, and the last password logs in', async ({
  page,
  context,
}) => {
  // Needed for reading the clipboard back from the page further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFromLogin(page, 'رمز عبور را فراموش کرده‌اید؟');
  await expect(page).toHaveURL(/\/shop\/resetpassword\/?$/);
  // The reset screen carries the same class as the signup screen.
  const reset = screenPage(page, 'signup-page');
  await reset.locator('[name="username"]').fill('09121234567');
  await reset.getByRole('button', { name: 'بعدی' }).click();
  // The locked number field shows that the first step is through, so the code is typed into the
  // step that expects it.
  await expect(reset.locator('[name="username"]')).toBeDisabled();
  await typeCode(page, '1234');
  await reset.getByRole('button', { name: 'بعدی' }).click();
  await reset.locator('[name="password"]').fill('nou4321');
  await reset.locator('[name="confirm_password"]').fill('nou4321');
  await reset.getByRole('button', { name: 'به‌روزرسانی' }).click();
  // A completed reset signs the customer in directly, without a visit to the login page.
  await expect(page).toHaveURL(/\/shop\/main\/profile$/);
  await expect(
    visiblePage(page).getByRole('heading', { level: 1, name: 'سارا محمدی' }),
  ).toBeVisible();

  await page.goto('/shop/main/profile/edit');
  const edit = visiblePage(page);
  // The password set by the reset serves as the current one here, which also proves that the reset
  // took effect.
  await edit.locator('[name="current_password"]').fill('nou4321');
  await edit.locator('[name="new_password"]').fill('tazeh5678');
  await edit.locator('[name="confirm_password"]').fill('tazeh5678');
  await edit.getByRole('button', { name: 'به‌روزرسانی' }).click();
  await expect(page).toHaveURL(/\/shop\/main\/profile$/);

  await visiblePage(page).getByRole('link', { name: 'معرفی به دوستان' }).click();
  await expect(page).toHaveURL(/\/shop\/main\/profile\/share$/);
  const share = visiblePage(page);
  await share.getByRole('button', { name: 'کپی کد' }).click();
  // Writing to the clipboard is asynchronous, so the copied mark is awaited before the text is
  // read.
  await expect(share.locator('.share-page-chip--copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('09121234567');
  // Headless Chromium on Linux has no system share sheet, so there is no share button.
  await expect(share.getByRole('button', { name: 'ارسال برای دوستان' })).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL(/\/shop\/main\/profile$/);
  const profile = visiblePage(page);
  await profile.getByRole('button', { name: 'خروج از حساب' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('آیا مطمئن هستید');
  // The button has the same name as the one on the page behind it, so it is looked up inside the
  // dialog.
  await dialog.getByRole('button', { name: 'خروج از حساب' }).click();
  await expect(dialog).toBeHidden();
  // The token is cleared some time after the dialog closes, so the store is polled; a missing and
  // an empty value both count as logged out.
  await expect.poll(() => readAppStore(page, 'customer_token')).toBeFalsy();
  // The profile needs a customer: the guest is taken to the login.
  await expect(page).toHaveURL(/\/shop\/main\/login-otp/);

  await visiblePage(page).getByRole('link', { name: 'ورود با رمز عبور' }).click();
  await expect(page).toHaveURL(/\/shop\/main\/login\/?$/);
  const login = screenPage(page, 'login-page');
  // The login page may still be settling after the logout; both fields must stay typed.
  const mobile = login.locator('[name="username"]');
  const password = login.locator('[name="password"]');
  // Both fields are filled again in each round until they hold together. The one-second limits
  // make a failed round end quickly, so the next can start. The number is typed in Latin digits
  // and shown in Persian ones, hence the different expected value.
  await expect(async () => {
    await mobile.fill('09121234567');
    await password.fill('tazeh5678');
    await expect(mobile).toHaveValue('۰۹۱۲۱۲۳۴۵۶۷', { timeout: 1000 });
    await expect(login.getByRole('button', { name: 'ورود', exact: true })).toBeEnabled({
      timeout: 1000,
    });
  }).toPass();
  await login.getByRole('button', { name: 'ورود', exact: true }).click();
  // Reaching the profile shows that the second password change is the one the shop kept.
  await expect(page).toHaveURL(/\/shop\/main\/profile$/);
  await expect(
    visiblePage(page).getByRole('heading', { level: 1, name: 'سارا محمدی' }),
  ).toBeVisible();
});
