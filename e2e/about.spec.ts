import { expect, resetDemoShop, test, visiblePage } from './fixtures';
import { writeAppStore } from './helpers/appState';
import { VANAK } from './helpers/checkout';

test.beforeEach(async ({ page }) => {
  await resetDemoShop(page);
});

test('anyone sees the store, its contacts, pages and networks, with only safe links', async ({
  page,
}) => {
  await page.goto('/shop/');
  await expect(page).toHaveURL(/\/shop\/welcome$/);
  await writeAppStore(page, { tour_viewed: true, default_branch: VANAK });
  await page.goto('/shop/main/about');
  await expect(page).toHaveURL(/\/shop\/main\/about$/);

  const about = visiblePage(page);
  await expect(about.getByRole('heading', { level: 1 })).toHaveText('فروشگاه زنجیره‌ای سبزبرگ');
  await expect(about.locator('a[href^="tel:"]')).toHaveCount(2);
  await expect(about.locator('a[href^="mailto:"]')).toHaveCount(1);
  const story = about.getByRole('link', { name: 'داستان سبزبرگ' });
  await expect(story).toHaveAttribute('target', '_blank');
  await expect(story).toHaveAttribute('rel', 'noopener noreferrer');
  await expect(about.getByText('پیش‌نویس صفحه')).toHaveCount(0);
  await expect(about.locator('a[href^="javascript:"], a[href^="data:"]')).toHaveCount(0);
  await expect(about.getByText('طراحی و توسعه توسط Tarno')).toBeVisible();
  await expect(about.getByText('نسخه v3.3.7')).toBeVisible();
});
