import { expect, resetDemoShop, test, visiblePage } from './fixtures';

const API = '/shop/api/v1/';
const TEXT_TYPE = /^(text\/|application\/(javascript|json|manifest\+json)|image\/svg)/;

test.beforeEach(async ({ page }) => {
  await resetDemoShop(page);
});

test("the start page's own splash is drawn without any script", async ({ browser, baseURL }) => {
  const context = await browser.newContext({ baseURL, javaScriptEnabled: false });
  try {
    const page = await context.newPage();
    await page.goto('/shop/');
    const picture = page.locator('#start-splash img');
    await expect(picture).toBeVisible();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(192);
  } finally {
    await context.close();
  }
});

test('a first visit gets every file compressed and waits out a slow configuration on the splash', async ({
  page,
}) => {
  const uncompressed: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith(API) || response.status() !== 200) return;
    const headers = response.headers();
    if (TEXT_TYPE.test(headers['content-type'] ?? '') && !headers['content-encoding']) {
      uncompressed.push(pathname);
    }
  });
  const injected = await page.request.post('/shop/__demo/inject', {
    data: { match: { method: 'GET', path: '/configs' }, delay: 6000 },
  });
  expect(injected.ok()).toBeTruthy();

  await page.goto('/shop/');
  // While the configuration is awaited the app's splash stands, with the build's icon and a
  // progress sign, in place of the start page's static one.
  const splash = visiblePage(page).locator('.init-splash');
  await expect(splash.locator('.splash-icon')).toBeVisible();
  await expect(splash.locator('.init-progress')).toBeVisible();
  await expect(page.locator('#start-splash')).toHaveCount(0);

  await expect(page).toHaveURL(/\/shop\/welcome$/, { timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  expect(uncompressed).toEqual([]);
});
