/*
 * Walks the product page as a guest and as a customer: choosing a variant, filling a
 * questionnaire, commenting, and recovering from failed requests. Helpers look up product ids over
 * the API by slug, so most tests need no fixed id, and `openProduct` then enters the app with the
 * welcome steps already stored as done. Failures, delays and hostile content are set through the
 * demo shop's control addresses before the step that should meet them. What the app sent is
 * checked in the shop's request log, and what it drew is checked on screen. The shop is reset
 * before each test.
 */
import type { Page } from '@playwright/test';
import { expect, resetDemoShop, test, visiblePage } from './fixtures';
import { writeAppStore } from './helpers/appState';
import { requestLog } from './helpers/demoLog';
import { expectNothingRan } from './helpers/inertHtml';

const BRANCH = { id: 1, title: 'ونک' };
const API = '/shop/api/v1';

/**
 * Changes how the demo shop answers, by an `inject` rule or a `switch`. A refused control request
 * fails the test here, rather than later as a puzzling screen.
 */
async function control(page: Page, path: string, data: unknown): Promise<void> {
  const answer = await page.request.post(`/shop/__demo/${path}`, { data });
  expect(answer.ok()).toBeTruthy();
}

/**
 * Registers a new client on each call. Its token authorises the catalogue lookups and the customer
 * sign-in below.
 */
async function clientToken(page: Page): Promise<string> {
  const answer = await page.request.post(`${API}/clients/register?domain=127.0.0.1`);
  return String(((await answer.json()) as { data: { token: string } }).data.token);
}

/** The id of the seeded product with `slug`, found through a search for `words`. */
async function productId(page: Page, words: string, slug: string): Promise<number> {
  const token = await clientToken(page);
  // The words are Persian and so must be encoded for the address. A product beyond the first 50
  // hits counts as not found.
  const answer = await page.request.get(
    `${API}/products?search=${encodeURIComponent(words)}&limit=50`,
    {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    },
  );
  const nodes = (
    (await answer.json()) as { data: { nodes: { product: { id: number; slug: string } }[] } }
  ).data.nodes;
  // A search can return several products, so the exact slug decides.
  const found = nodes.find((node) => node.product.slug === slug);
  if (!found) throw new Error(`no seeded product ${slug}`);
  return found.product.id;
}

