/*
 * Opens the storefront's about page in a browser, once with the shop's ordinary data and once with
 * its links switched to unsafe ones. Both tests write the tour and branch choice into the app's
 * store first, so the page can be opened directly by its address. The shop is reset before each
 * test because its state lives on the server and is shared between them.
 */
import { expect, resetDemoShop, test, visiblePage } from './fixtures';
import { writeAppStore } from './helpers/appState';
import { VANAK } from './helpers/checkout';
import { expectNothingRan } from './helpers/inertHtml';

test.beforeEach(async ({ page }) => {
  await resetDemoShop(page);
});

test('anyone sees the store, its contacts, pages and networks, with only safe links', async ({
  page,
}) => {
  await page.goto('/shop/');
  // The store is written only after the first start has settled on the welcome page. The next
  // `goto` is a full load, which starts from the stored values.
  await expect(page).toHaveURL(/\/shop\/welcome$/);
  await writeAppStore(page, { tour_viewed: true, default_branch: VANAK });
  await page.goto('/shop/main/about');
  await expect(page).toHaveURL(/\/shop\/main\/about$/);

  const about = visiblePage(page);
  await expect(about.getByRole('heading', { level: 1 })).toHaveText('فروشگاه زنجیره‌ای سبزبرگ');
  await expect(about.locator('a[href^="tel:"]')).toHaveCount(2);
  await expect(about.locator('a[href^="mailto:"]')).toHaveCount(1);
  const story = about.getByRole('link', { name: 'داستان سبزبرگ' });
  await expect(story).toHaveAttribute('target', '_blank');
  await expect(story).toHaveAttribute('rel', 'noopener noreferrer');
  // A count of 0 would also pass on a page still loading; the contacts and links awaited above
  // show that the content is there.
  await expect(about.getByText('پیش‌نویس صفحه')).toHaveCount(0);
  await expect(about.locator('a[href^="javascript:"], a[href^="data:"]')).toHaveCount(0);
  await expect(about.getByText('طراحی و توسعه توسط Tarno')).toBeVisible();
  await expect(about.getByText('نسخه v3.3.7')).toBeVisible();
});

test('with unsafe links the about page runs nothing from the store and links only safe addresses', async ({
  page,
}) => {
  // Switched before the first page load, so no data fetched earlier can hide the unsafe links.
  const switched = await page.request.post('/shop/__demo/switch', { data: { unsafeLinks: true } });
  expect(switched.ok()).toBeTruthy();
  await page.goto('/shop/');
  await expect(page).toHaveURL(/\/shop\/welcome$/);
  await writeAppStore(page, { tour_viewed: true, default_branch: VANAK });
  await page.goto('/shop/main/about');

  const about = visiblePage(page);
  await expect(about.locator('.about-page-description')).toContainText('همراه همیشگی');
  const phones = about.locator('a[href^="tel:"]');
  await expect(phones).toHaveCount(2);
  // Both numbers are checked in full, as the selector only proves how the address begins.
  await expect(phones.nth(0)).toHaveAttribute('href', 'tel:0211');
  await expect(phones.nth(1)).toHaveAttribute('href', 'tel:0212');
  await expect(about.locator('a[href^="javascript:"], a[href^="data:"]')).toHaveCount(0);
  await expect(about.locator('.about-page-description script')).toHaveCount(0);
  await expectNothingRan(page, about.locator('.about-page-description'), '__aboutRan');
  expect(await page.evaluate(() => (window as { __aboutRan?: number }).__aboutRan)).toBeUndefined();
  await expect(about.getByText('طراحی و توسعه توسط Tarno')).toBeVisible();
  await expect(about.getByText('نسخه v3.3.7')).toBeVisible();
});
