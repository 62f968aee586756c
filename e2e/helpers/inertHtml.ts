import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Store HTML drawn in `content` carries nothing that runs (no script, no handler attribute,
 * no script link), and the page's `flag`, which the hostile code would set, is still unset
 * once every picture has loaded or failed: only then has an `onerror` had its chance.
 */
export async function expectNothingRan(page: Page, content: Locator, flag: string): Promise<void> {
  await expect(content).toBeVisible();
  await expect(content.locator('script')).toHaveCount(0);
  await expect(content.locator('a[href^="javascript:" i]')).toHaveCount(0);
  expect(
    await content.evaluate((root) =>
      [...root.querySelectorAll('*')].flatMap((node) =>
        node.getAttributeNames().filter((name) => name.toLowerCase().startsWith('on')),
      ),
    ),
  ).toEqual([]);
  await expect
    .poll(() =>
      content.evaluate((root) => [...root.querySelectorAll('img')].every((img) => img.complete)),
    )
    .toBe(true);
  expect(
    await page.evaluate((name) => (window as unknown as Record<string, unknown>)[name], flag),
  ).toBeUndefined();
}
