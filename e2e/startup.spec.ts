import type { Page } from '@playwright/test';
import { expect, resetDemoShop, test } from './fixtures';
import { readPendingPaths, readShopBranding, writeAppStore } from './helpers/appState';

const SHARED_LINK = '/shop/products/12?ref=a';
const PENDING = '/main/products/12?ref=a';

test.beforeEach(async ({ page }) => {
  await resetDemoShop(page);
});

/** The address once it has held still for a second; an address passed through never settles. */
async function settledUrl(page: Page): Promise<string> {
  const before = page.url();
  await page.waitForTimeout(1000);
  return page.url() === before ? before : 'still moving';
}

test('a shared product link waits out the gates and a reload, then opens once', async ({
  page,
  problems,
}) => {
  // A fresh profile has not seen the tour, so start-up stops at the welcome gate.
  await page.goto(SHARED_LINK);
  await expect(page).toHaveURL(/\/shop\/welcome$/);
  expect(await readPendingPaths(page)).toEqual({ session: PENDING, local: PENDING });

  await writeAppStore(page, { tour_viewed: true, default_branch: { id: 1, title: 'ونک' } });
  await page.reload();

  await expect
    .poll(() => settledUrl(page), { timeout: 20_000 })
    .toMatch(/\/shop\/main\/products\/12\?ref=a$/);
  // The product screen shows the shared product.
  await expect(
    page
      .locator('.ion-page:not(.ion-page-hidden)')
      .getByRole('heading', { level: 1, name: 'ماست موسیر گلچین' }),
  ).toBeVisible();
  await expect.poll(() => readPendingPaths(page)).toEqual({ session: null, local: null });
  // Consumed: the next start lands on the home tab, not on the old link.
  await page.goto('/shop/');
  await expect(page).toHaveURL(/\/shop\/main\/home$/);
  // Keeping the boot path and the shared path equal must settle, not loop or throw.
  expect(problems.errors).toEqual([]);
});

test("the store's colours and name from its platform record brand the page", async ({ page }) => {
  const { platformApp, manifest } = await readShopBranding(page.request);
  const meta = platformApp.meta as Record<string, unknown>;
  const primary = String(meta.color_primary).toUpperCase();
  expect(primary).toMatch(/^#[0-9A-F]{6}$/);
  // Start-up brands the page from the platform record first; the web manifest's own short
  // name and theme colour, where it has them, come after it and win.
  const title = [manifest.short_name, manifest.name, platformApp.name].find(
    (value): value is string => typeof value === 'string' && value.trim() !== '',
  );
  const themeColor = String(manifest.theme_color ?? primary).toUpperCase();

  await page.goto('/shop/');
  await expect(page).toHaveURL(/\/shop\/welcome$/);

  const rootVariable = (name: string) =>
    page.evaluate(
      (variable) =>
        getComputedStyle(document.documentElement).getPropertyValue(variable).trim().toUpperCase(),
      name,
    );
  await expect.poll(() => rootVariable('--color-primary')).toBe(primary);
  // The toolkit's own primary follows, so its buttons and tabs wear the store's colour.
  expect(await rootVariable('--ion-color-primary')).toBe(primary);
  await expect(page).toHaveTitle(title ?? 'Tarno app');
  const themeMetas = await page
    .locator('meta[name="theme-color"]')
    .evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content')?.toUpperCase()));
  expect(themeMetas.length).toBeGreaterThan(0);
  expect(new Set(themeMetas)).toEqual(new Set([themeColor]));
});