/** The id of a child of the master `masterId`, found by its slug in the master's answer. */
async function childId(page: Page, masterId: number, slug: string): Promise<number> {
  const token = await clientToken(page);
  const answer = await page.request.get(`${API}/products/${masterId}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  const master = (
    (await answer.json()) as {
      data: { products: { child_products: { id: number; slug: string }[] }[] };
    }
  ).data.products[0];
  // An answer with an empty product list leaves `master` undefined and ends in the same error as
  // an unknown slug.
  const found = master?.child_products.find((child) => child.slug === slug);
  if (!found) throw new Error(`no child ${slug}`);
  return found.id;
}

/**
 * Signs in by password, with a fresh client token as the bearer; the customer token returned is a
 * different one.
 */
async function customerToken(page: Page): Promise<string> {
  const answer = await page.request.post(`${API}/customers/signin`, {
    headers: { Authorization: `Bearer ${await clientToken(page)}` },
    data: { username: '09121234567', password: 'sabz1234' },
  });
  return String(((await answer.json()) as { data: { token: string } }).data.token);
}

/** Opens the product page with the gates already passed (and a customer when given). */
async function openProduct(page: Page, id: number, token?: string): Promise<void> {
  // The order matters: the first visit brings the page to the shop and lets the app settle on its
  // welcome screen, then the store is written, and the second full load starts from that store.
  // Writing it later would leave the product address to an app that has not passed the gates.
  await page.goto('/shop/');
  await expect(page).toHaveURL(/\/shop\/welcome$/);
  // For a guest `token` is undefined, and spreading undefined adds no customer keys at all.
  await writeAppStore(page, {
    tour_viewed: true,
    default_branch: BRANCH,
    ...(token && { customer_token: { key: token }, customer_default_branch: BRANCH }),
  });
  await page.goto(`/shop/main/products/${id}`);
  await expect(page).toHaveURL(new RegExp(`/shop/main/products/${id}$`));
}

/**
 * A function rather than a constant, so each use asks `visiblePage` again after the app has moved
 * to another screen.
 */
const title = (page: Page) => visiblePage(page).locator('.product-page-title');
const footer = (page: Page) => visiblePage(page).locator('.product-page-footer');

test.beforeEach(async ({ page }) => {
  await resetDemoShop(page);
});

test('the gloves: skeletons, the default child, a child chosen by colour and size, gallery and trail', async ({
  page,
}) => {
  const gloves = await productId(page, 'دستکش', 'kitchen-gloves');
  // Holds the answer back for 1.5 seconds so the skeleton can be seen. The anchors matter: for id
  // 12 the rule matches `/products/12` but not `/products/120`, so the children are not delayed.
  await control(page, 'inject', {
    match: { method: 'GET', regex: `^/products/${gloves}$` },
    delay: 1500,
  });
  await openProduct(page, gloves);
  await expect(visiblePage(page).locator('.product-page-title-skeleton')).toBeVisible();
  await expect(title(page)).toHaveText('دستکش آشپزخانه پاکیزه قرمز M');
  // The master lists its children without stock, so the default child was asked for in full.
  const redM = await childId(page, gloves, 'kitchen-gloves-red-m');
  // `childId` asks for the master's path, not the child's, so this entry cannot come from the
  // test's own lookup.
  expect((await requestLog(page)).some((entry) => entry.path === `/products/${redM}`)).toBe(true);

  // The child's gallery holds its picture and a record whose file is missing.
  const thumbs = visiblePage(page).locator('.gallery-04-secondary-button');
  // The second thumbnail is chosen by position. The check below compares the two `src` values,
  // which works even when the picture itself fails to load.
  await thumbs.nth(1).click();
  await expect(visiblePage(page).locator('.gallery-04-secondary-slide').nth(1)).toHaveClass(
    /active/,
  );
  const shown = visiblePage(page).locator('.gallery-04-main .swiper-slide-active img');
  await expect(shown).toHaveAttribute(
    'src',
    (await thumbs.nth(1).locator('img').getAttribute('src')) ?? '',
  );

  const picker = visiblePage(page).locator('.vp');
  await picker.locator('.vp-swatch').nth(1).click();
  // Name matching is otherwise by substring and ignores case, so a bare "S" could hit other
  // buttons.
  await picker.getByRole('button', { name: 'S', exact: true }).click();
  await expect(title(page)).toHaveText('دستکش آشپزخانه پاکیزه آبی S');
  await expect(footer(page).locator('.product-page-sales-price')).toContainText('۲۵٬۰۰۰ تومان');
  // Marks the log before the click, so cart requests made while the page opened do not count. The
  // leading 0 keeps `Math.max` from giving -Infinity on an empty log.
  const since = Math.max(0, ...(await requestLog(page)).map((entry) => entry.seq));
  await footer(page).locator('.stepper04-plus').click();
  await expect
    .poll(async () =>
      (await requestLog(page)).some((entry) => entry.seq > since && entry.path.startsWith('/cart')),
    )
    .toBe(true);

  // The size is cleared first: no yellow glove comes in S.
  await picker.getByRole('button', { name: 'S', exact: true }).click();
  await picker.locator('.vp-swatch').nth(2).click();
  await picker.getByRole('button', { name: 'L', exact: true }).click();
  await expect(title(page)).toHaveText('دستکش آشپزخانه پاکیزه زرد L');
  await expect(footer(page)).toContainText('ناموجود');

  // A guest is asked to log in before commenting, and comes back here afterwards.
  await visiblePage(page).getByRole('button', { name: 'ورود', exact: true }).click();
  // The return address is one encoded query value and lacks the `/shop` prefix. For id 12 the
  // address ends in `redirectTo=%2Fmain%2Fproducts%2F12`.
  await expect(page).toHaveURL(
    new RegExp(
      `/shop/main/login-otp\\?redirectTo=${encodeURIComponent(`/main/products/${gloves}`)}$`,
    ),
  );
  await page.goBack();
  await expect(title(page)).toBeVisible();
  await visiblePage(page).locator('.breadcrumb01-item-link').first().click();
  await expect(page).toHaveURL(/\/shop\/main\/categories\/\d+$/);
});

test('a customer: the cake questionnaire, comments posted, paged, liked and answered, hostile markup inert', async ({
  page,
}) => {
  const token = await customerToken(page);
  const cake = await productId(page, 'کیک تولد', 'custom-birthday-cake');
  await openProduct(page, cake, token);
  await expect(title(page)).toHaveText('کیک تولد سفارشی');
  await footer(page).locator('.stepper04-plus').click();
  const sheet = page.locator('ion-modal.questionaire02-modal');
  const fields = sheet.locator('.question-container');
  await expect(fields.first()).toBeVisible();
  await fields.nth(0).locator('input').fill('تولدت مبارک');
  // Typed as text, but the logged answer further down must hold the number 3.5, not a string.
  await fields.nth(1).locator('input').fill('3.5');
  await fields.nth(2).locator('select').selectOption('شکلاتی');
  await sheet.getByRole('button', { name: 'تأیید' }).click();
  await expect(sheet).toBeHidden();
  // Until the form request is logged, `find` gives undefined and the poll goes on. `toMatchObject`
  // allows extra fields in the body, but the three answers must match in number and order.
  await expect
    .poll(
      async () =>
        (await requestLog(page)).find((entry) => /^\/cart\/\d+\/form$/.test(entry.path))?.body,
    )
    .toMatchObject({
      answers: [
        { question_id: 71, answer: { value: ['تولدت مبارک'] } },
        { question_id: 72, answer: { value: [3.5] } },
        { question_id: 73, answer: { value: ['شکلاتی'] } },
      ],
      questionnaire_node_id: 700,
    });

  await page.goto('/shop/main/products/1');
  const body = visiblePage(page);
  const items = body.locator('.comment-list-item');
  await expect(items).toHaveCount(10);
  await body.getByLabel('نوشتن دیدگاه').fill('دیدگاه تازه من درباره شیر');
  await body.getByRole('button', { name: 'ثبت دیدگاه' }).click();
  await expect(items.first()).toContainText('دیدگاه تازه من درباره شیر');
  await expect(items.first()).toContainText('در انتظار بررسی');
  await body.getByRole('button', { name: 'نمایش دیدگاه‌های بیشتر' }).click();
  // The new comment plus twelve earlier ones.
  await expect(items).toHaveCount(13);
  const texts = await items.locator('.comment-list-content').allTextContents();
  // A comment added at the top can shift the pages, so the next page might bring one already
  // shown; a repeated text would make the set smaller than the list.
  expect(new Set(texts).size).toBe(texts.length);

  const tasty = items.filter({ hasText: 'طعمش از برندهای دیگر بهتر است' });
  await expect(tasty.locator('.comment-list-like')).toContainText('۱');
  await tasty.locator('.comment-list-like').click();
  await expect(tasty.locator('.comment-list-like')).toContainText('۲');

  const leaky = items.filter({ hasText: 'بسته‌بندی کمی نشتی داشت' });
  // `exact` keeps this from also matching the submit button, whose name contains the same word.
  await leaky.getByRole('button', { name: 'پاسخ', exact: true }).click();
  await leaky.locator('textarea').fill('ممنون از گزارش شما');
  await leaky.getByRole('button', { name: 'ارسال پاسخ' }).click();
  await expect(leaky.locator('.comment-list-replies')).toContainText('ممنون از گزارش شما');

  await control(page, 'switch', { hostileContent: true });
  await page.reload();
  const description = visiblePage(page).locator('.product-page-description-text');
  // Shows that the hostile text really was drawn; without it the absence checks below could pass
  // on ordinary content.
  await expect(description.getByText('hostile link')).toBeVisible();
  await expect(description.locator('script')).toHaveCount(0);
  await expect(description.getByText('hostile link')).not.toHaveAttribute(
    'href',
    /^\s*javascript:/i,
  );
  await expectNothingRan(page, description, '__hostileRan');
  expect(
    await page.evaluate(() => (window as { __hostileRan?: string }).__hostileRan),
  ).toBeUndefined();
});

test('a failed product load retries into the product; a refused comment keeps its text', async ({
  page,
}) => {
  const token = await customerToken(page);
  await control(page, 'inject', { match: { method: 'GET', regex: '^/products/1$' }, status: 500 });
  await openProduct(page, 1, token);
  const view = visiblePage(page);
  await expect(view.getByText('دریافت اطلاعات محصول ناموفق بود')).toBeVisible();
  await view.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(title(page)).toBeVisible();

  // Only the POST is refused, so reading the comments still works. The message in the body is what
  // the toast must show.
  await control(page, 'inject', {
    match: { method: 'POST', regex: '^/comments/products/1$' },
    status: 422,
    body: JSON.stringify({ message: 'متن دیدگاه مجاز نیست' }),
    contentType: 'application/json',
  });
  const composer = visiblePage(page).getByLabel('نوشتن دیدگاه');
  await composer.fill('دیدگاهی که رد می‌شود');
  await visiblePage(page).getByRole('button', { name: 'ثبت دیدگاه' }).click();
  await expect(page.locator('.custom-toast')).toContainText('متن دیدگاه مجاز نیست');
  // The refused text stays in the field, so the customer can change it without typing it again.
  await expect(composer).toHaveValue('دیدگاهی که رد می‌شود');
});
