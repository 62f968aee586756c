/*
 * Checks what surrounds the shop's screens: login guards, recovery when a screen's code fails to
 * load, keyboard use of the branch sheet, button names, and the containment of notice HTML. Most
 * journeys start from a prepared store that skips the welcome steps; the code-loading and
 * button-name tests go through the welcome screen instead. Deep links are opened with a fresh page
 * load after the home page has appeared, so the guards run at start-up. The shop is reset before
 * each test.
 */
import type { Page } from '@playwright/test';
import { expect, resetDemoShop, test, visiblePage } from './fixtures';
import { startWithStore } from './helpers/appState';

const BRANCH_VANAK = { id: 1, title: 'ونک' };
const READY = { tour_viewed: true, default_branch: BRANCH_VANAK };
// The home page offers the branch switcher only when there is a choice of nearest branches.
const READY_NEAR_VANAK = { ...READY, location: { latitude: 35.7575, longitude: 51.4098 } };
const CUSTOMER_MOBILE = '09121234567';
const DEMO_CODE = '1234';

/**
 * Adds the query itself, so `path` must not bring one of its own.
 */
const api = (path: string) => `/shop/api/v1${path}?domain=127.0.0.1`;

/** A customer token of the demo shop, got the way the code login gets one. */
async function customerToken(page: Page): Promise<string> {
  // The steps depend on each other: the client token authorises both later calls, and the code has
  // to be requested before it can be exchanged for a customer token.
  const registered = await page.request.post(api('/clients/register'));
  const clientToken = String(((await registered.json()) as { data: { token: string } }).data.token);
  const headers = { Authorization: `Bearer ${clientToken}`, Accept: 'application/json' };
  expect(
    (
      await page.request.post(api('/customers/otp'), { headers, data: { mobile: CUSTOMER_MOBILE } })
    ).ok(),
  ).toBeTruthy();
  const answer = await page.request.post(api('/customers/otp/authenticate'), {
    headers,
    data: { mobile: CUSTOMER_MOBILE, code: DEMO_CODE },
  });
  expect(answer.ok()).toBeTruthy();
  // The customer token sits one level deeper than the client token, under `token.token_key`.
  return String(
    ((await answer.json()) as { data: { token: { token_key: string } } }).data.token.token_key,
  );
}

/** Every button name of the visible page and of any open sheet, as assistive technology reads them. */
async function buttonNames(page: Page): Promise<string[]> {
  const snapshot = await page.locator('body').ariaSnapshot();
  // In the snapshot a named button reads `- button "Close"` and gives "Close"; one without a name
  // reads `- button` and gives an empty string, so it stays in the list to be caught.
  return [...snapshot.matchAll(/- button(?: "([^"]*)")?/g)].map((match) => match[1] ?? '');
}

test.beforeEach(async ({ page }) => {
  await resetDemoShop(page);
});

test.describe('guarded customer screens', () => {
  test('a guest deep link to an order ends on the code login, with no redirectTo, and a code login goes on to the profile', async ({
    page,
  }) => {
    // A fixed random source makes the captcha's code "AAAAA"; the build never reveals it.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on each navigation, so the value also
      // holds after the later `goto`.
      Math.random = () => 0;
    });
    await startWithStore(page, READY);
    await expect(page).toHaveURL(/\/shop\/main\/home$/);
    await page.goto('/shop/main/profile/orders/7');
    await expect(page).toHaveURL(/\/shop\/main\/login-otp$/);
    // Ionic can keep a page it has left in the DOM, marked hidden; the last part of the selector
    // skips such a copy.
    const login = page.locator('.ion-page.login-page:not(.ion-page-hidden)');
    await expect(
      login.getByRole('heading', { name: 'شماره موبایل خود را وارد کنید' }),
    ).toBeVisible();
    await login.locator('input[name="username"]').fill('09121234567');
    // Typed in lower case against "AAAAA", so the login going through also shows that case is
    // ignored.
    await login.locator('input[name="signup_captcha"]').fill('aaaaa');
    await login.getByRole('button', { name: 'ورود یا ثبت‌نام' }).click();
    // No button follows: filling in the fourth digit is enough to log in.
    await login.locator('input.otp02-hidden').fill('1234');
    // The end anchor matters: the customer lands on the profile itself, not on the order first
    // asked for.
    await expect(page).toHaveURL(/\/shop\/main\/profile$/);
  });

  test('a guest on a cart order step ends on the cart', async ({ page }) => {
    await startWithStore(page, READY);
    await expect(page).toHaveURL(/\/shop\/main\/home$/);
    await page.goto('/shop/main/order-checkout/cart/order-step/2');
    await expect(page).toHaveURL(/\/shop\/main\/cart$/);
    await expect(visiblePage(page).getByRole('banner')).toContainText('سبد خرید');
  });

  test('a logged-in customer opens the same deep link', async ({ page }) => {
    const token = await customerToken(page);
    // The stored token is the one difference from the guest's start, so it alone accounts for the
    // other outcome.
    await startWithStore(page, { ...READY, customer_token: { key: token } });
    await expect(page).toHaveURL(/\/shop\/main\/home$/);
    await page.goto('/shop/main/profile/orders/7');
    await expect(page).toHaveURL(/\/shop\/main\/profile\/orders\/7$/);
    // The profile holds the orders below its own path.
    await expect(visiblePage(page).getByRole('banner')).toContainText('سفارش‌ها');
  });
});

