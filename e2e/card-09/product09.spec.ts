/*
 * Checks the 09 product card in a real browser: its discount badge on the home rows and in a
 * category listing, its heart, and its stepper. Tests start from a reset shop and go through
 * openAt, which writes the app's stored state before loading the wanted screen. The heart and
 * stepper tests also read the shop's request log, so a click is judged both by what the card draws
 * and by what was sent. Their injected answers are set up after the page has loaded and before the
 * click they are meant for.
 */
import type { Page } from '@playwright/test';
import { writeAppStore } from '../helpers/appState';
import { customerWithCart, requestLog, VANAK } from '../helpers/checkout';
import { expect, resetDemoShop, test, visiblePage } from '../fixtures';

// The app built with the "09" card design (dist-09/), on its own demo shop.
const CHEESE = 'پنیر لیقوان آوند';

/**
 * Looks only in the visible page, by part of the card's text. The same product may stand in
 * several rows, so the first match is taken to keep the locator down to one element.
 */
const cardOf = (page: Page, name: string) =>
  visiblePage(page).locator('.product09').filter({ hasText: name }).first();

// The dairy category, where the 12.6 cheese is listed.
const DAIRY_NODE = 101;

/**
 * Loads the app twice: the first visit gives the store a page to be written from, the second
 * starts the app with that state. The path goes into the address pattern as it is, so callers pass
 * plain ones such as "/main/home".
 */
async function openAt(page: Page, path: string, token?: string) {
  await page.goto('/shop/');
  await expect(page).toHaveURL(/\/shop\/welcome$/);
  // Without a token the customer_token key is left out altogether, which is what makes the visitor
  // a guest.
  await writeAppStore(page, {
    tour_viewed: true,
    default_branch: VANAK,
    customer_default_branch: VANAK,
    ...(token ? { customer_token: { key: token } } : {}),
  });
  await page.goto(`/shop${path}`);
  await expect(page).toHaveURL(new RegExp(`/shop${path}$`));
}

const openHome = (page: Page, token?: string) => openAt(page, '/main/home', token);

async function inject(page: Page, injection: object) {
  const answer = await page.request.post('/shop/__demo/inject', { data: injection });
  expect(answer.ok(), await answer.text()).toBeTruthy();
}

/**
 * Matches "/cart" exactly, so requests to single lines below it are not counted. The count runs
 * over the whole log, not from a mark.
 */
const cartPosts = async (page: Page) =>
  (await requestLog(page)).filter((entry) => entry.method === 'POST' && entry.path === '/cart');

test.beforeEach(async ({ page }) => {
  await resetDemoShop(page);
});

test('the home rows draw 09 cards with the rounded discount badge', async ({ page, problems }) => {
  await openHome(page);
  const cheese = cardOf(page, CHEESE);
  await expect(cheese).toBeVisible();
  // 12.6 rounds up to 13, written in Persian digits. The whole text is compared, so an unrounded
  // or cut-off number fails.
  await expect(cheese.locator('.product09-discount-badge')).toHaveText('۱۳%');
  // Guests see no heart.
  await expect(cheese.locator('.product09-like')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});

test('a category listing draws 09 cards with the rounded discount badge', async ({
  page,
  problems,
}) => {
  await openAt(page, `/main/categories/${DAIRY_NODE}`);
  const listing = visiblePage(page);
  await expect(listing.locator('.node-page-product-col .product09').first()).toBeVisible();
  // The cheeses' own shelf of the category, where the 12.6 cheese is on the first page.
  await listing.getByRole('button', { name: 'پنیر', exact: true }).click();
  const cheese = cardOf(page, CHEESE);
  await expect(cheese).toBeVisible();
  await expect(cheese.locator('.product09-discount-badge')).toHaveText('۱۳%');
  await expect(cheese.locator('.stepper04-plus')).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test('a customer’s heart changes once the server has answered', async ({ page }) => {
  const token = await customerWithCart(page.request, []);
  await openHome(page, token);
  const cheese = cardOf(page, CHEESE);
  const heart = cheese.locator('.product09-like');
  // The seeded customer already keeps the cheese among the favourites.
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect(cheese.locator('.product09-like-icon')).toHaveClass(/product09-like-icon-liked/);
  // Set up before the click, so the 1.5 seconds fall on the heart's own request and leave time to
  // see the old state.
  await inject(page, { match: { method: 'POST', path: '/products/favorites' }, delay: 1500 });
  await heart.click();
  // The answer is held back: the heart waits for it.
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect(heart).toHaveAttribute('aria-pressed', 'false', { timeout: 10_000 });
  await expect(cheese.locator('.product09-like-icon')).not.toHaveClass(/product09-like-icon-liked/);
  const posts = (await requestLog(page)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/products/favorites',
  );
  expect(posts).toHaveLength(1);
});

test('the stepper adds once, and a refused add is told and undone', async ({ page }) => {
  const token = await customerWithCart(page.request, []);
  await openHome(page, token);
  const cheese = cardOf(page, CHEESE);
  await cheese.locator('.stepper04-plus').click();
  await expect(cheese.locator('.stepper04-container.expanded')).toBeVisible();
  await expect(cheese.locator('.stepper04-container')).toContainText('۱');
  // Polled, because the card can show its new count before the request stands in the log.
  await expect.poll(async () => (await cartPosts(page)).length).toBe(1);

  const other = visiblePage(page)
    .locator('.product09')
    .filter({ hasNot: page.locator('.stepper04-container.expanded') })
    .filter({ hasNotText: CHEESE })
    .first();
  // Comes after the first add was logged, so that one succeeds and the next POST gets the 500.
  await inject(page, {
    match: { method: 'POST', path: '/cart' },
    status: 500,
    body: JSON.stringify({ message: 'server error' }),
  });
  await other.locator('.stepper04-plus').click();
  const notice = page.locator('.custom-toast.danger.error-toast');
  await expect(notice).toBeVisible();
  // The notice needs words of its own, and the next check rules out the raw text of a failed HTTP
  // call.
  await expect(notice.locator('.toast-message')).not.toHaveText(/^\s*$/);
  await expect(notice).not.toHaveText(/request failed|status code|error:/i);
  // Back to the plus alone: nothing was added.
  await expect(other.locator('.stepper04-container.expanded')).toHaveCount(0);
  // A refused add is logged too: one accepted and one refused make 2.
  await expect.poll(async () => (await cartPosts(page)).length).toBe(2);
});
