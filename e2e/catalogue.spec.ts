/*
 * Drives the shop through home, category lists, favourites and search, and compares what the page
 * draws with the requests that reached the demo shop. Tests enter through openAsCustomer, which
 * signs in over the API and puts the token into the app's store. Where requests matter, a test
 * takes the log's last number with lastSeq, acts on the page, and reads requestsSince from that
 * mark, so earlier traffic does not count. Failures and delays are posted to the shop as injection
 * rules ahead of the request they should meet.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { ean13For } from '../demo-shop/data/catalog/products';
import { writeAppStore } from './helpers/appState';
import { expect, resetDemoShop, test, visiblePage } from './fixtures';
import { lastSeq, requestLog } from './helpers/demoLog';

// The shop window, the full lists, a category's listing, the favourites and the search, on
// the demo shop's seed: ونک (1) and تجریش (2) are the private customer's branches.
const API = '/shop/api/v1';
const VANAK = { id: 1, title: 'ونک' };
const PRIVATE = { mobile: '09121234567', password: 'sabz1234' };
const DAIRY_NODE = 101;
const MOZZARELLA = { id: 16, name: 'پنیر پیتزا موزارلا گلچین' };

/** The requests after `since` of the method to the path, or below it when it ends in "/". */
const requestsSince = async (page: Page, since: number, method: string, path: string) =>
  (await requestLog(page)).filter(
    (request) =>
      request.seq > since &&
      request.method === method &&
      (path.endsWith('/') ? request.path.startsWith(path) : request.path === path),
  );

/**
 * Fails with the answer's own text when the call was refused. The type check stops a missing token
 * here, before it could travel on as "Bearer undefined".
 */
async function tokenOf(answer: Awaited<ReturnType<APIRequestContext['post']>>): Promise<string> {
  expect(answer.ok(), await answer.text()).toBeTruthy();
  const token = ((await answer.json()) as { data?: { token?: unknown } }).data?.token;
  if (typeof token !== 'string') throw new Error('the answer carries no token');
  return token;
}

/**
 * Signing in takes two calls: a client is registered first, and its token authorises the sign-in
 * that gives the customer's token. The password is the same for whichever mobile is passed, so
 * another customer must share it.
 */
async function customerToken(request: APIRequestContext, mobile = PRIVATE.mobile) {
  const client = await tokenOf(await request.post(`${API}/clients/register?domain=127.0.0.1`));
  return tokenOf(
    await request.post(`${API}/customers/signin?domain=127.0.0.1`, {
      headers: { Authorization: `Bearer ${client}` },
      data: { username: mobile, password: PRIVATE.password },
    }),
  );
}

/** A signed-in customer past the tour with ونک chosen, opening `path`. */
async function openAsCustomer(page: Page, path: string, mobile = PRIVATE.mobile): Promise<void> {
  const token = await customerToken(page.request, mobile);
  await page.goto('/shop/');
  // The store is written only once the first start has settled on the welcome screen.
  await expect(page).toHaveURL(/\/shop\/welcome$/);
  await writeAppStore(page, {
    tour_viewed: true,
    default_branch: VANAK,
    customer_default_branch: VANAK,
    customer_token: { key: token },
  });
  // This second load is the one that starts with the written state. Nothing is awaited after it,
  // so callers begin with an expectation that waits for the screen.
  await page.goto(`/shop${path}`);
}

/**
 * Home draws one product row per title. The branch switch below counts on there being four of
 * them.
 */
const ROW_TITLES = ['پرتخفیف‌ترین محصولات', 'جدیدترین محصولات', 'محبوب‌ترین‌ها', 'پرفروش‌ترین‌ها'];

test.beforeEach(async ({ page }) => {
  await resetDemoShop(page);
});