test.describe('a screen whose code cannot be loaded', () => {
  // The worker would answer the chunk from its cache, past the blocked network.
  test.use({ serviceWorkers: 'block' });

  test('shows the reload message, and the screen after the reload', async ({ page }) => {
    // The route handler reads this on each request, so clearing it lets the same route pass the
    // reload's request through.
    let blocked = true;
    await page.route(/\/shop\/assets\/welcome-[\w-]+\.js$/, (route) =>
      blocked ? route.fulfill({ status: 503, body: 'unavailable' }) : route.continue(),
    );
    await page.goto('/shop/');
    const failure = visiblePage(page).getByRole('alert');
    await expect(failure).toContainText('برنامه به‌روز شده است');
    blocked = false;
    // The wait for `load` starts before the click; started afterwards, it could miss a quick
    // reload and hang.
    await Promise.all([
      page.waitForEvent('load'),
      visiblePage(page).getByRole('button', { name: 'بارگذاری دوباره' }).click(),
    ]);
    await expect(page).toHaveURL(/\/shop\/welcome$/);
    await expect(visiblePage(page).getByRole('button', { name: 'ورود به فروشگاه' })).toBeVisible();
  });
});

test('the branch sheet works from the keyboard alone', async ({ page }) => {
  await startWithStore(page, READY_NEAR_VANAK);
  await expect(page).toHaveURL(/\/shop\/main\/home$/);
  const trigger = visiblePage(page).locator('.branch03-trigger');
  await expect(trigger).toBeVisible();
  // From the top of the page, Tab reaches the branch card.
  for (
    let press = 0;
    press < 25 && !(await trigger.evaluate((node) => node === document.activeElement));
    press += 1
  ) {
    await page.keyboard.press('Tab');
  }
  // The loop also ends after 25 presses without success, so reaching the trigger is asserted here.
  await expect(trigger).toBeFocused();
  await page.keyboard.press('Enter');

  const sheet = page.getByRole('dialog', { name: 'فهرست شعبه‌ها' });
  await expect(sheet).toBeVisible();
  // Focus starts on the sheet itself, not on a control inside it, so the first Tab goes to its
  // first stop.
  await expect(sheet).toBeFocused();
  // `closest` counts the dialog itself as well as anything within it; with no active element the
  // result is false.
  const insideSheet = () =>
    page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
  // The close button, three rows with their map buttons and the confirm, then round again.
  for (let press = 0; press < 10; press += 1) {
    // One close button, three rows with a map button each and the confirm make 1 + 6 + 1 = 8
    // stops, so ten presses go past the end and show that focus wraps round.
    await page.keyboard.press('Tab');
    expect(await insideSheet()).toBe(true);
  }
  for (let press = 0; press < 3; press += 1) {
    // Going back three stops from just past the wrap crosses it again in the other direction.
    await page.keyboard.press('Shift+Tab');
    expect(await insideSheet()).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // Closing must hand focus back to the opener, or a keyboard user would lose their place.
  await expect(trigger).toBeFocused();
});

test('no button of the gate and branch screens is read by an icon name', async ({
  page,
  context,
}) => {
  // Granted and set before the first page opens, so the app can get a position without a prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 35.7575, longitude: 51.4098 });
  const seen: string[] = [];
  // Adds to the shared list. Each call follows a check that its screen is drawn, as the snapshot
  // does not wait for content.
  const read = async () => seen.push(...(await buttonNames(page)));

  await page.goto('/shop/');
  await expect(page).toHaveURL(/\/shop\/welcome$/);
  await expect(visiblePage(page).getByRole('button', { name: 'ورود به فروشگاه' })).toBeVisible();
  await read();
  await visiblePage(page).getByRole('button', { name: 'ورود به فروشگاه' }).click();

  await expect(page).toHaveURL(/\/shop\/choose-branch$/);
  await expect(visiblePage(page).locator('.leaflet-marker-icon')).toBeVisible();
  await read();
  await visiblePage(page).getByRole('button', { name: 'ثبت موقعیت' }).click();

  await expect(page).toHaveURL(/\/shop\/main\/home$/);
  const trigger = visiblePage(page).locator('.branch03-trigger');
  await expect(trigger).toBeVisible();
  await read();
  await trigger.click();
  const sheet = page.getByRole('dialog', { name: 'فهرست شعبه‌ها' });
  await expect(sheet).toBeVisible();
  await read();
  await sheet.getByRole('button', { name: 'مشاهده روی نقشه' }).first().click();

  await expect(page).toHaveURL(/\/shop\/main\/branch-preview\/\d+$/);
  await expect(visiblePage(page).locator('.leaflet-marker-icon')).toBeVisible();
  await read();

  // Proves that the map buttons were really collected; an empty list would pass the next check.
  // Extra names and their order do not matter.
  expect(seen).toEqual(expect.arrayContaining(['مسیریابی', 'بزرگ‌نمایی', 'موقعیت من']));
  expect(seen.filter((name) => name === '' || /mdi-/.test(name))).toEqual([]);
});

test('notice HTML that would restyle the app, fetch outside or post a form does none of it', async ({
  page,
}) => {
  const outside: string[] = [];
  // Notes each attempt to reach the outside host and then aborts it, so a request shows up here
  // without leaving the browser.
  await page.route(/^https?:\/\/outside\.example\//, (route) => {
    outside.push(route.request().url());
    return route.abort();
  });
  // Each part tries another way out: a style sheet, an inline style, a form and a script link. The
  // plain words beside them should survive, and show below that the notice was drawn.
  const description =
    '<p>خبر تازه</p><style>body{background:url(https://outside.example/a.png)}</style>' +
    '<p style="background-image:url(https://outside.example/b.png)">بیشتر</p>' +
    '<form action="https://outside.example/c"><button>ارسال</button></form>' +
    '<a href="javascript:window.__noticeRan = 1">پیوند</a>';
  await startWithStore(page, READY);
  await expect(page).toHaveURL(/\/shop\/main\/home$/);
  // Set once the home page is up, so the reload that follows is what fetches this notice, which is
  // addressed to the `home` page.
  const injected = await page.request.post('/shop/__demo/inject', {
    data: {
      match: { method: 'GET', path: '/attentions' },
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        data: {
          attentions: [
            {
              id: 902,
              title: 'اطلاعیه آزمایشی',
              description,
              active: true,
              ownerType: 'branch',
              ownerId: 1,
              pages: 'home',
              urls: '',
              skippable: true,
              repeatable: false,
            },
          ],
        },
        meta: {},
      }),
    },
  });
  expect(injected.ok()).toBeTruthy();
  await page.reload();

  const dialog = page.locator('ion-modal.attention-dialog-modal');
  await expect(dialog.getByText('خبر تازه')).toBeVisible();
  await expect(dialog.getByText('پیوند')).toBeVisible();
  // The link keeps its text but has no `href` left at all.
  await expect(dialog.locator('style, form, [style*="url"], a[href]')).toHaveCount(0);
  // The form's button must go too, not just the form around it.
  await expect(dialog.getByRole('button', { name: 'ارسال' })).toHaveCount(0);
  // Read from the whole page's body, because a style sheet placed inside the dialog would still
  // apply outside it.
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundImage);
  expect(background).toBe('none');
  expect(outside).toEqual([]);
});
