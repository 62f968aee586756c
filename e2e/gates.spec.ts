/*
 * Checks which screen the app opens with, depending on the shop's state and on what the browser's
 * store already holds, and then covers the home page's notice dialog, text direction and tabs.
 * Server conditions are set through the demo shop's switches or an injected answer; the tour,
 * branch and customer are seeded into the app's store. Both are read when the app loads, so they
 * have to be in place before the navigation or reload under test. The shop is reset before each
 * test, so a closed or failing shop doesn't carry over to the next one.
 */
import type { Page } from '@playwright/test';
import { expect, resetDemoShop, test, visiblePage } from './fixtures';
import { readAppStore as readStore, startWithStore as startWith } from './helpers/appState';

const BRANCH_VANAK = { id: 1, title: 'ونک' };

/**
 * Changes the demo shop on the server, not the open page, so call it before the `goto` that should
 * meet the new state.
 */
async function switchShop(page: Page, switches: Record<string, unknown>): Promise<void> {
  const answer = await page.request.post('/shop/__demo/switch', { data: switches });
  expect(answer.ok()).toBeTruthy();
}

test.beforeEach(async ({ page }) => {
  await resetDemoShop(page);
});

// Nothing is seeded: Playwright gives each test a new browser context, so the app finds an empty
// store and treats this as a first visit.
test('a fresh profile goes from the splash through the tour to the branch choice', async ({
  page,
  problems,
}) => {
  await page.goto('/shop/');
  await expect(page).toHaveURL(/\/shop\/welcome$/);
  const tour = visiblePage(page);
  await expect(tour.locator('.welcome-page-image').first()).toBeVisible();
  await tour.getByRole('button', { name: 'ورود به فروشگاه' }).click();
  await expect(page).toHaveURL(/\/shop\/choose-branch$/);
  // Leaving the tour must also be remembered, or the next start would show it again.
  expect(await readStore(page, 'tour_viewed')).toBe(true);
  expect(problems.errors).toEqual([]);
});

