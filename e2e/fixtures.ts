import { test as base, expect, type Page } from '@playwright/test';

/** Everything the page printed as a console error or threw, for journeys that must stay clean. */
export interface PageProblems {
  errors: string[];
}

export const test = base.extend<{ problems: PageProblems }>({
  problems: async ({ page }, use) => {
    const problems: PageProblems = { errors: [] };
    page.on('console', (message) => {
      if (message.type() === 'error') problems.errors.push(message.text());
    });
    page.on('pageerror', (error) => problems.errors.push(error.message));
    await use(problems);
  },
});

export { expect };

/** The visible Ionic page, so journeys never match a page hidden in the stack. */
export const visiblePage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').first();

export async function resetDemoShop(page: Page): Promise<void> {
  const answer = await page.request.post('/shop/__demo/reset');
  expect(answer.ok()).toBeTruthy();
}
