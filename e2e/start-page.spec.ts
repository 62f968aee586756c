/*
 * Loads the start page, checks its Persian language, right-to-left direction and single root, then
 * reads the collected errors only once the network is idle.
 */
import { expect, test } from './fixtures';

test('the start page opens right to left in Persian without console errors', async ({
  page,
  problems,
}) => {
  await page.goto('/shop/');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', 'fa');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('#root')).toHaveCount(1);
  await page.waitForLoadState('networkidle');
  expect(problems.errors).toEqual([]);
});
