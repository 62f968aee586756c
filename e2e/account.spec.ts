import type { Page } from '@playwright/test';
import { expect, resetDemoShop, test, visiblePage } from './fixtures';
import { readAppStore, writeAppStore } from './helpers/appState';
import { customerWithCart, lastSeq, requestLog, VANAK } from './helpers/checkout';

/** Opens `path` as the seeded private customer, logged in through the API. */
async function openAsCustomer(page: Page, path: string): Promise<void> {
  const token = await customerWithCart(page.request, []);
  await page.goto('/shop/');
  await expect(page).toHaveURL(/\/shop\/welcome$/);
  await writeAppStore(page, {
    tour_viewed: true,
    default_branch: VANAK,
    customer_default_branch: VANAK,
    customer_token: { key: token },
  });
  await page.goto(`/shop${path}`);
}

/** Drags the map; each drag moves the point under the marker. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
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

const addressCards = (page: Page) => visiblePage(page).locator('.address-item-01-card');

test.beforeEach(async ({ page }) => {
  await resetDemoShop(page);
});

test('the addresses recover from a failed load, and an address is placed, edited and deleted', async ({
  page,
}) => {
  const injected = await page.request.post('/shop/__demo/inject', {
    data: { match: { method: 'GET', regex: '^/addresses$' }, status: 500, times: 1 },
  });
  expect(injected.ok()).toBeTruthy();
  await openAsCustomer(page, '/main/profile');
  const profile = visiblePage(page);
  await expect(profile.getByRole('heading', { level: 1, name: 'سارا محمدی' })).toBeVisible();
  await profile.getByRole('link', { name: 'آدرس‌ها' }).click();
  await expect(page).toHaveURL(/\/shop\/main\/profile\/addresses$/);

  const list = visiblePage(page);
  await expect(list.getByRole('alert')).toBeVisible();
  await list.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(addressCards(page)).toHaveCount(2);

  await list.getByRole('button', { name: 'افزودن آدرس جدید' }).click();
  await expect(page).toHaveURL(/\/shop\/main\/profile\/addresses\/new$/);
  const form = visiblePage(page);
  await form.locator('[name="title"]').fill('دفتر');
  await form.locator('[name="phone"]').fill('09121112233');
  await form.locator('[name="text"]').fill('تهران، خیابان آزمایش، پلاک ۷');
  const save = form.getByRole('button', { name: 'تأیید آدرس' });
  await expect(save).toBeDisabled();
  await dragMap(page, -120, 80);
  await expect(save).toBeEnabled();
  const since = await lastSeq(page);
  await save.click();

  await expect(page).toHaveURL(/\/shop\/main\/profile\/addresses$/);
  await expect(addressCards(page)).toHaveCount(3);
  const created = (await requestLog(page)).find(
    (entry) => entry.seq > since && entry.method === 'POST' && entry.path === '/addresses',
  );
  const location = (created?.body as { location?: { latitude: number; longitude: number } })
    ?.location;
  expect(location?.latitude).not.toBeCloseTo(35.7575, 4);

  const card = addressCards(page).filter({ hasText: 'دفتر' });
  await card.getByRole('button', { name: 'ویرایش' }).click();
  await expect(page).toHaveURL(/\/shop\/main\/profile\/addresses\/\d+$/);
  const edit = visiblePage(page);
  await expect(edit.locator('[name="title"]')).toHaveValue('دفتر');
  await edit.locator('[name="title"]').fill('دفتر مرکزی');
  await edit.getByRole('button', { name: 'تأیید آدرس' }).click();
  await expect(page).toHaveURL(/\/shop\/main\/profile\/addresses$/);
  const renamed = addressCards(page).filter({ hasText: 'دفتر مرکزی' });
  await expect(renamed).toHaveCount(1);

  await renamed.getByRole('button', { name: 'حذف' }).click();
  await expect(addressCards(page)).toHaveCount(2);
  await expect(addressCards(page).filter({ hasText: 'دفتر' })).toHaveCount(0);
});

test('the password is changed, the referral code copied, and the customer logs out after confirming', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAsCustomer(page, '/main/profile/edit');
  const edit = visiblePage(page);
  await edit.locator('[name="current_password"]').fill('sabz1234');
  await edit.locator('[name="new_password"]').fill('tazeh5678');
  await edit.locator('[name="confirm_password"]').fill('tazeh5678');
  await edit.getByRole('button', { name: 'به‌روزرسانی' }).click();
  await expect(page).toHaveURL(/\/shop\/main\/profile$/);

  await visiblePage(page).getByRole('link', { name: 'معرفی به دوستان' }).click();
  await expect(page).toHaveURL(/\/shop\/main\/profile\/share$/);
  const share = visiblePage(page);
  await share.getByRole('button', { name: 'کپی کد' }).click();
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
  await dialog.getByRole('button', { name: 'خروج از حساب' }).click();
  await expect(dialog).toBeHidden();
  await expect.poll(() => readAppStore(page, 'customer_token')).toBeFalsy();
  // The profile needs a customer: the guest is taken to the login.
  await expect(page).toHaveURL(/\/shop\/main\/login-otp/);

  // The old password is refused; the new one logs in.
  const client = await page.request.post('/shop/api/v1/clients/register?domain=127.0.0.1');
  const clientToken = ((await client.json()) as { data: { token: string } }).data.token;
  const signIn = (password: string) =>
    page.request.post('/shop/api/v1/customers/signin?domain=127.0.0.1', {
      headers: { Authorization: `Bearer ${clientToken}` },
      data: { username: '09121234567', password },
    });
  expect((await signIn('sabz1234')).ok()).toBe(false);
  expect((await signIn('tazeh5678')).ok()).toBe(true);
});
