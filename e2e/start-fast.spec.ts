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

// Each frame from the first paint to the first that shows a page: whether a splash (the start
// page's own, the entry's or the start-up screen's) is on screen, or a page. It records for as
// long as start-up takes, however slow the machine.
const FRAME_WATCH = `(() => {
  const frames = (window.__frames = []);
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') {
        return false;
      }
    }
    return true;
  };
  const look = () => {
    const splash =
      [...document.querySelectorAll('#start-splash, .init-splash')].some(shown);
    const page = [...document.querySelectorAll('.ion-page:not(.init-page)')].some(shown);
    const frame = splash ? 'splash' : page ? 'page' : 'blank';
    frames.push(frame);
    if (frame !== 'page') requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

test('from the first paint to the first screen, no frame is blank', async ({ page }) => {
  await page.addInitScript(FRAME_WATCH);
  const cdp = await page.context().newCDPSession(page);
  // Slowed as a phone would be, so that the hand-over between the splashes takes frames.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('/shop/');
  await expect(page).toHaveURL(/\/shop\/welcome$/, { timeout: 20_000 });
  await expect(visiblePage(page)).toBeVisible();
  const recorded = () =>
    page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
  await expect.poll(async () => (await recorded()).at(-1)).toBe('page');
  const frames = await recorded();
  // Frames before the start page's body has been read show nothing yet, as on any page.
  const firstSplash = frames.indexOf('splash');
  const firstPage = frames.indexOf('page');
  expect(firstSplash).toBeGreaterThanOrEqual(0);
  expect(firstPage).toBeGreaterThan(firstSplash);
  expect(frames.slice(firstSplash, firstPage)).not.toContain('blank');
});