test('home shows its sections, adds from a card in one request and reloads for a new branch', async ({
  page,
}) => {
  await openAsCustomer(page, '/main/home');
  const home = visiblePage(page);
  await expect(
    home.locator('.home-page-categories-section .category01-item-container'),
  ).not.toHaveCount(0);
  await expect(home.locator('.home-page-hero-section .slider01-image').first()).toBeVisible();
  for (const title of ROW_TITLES) {
    await expect(home.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }

  // Taken after the row titles are visible and right before the tap, so the POST counted below
  // belongs to this add.
  const since = await lastSeq(page);
  const row = home.locator('.home-page-product-section').first();
  const card = row.getByRole('article', { name: MOZZARELLA.name });
  await card
    .getByRole('button', { name: /افزودن به سبد/ })
    .first()
    .click();
  // Without a closing slash the path must match exactly. Count changes go to an address below
  // "/cart/", which is why they are looked up by that prefix further down.
  await expect.poll(async () => (await requestsSince(page, since, 'POST', '/cart')).length).toBe(1);
  await expect(card.locator('.stepper04-quantity')).toContainText('۱');

  const afterAdd = await lastSeq(page);
  const plus = card.getByRole('button', { name: 'افزودن به سبد' });
  // One piece is already in the cart, so five quick taps lead to 1 + 5 = 6. They are expected to
  // leave as a single PUT with the final count, not as five steps.
  for (let tap = 0; tap < 5; tap += 1) await plus.click();
  await expect
    .poll(async () => (await requestsSince(page, afterAdd, 'PUT', '/cart/')).length, {
      timeout: 15_000,
    })
    .toBe(1);
  // The poll above ends as soon as the first PUT is logged. The pause gives a further one time to
  // arrive, so the length check after it can catch a split update.
  await page.waitForTimeout(1500);
  const puts = await requestsSince(page, afterAdd, 'PUT', '/cart/');
  expect(puts).toHaveLength(1);
  expect(JSON.stringify(puts[0]?.body)).toContain('"count":6');

  // The switcher offers the customer's two branches; تجریش reloads every row for it.
  const beforeSwitch = await lastSeq(page);
  await home.getByRole('button', { expanded: false, name: /شعب/ }).click();
  const sheet = page.getByRole('dialog', { name: 'فهرست شعبه‌ها' });
  await sheet.getByText('تجریش').first().click();
  await sheet.locator('.branch03-sheet-submit').click();
  await expect(sheet).toBeHidden();
  await expect
    .poll(async () => {
      // The four rows load from the same path and differ only in their query, so a full reload
      // shows as four requests here.
      const rows = await requestsSince(
        page,
        beforeSwitch,
        'GET',
        '/nodes/main_categories/products',
      );
      // Query values are logged as lists, hence the index. Requests still made for branch 1 are
      // dropped, and 4 is reached only by those for the new branch.
      return rows.filter((request) => request.query.branch_id?.[0] === '2').length;
    })
    .toBe(4);
  // تجریش may greet with a notice over the page, so the rows are found by their looks.
  for (const title of ROW_TITLES) {
    await expect(home.locator('.section-title-02-text', { hasText: title })).toBeVisible();
  }
});

test('a hostile slide link opens nothing and every failed section gives a retry', async ({
  page,
}) => {
  // Switched on before the app opens, so the slides it loads already carry the hostile links.
  await page.request.post('/shop/__demo/switch', { data: { hostileLinks: true } });
  await openAsCustomer(page, '/main/home');
  const home = visiblePage(page);
  // Replaces window.open in the loaded page with a recorder that opens nothing and gives null. It
  // has to be in place before the click, and it is gone after the reload further down.
  await page.evaluate(() => {
    (window as { opened?: unknown[] }).opened = [];
    window.open = (...args: unknown[]) => {
      (window as unknown as { opened: unknown[] }).opened.push(args);
      return null;
    };
  });
  await home.locator('.home-page-hero-section .slider01-slide-btn').first().click();
  await expect(page).toHaveURL(/\/shop\/main\/home$/);
  // Together with the address check this covers both ways out: leaving the page and opening a new
  // window.
  expect(await page.evaluate(() => (window as { opened?: unknown[] }).opened)).toEqual([]);

  // Every loader fails once: the page says why and offers to try again.
  await page.request.post('/shop/__demo/inject', {
    data: {
      match: { regex: '^/(nodes|promotions)' },
      status: 503,
      body: '{"message":"Service Unavailable"}',
      times: 10,
    },
  });
  // The reload makes home ask for its sections again, now with the failure rule in place.
  await page.reload();
  // Not narrowed to a first match, so the expectation also fails if more than one such button is
  // shown.
  const retry = visiblePage(page).getByRole('button', { name: 'تلاش دوباره' });
  await expect(retry).toBeVisible();
  await retry.click();
  // A single press has to bring back all four rows.
  for (const title of ROW_TITLES) {
    await expect(
      visiblePage(page).getByRole('heading', { name: title, exact: true }),
    ).toBeVisible();
  }
});

test('see all lists the discount order, a category filters by colours and pages on, a heart reaches the favourites', async ({
  page,
}) => {
  await openAsCustomer(page, '/main/home');
  const home = visiblePage(page);
  // Taken before the link is followed, because the listing sends its first request on opening.
  const since = await lastSeq(page);
  await home
    .locator('.home-page-product-section')
    .first()
    .getByRole('link', { name: /همه/ })
    .click();
  await expect(page).toHaveURL(/\/main\/categories\/main_categories\/discount:desc$/);
  const listing = visiblePage(page);
  await expect(listing.locator('.node-page-product-col article').first()).toBeVisible();
  // The home rows ask the same path, so the listing's own request is told apart by its page size
  // of 10. If there is none, the optional chaining below gives undefined and the comparison fails.
  const first = (await requestsSince(page, since, 'GET', '/nodes/main_categories/products')).find(
    (request) => request.query.limit?.[0] === '10',
  );
  // The address names only the discount order; the request puts available products ahead of it.
  expect(first?.query.sorts).toEqual(['available:desc', 'discount:desc']);

  // The sort sheet marks the list's order.
  await listing.locator('.node-page-sort').click();
  const sortSheet = page.locator('ion-action-sheet.node-page-sort-sheet');
  await expect(sortSheet).toBeVisible();
  await expect(sortSheet.locator('.action-sheet-selected')).toContainText('بیشترین تخفیف');
  await sortSheet.getByRole('button', { name: 'بستن' }).click();
  await expect(sortSheet).toBeHidden();

  // A category: two colours applied send one filter text and show two chips.
  await page.goto(`/shop/main/categories/${DAIRY_NODE}`);
  const dairy = visiblePage(page);
  await expect(dairy.locator('.node-page-product-col article').first()).toBeVisible();
  await dairy.locator('.node-page-filter-button').click();
  const menu = dairy.locator('ion-menu.node-page-filter-menu');
  await expect(menu).toBeVisible();
  const colours = menu.locator('ion-accordion.node-page-filter', { hasText: 'رنگ بسته‌بندی' });
  await colours.getByRole('button', { name: 'رنگ بسته‌بندی' }).click();
  await colours.getByRole('checkbox').nth(0).click();
  await colours.getByRole('checkbox').nth(1).click();
  // The chips appear as soon as the boxes are ticked, before anything is applied.
  await expect(menu.locator('.node-page-filter-chip')).toHaveCount(2);
  // Marked after the ticks and before the apply button, so the first listing request from here on
  // is the one the button caused.
  const beforeApply = await lastSeq(page);
  await menu.getByRole('button', { name: 'اعمال فیلترها' }).click();
  await expect(menu).toBeHidden();
  await expect
    .poll(async () => {
      const pages = await requestsSince(page, beforeApply, 'GET', `/nodes/${DAIRY_NODE}/products`);
      // Until the request is logged there is no first entry; the empty list keeps the poll going.
      // Both colours must then come as one entry, joined by a comma, and not as two.
      return pages[0]?.query.attribute_filters ?? [];
    })
    .toEqual(['6:#1E88E5,#43A047']);

  // The whole catalogue in the discount order scrolls to its second page.
  await page.goto('/shop/main/categories/main_categories/discount:desc');
  const all = visiblePage(page);
  // The first page must be complete before the scroll, since the next one is recognised by the
  // count growing from 10 to 20.
  await expect(all.locator('.node-page-product-col article')).toHaveCount(10);
  const beforeScroll = await lastSeq(page);
  // Page 2 is held back a moment so its loading row can be seen.
  await page.request.post('/shop/__demo/inject', {
    data: {
      match: { path: '/nodes/main_categories/products', query: { offset: '10' } },
      delay: 1500,
    },
  });
  // The scrolling happens inside Ionic's content element, so its own method is used; 0 makes it
  // jump without animation.
  await all.locator('ion-content.node-page-content').evaluate(async (content) => {
    await (content as HTMLIonContentElement).scrollToBottom(0);
  });
  await expect(all.locator('.pagination-spinner')).toBeVisible();
  await expect(all.locator('.node-page-product-col article')).toHaveCount(20);
  const second = await requestsSince(page, beforeScroll, 'GET', '/nodes/main_categories/products');
  // The offset counts products, not pages: the second page starts after the first 10.
  expect(second[0]?.query.offset).toEqual(['10']);

  // A heart in the quick view shows up among the favourites.
  await all.locator('.product08-open').first().click();
  // The dialog opened last is taken, in case others are still in the page.
  const quickView = page.getByRole('dialog').last();
  // Read from the same first card whose quick view was opened, so the favourites can be searched
  // for this very product.
  const name = (await all.locator('.product08-name').first().textContent()) ?? '';
  await quickView.getByRole('button', { name: 'علاقه‌مندی‌ها' }).first().click();
  // Waits until the shop has logged the heart's request; going to the next address earlier could
  // cut it off.
  await expect
    .poll(
      async () => (await requestsSince(page, beforeScroll, 'POST', '/products/favorites')).length,
    )
    .toBe(1);
  await page.keyboard.press('Escape');
  await page.goto('/shop/main/profile/favorites');
  await expect(visiblePage(page).getByRole('article', { name: name.trim() })).toBeVisible();
});

test('search finds by text, by a barcode held to the camera, and retries a failure', async ({
  page,
}) => {
  const product = { id: 1, name: 'شیر پرچرب ۱ لیتری دشت سبز' };
  // An init script runs in each newly loaded page before the app's own code, so the scanner finds
  // the replaced camera however often the page loads. The id is handed over as an argument because
  // the function cannot see the test's variables.
  await page.addInitScript((productId) => {
    // The camera films the product's barcode picture.
    const picture = new Image();
    picture.src = `/shop/__demo/barcode/${productId}.svg`;
    navigator.mediaDevices.getUserMedia = async () => {
      // The picture's width and height are needed for the scaling below, and they are known only
      // after decoding.
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 960;
      canvas.height = 540;
      const context = canvas.getContext('2d')!;
      const draw = () => {
        context.fillStyle = '#fff';
        context.fillRect(0, 0, canvas.width, canvas.height);
        // On a canvas 960 wide, a picture 720 wide drawn at 120 leaves 120 blank on each side. The
        // height follows the picture's own ratio and is centred, so the bars are not distorted.
        const width = 720;
        const height = (picture.height / picture.width) * width;
        context.drawImage(picture, 120, (canvas.height - height) / 2, width, height);
      };
      draw();
      // A canvas stream gives a new frame only when the canvas is painted again. Repainting every
      // 100 ms keeps a still picture flowing at the 10 frames a second asked for below.
      setInterval(draw, 100);
      return canvas.captureStream(10);
    };
  }, product.id);
  await openAsCustomer(page, '/main/search');
  const search = visiblePage(page);
  const box = search.locator('.search-page-search-input');
  await box.fill('شیر پرچرب');
  await box.press('Enter');
  await expect(search.getByRole('article', { name: product.name })).toBeVisible();

  // A master's plus opens its variant sheet, which adds the chosen child.
  await box.fill('دستکش');
  await box.press('Enter');
  const gloves = search.getByRole('article', { name: 'دستکش آشپزخانه پاکیزه' });
  await expect(gloves).toBeVisible();
  const beforeAdd = await lastSeq(page);
  await gloves
    .getByRole('button', { name: /افزودن به سبد/ })
    .first()
    .click();
  const sheet = page.locator('.product-variant-sheet-body');
  await expect(sheet).toBeVisible();
  // Exact, because a loose match would accept any button with an "s" in its name.
  await sheet.getByRole('button', { name: 'S', exact: true }).click();
  await sheet.getByRole('button', { name: 'افزودن به سبد' }).click();
  await expect
    .poll(async () => (await requestsSince(page, beforeAdd, 'POST', '/cart')).length)
    .toBe(1);
  // The request carries only an id, so the shop is asked below what that id stands for: the type
  // must not be the master's, while the name must still be that of the gloves.
  const added = (await requestsSince(page, beforeAdd, 'POST', '/cart'))[0]?.body as {
    product_id: number;
  };
  const child = await page.request.get(`${API}/products/${added.product_id}?branch_id=1`, {
    headers: { Authorization: `Bearer ${await customerToken(page.request)}` },
  });
  const record = ((await child.json()) as { data: { product: { name: string; type: string } } })
    .data.product;
  expect(record.type).not.toBe('master');
  expect(record.name).toContain('دستکش');
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the barcode button behind it can be pressed.
  await expect(sheet).toBeHidden();

  await search.getByRole('button', { name: 'barcode' }).click();
  const overlay = page.locator('.search-page-barcode-overlay');
  await expect(overlay).toBeVisible();
  // The test does nothing to close the overlay: it goes away by itself once the code is read.
  // Decoding from live frames takes a while, hence the long limit.
  await expect(overlay).toBeHidden({ timeout: 20_000 });
  // The expected digits come from the catalogue's own function for the same product id whose
  // picture was filmed.
  await expect(box).toHaveValue(ean13For(product.id));
  await expect(search.locator('.search-page-results article')).toHaveCount(1);
  await expect(search.getByRole('article', { name: product.name })).toBeVisible();

  await page.request.post('/shop/__demo/inject', {
    data: {
      match: { path: '/products', method: 'GET' },
      status: 503,
      body: '{"message":"Service Unavailable"}',
    },
  });
  await box.fill('شیر پرچرب');
  await box.press('Enter');
  const retry = search.getByRole('button', { name: 'تلاش دوباره' });
  await expect(retry).toBeVisible();
  // A failure must not pass for an empty result. This is checked after the retry button is
  // visible, since the text would also be absent while the search is still running.
  await expect(search.getByText('محصولی پیدا نشد')).toHaveCount(0);
  // The retry is expected to repeat the search without the text being typed again.
  await retry.click();
  await expect(search.getByRole('article', { name: product.name })).toBeVisible();
});