test('with a branch and the tour seen, start-up lands on the home tab', async ({
  page,
  problems,
}) => {
  // Both keys are needed to reach home: without the tour flag the app opens the tour, and leaving
  // the tour without a branch leads to the branch choice.
  await startWith(page, { tour_viewed: true, default_branch: BRANCH_VANAK });
  await expect(page).toHaveURL(/\/shop\/main\/home$/);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(page.locator('ion-tab-button', { hasText: 'خانه' })).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test('a closed store shows its closed text and no way on', async ({ page }) => {
  await switchShop(page, { closed: true });
  await page.goto('/shop/');
  await expect(page).toHaveURL(/\/shop\/attention$/);
  const notice = visiblePage(page);
  await expect(notice.getByText('فروشگاه در حال حاضر تعطیل است', { exact: false })).toBeVisible();
  // Checked after the text is visible, because a count of zero would also hold on a page that is
  // not drawn yet.
  await expect(notice.getByRole('button')).toHaveCount(0);
});

test('a forced release leaves only the update button', async ({ page }) => {
  await switchShop(page, { release: 'forced' });
  await page.goto('/shop/');
  await expect(page).toHaveURL(/\/shop\/update$/);
  const update = visiblePage(page);
  await expect(update.getByText('v3.4.0')).toBeVisible();
  // The continue button is still drawn in a forced release, but it must not be usable.
  await expect(update.getByRole('button', { name: 'ادامه' })).toBeDisabled();
  await expect(update.getByRole('button', { name: 'به‌روزرسانی به آخرین نسخه' })).toBeEnabled();
});

test('a shop that fails its health check offers a retry that keeps the customer logged in', async ({
  page,
}) => {
  await startWith(page, { customer_token: { key: 'a-customer-token' } });
  // Comes after the seeding on purpose: `startWith` waits for the welcome page, which a shop
  // failing its health check would not let the app reach.
  await switchShop(page, { health: 'down' });
  await page.goto('/shop/');
  const retry = visiblePage(page).locator('.retry-btn');
  await expect(retry).toBeVisible();
  await expect(visiblePage(page).getByRole('alert')).toHaveText(/ارتباط با فروشگاه برقرار نشد/);
  // Retry reloads the page. The wait for `load` starts together with the click, so a quick reload
  // can't finish before anyone listens.
  await Promise.all([page.waitForEvent('load'), retry.click()]);
  // The shop is still down, so the same retry screen must come back after the reload.
  await expect(visiblePage(page).locator('.retry-btn')).toBeVisible();
  expect(await readStore(page, 'customer_token')).toEqual({ key: 'a-customer-token' });
  // The client token's value can't be known beforehand, so it is enough that a string key is
  // there, whereas the customer token must be exactly the one seeded.
  expect(await readStore(page, 'client_token')).toEqual(
    expect.objectContaining({ key: expect.any(String) }),
  );
});

test('a notice whose HTML carries script runs nothing', async ({ page }) => {
  // Three ways to carry script: an event handler on an image, a script element and a `javascript:`
  // link. Each sets a different number, so a failing check tells which one ran.
  const description =
    '<p>خبر تازه</p><img src="x" onerror="window.__noticeRan = 1"><script>window.__noticeRan = 2</script>' +
    '<a href="javascript:window.__noticeRan = 3">پیوند</a>';
  await startWith(page, { tour_viewed: true, default_branch: BRANCH_VANAK });
  await expect(page).toHaveURL(/\/shop\/main\/home$/);
  // Aimed at the page the test opens: `pages` names home, and `ownerId` 1 is the id of the branch
  // seeded above.
  const notice = {
    id: 901,
    title: 'اطلاعیه آزمایشی',
    description,
    active: true,
    ownerType: 'branch',
    ownerId: 1,
    pages: 'home',
    urls: '',
    skippable: true,
    repeatable: false,
  };
  // Injected just before the reload, so the loads made while seeding can't meet it, and the notice
  // first appears on the load under test.
  const injected = await page.request.post('/shop/__demo/inject', {
    data: {
      match: { method: 'GET', path: '/attentions' },
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ data: { attentions: [notice] }, meta: {} }),
    },
  });
  expect(injected.ok()).toBeTruthy();
  await page.reload();
  await expect(page).toHaveURL(/\/shop\/main\/home$/);

  const dialog = page.locator('ion-modal.attention-dialog-modal');
  // The harmless text must be there first; otherwise the zero counts below would pass on an empty
  // dialog.
  await expect(dialog.getByText('خبر تازه')).toBeVisible();
  await expect(page.getByRole('dialog', { name: notice.title })).toBeVisible();
  await expect(dialog.locator('script')).toHaveCount(0);
  await expect(dialog.locator('img[onerror]')).toHaveCount(0);
  await expect(dialog.locator('a[href^="javascript"]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __noticeRan?: number }).__noticeRan)).toBe(
    undefined,
  );

  await dialog.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(dialog).toBeHidden();
  // Dismissing the notice stores its id, 901, as the last one seen.
  expect(await readStore(page, 'attention_seen')).toBe(901);
});

test('the page header and the tab bar are drawn right to left in Persian', async ({ page }) => {
  await startWith(page, { tour_viewed: true, default_branch: BRANCH_VANAK });
  await expect(page).toHaveURL(/\/shop\/main\/home$/);
  const header = visiblePage(page).locator('ion-header');
  const tabBar = page.locator('ion-tab-bar');
  await expect(tabBar).toBeVisible();
  // Playwright sends this function's source to the browser to run there, so it can't use variables
  // from the test around it.
  const directionOf = (element: Element) => getComputedStyle(element).direction;
  expect(await header.evaluate(directionOf)).toBe('rtl');
  expect(await tabBar.evaluate(directionOf)).toBe('rtl');
  // Each tab is named by its label alone.
  await expect(tabBar.getByRole('tab', { name: 'خانه', exact: true })).toBeVisible();
  const home = await tabBar.locator('ion-tab-button', { hasText: 'خانه' }).boundingBox();
  const about = await tabBar.locator('ion-tab-button', { hasText: 'درباره ما' }).boundingBox();
  // `boundingBox` gives null for an element that isn't visible, hence the two guards. Right to
  // left, the home tab stands to the right of the about tab, so its x is the larger.
  expect(home && about && home.x > about.x).toBe(true);
});

test('every tab opens a page with the header, never a blank one', async ({ page }) => {
  await startWith(page, { tour_viewed: true, default_branch: BRANCH_VANAK });
  await expect(page).toHaveURL(/\/shop\/main\/home$/);
  const tabBar = page.locator('ion-tab-bar');
  // `as const` keeps each pair a tuple, so `label` is typed as a string and `path` as a pattern; a
  // plain array would make both a union of the two.
  for (const [label, path] of [
    ['سبد خرید', /\/main\/cart$/],
    ['درباره ما', /\/main\/about$/],
  ] as const) {
    await tabBar.getByRole('tab', { name: label, exact: true }).click();
    await expect(page).toHaveURL(path);
    await expect(page.getByRole('banner').filter({ hasText: label })).toBeVisible();
  }
  // The login screen has no header: its logo and subtitle head it.
  await tabBar.getByRole('tab', { name: 'ورود', exact: true }).click();
  await expect(page).toHaveURL(/\/main\/login-otp$/);
  await expect(page.getByRole('heading', { name: 'شماره موبایل خود را وارد کنید' })).toBeVisible();
});
