import { expect, resetDemoShop, test } from './fixtures';
import { readShopBranding, waitForWorkerControl } from './helpers/appState';
import { launchPersistentProfile } from './helpers/persistentProfile';

test.beforeEach(async ({ page }) => {
  await resetDemoShop(page);
});

test('Chromium finds the generated manifest, served by the worker, installable', async ({
  request,
  baseURL,
}, testInfo) => {
  const { manifest: serverManifest } = await readShopBranding(request);
  const profile = await launchPersistentProfile(testInfo);
  try {
    const page = profile.pages()[0] ?? (await profile.newPage());
    await page.goto('/shop/');
    await expect(page).toHaveURL(/\/shop\/welcome$/);
    await waitForWorkerControl(page);
    // The first visit linked its manifest before the worker took over; from now on the
    // worker answers the hashed link from the manifest cache the page filled.
    await page.reload();
    await expect(page).toHaveURL(/\/shop\/welcome$/);
    const link = page.locator('link[rel="manifest"]');
    await expect(link).toHaveAttribute('href', /^\/shop\/manifest\.webmanifest\?h=[0-9a-f]{16}$/);
    await expect(link).toHaveCount(1);

    const cdp = await profile.newCDPSession(page);
    const appManifest = await cdp.send('Page.getAppManifest');
    expect(appManifest.url).toBe(`${baseURL}${await link.getAttribute('href')}`);
    expect(appManifest.errors).toEqual([]);
    const shopBase = `${baseURL}/shop/`;
    expect(JSON.parse(appManifest.data ?? 'null') as unknown).toMatchObject({
      name: serverManifest.name,
      id: shopBase,
      start_url: shopBase,
      scope: shopBase,
      launch_handler: { client_mode: 'navigate-existing' },
    });

    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    await profile.close();
  }
});

test('after one visit the worker opens app addresses offline but never the shop API', async ({
  page,
  context,
}) => {
  await page.goto('/shop/');
  await expect(page).toHaveURL(/\/shop\/welcome$/);
  await waitForWorkerControl(page);

  await context.setOffline(true);
  // An address this profile has never opened, so no HTTP cache can answer it.
  const answer = await page.goto('/shop/main/home');
  expect(answer?.fromServiceWorker()).toBe(true);
  await expect(page.locator('#root')).toHaveCount(1);
  // The app's scripts came from the install cache as well: it draws into the page.
  await expect(page.locator('#root > *').first()).toBeAttached();

  const apiFetch = await page.evaluate(() =>
    fetch('/shop/api/v1/healthinfo').then(
      (response) => `answered ${response.status}`,
      () => 'failed',
    ),
  );
  expect(apiFetch).toBe('failed');
  // A server path opened as a page must not get the start page either.
  await expect(page.goto('/shop/api/v1/healthinfo')).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
});
