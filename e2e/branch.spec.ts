/*
 * Follows a customer's branch from the first choice on the map to the requests that carry it. The
 * tests go through the welcome tour to the chooser, submit a point, and then compare what the page
 * shows with what the demo shop logged. Log entries are ordered by a sequence number, so a test
 * notes a number before an action and looks only at later entries. Points are set by dragging the
 * map or by giving the browser a position.
 */
import type { Page } from '@playwright/test';
import { expect, resetDemoShop, test, visiblePage } from './fixtures';
import { lastSeq, type LoggedRequest, requestLog } from './helpers/demoLog';

// Branch ids of the demo shop's seed: ونک (1) is the configuration's first branch and so the
// map's start point; تجریش (2) lies about five kilometres north of it.
const VANAK = { id: 1, name: 'شعبه ونک' };
const TAJRISH = { id: 2, name: 'شعبه تجریش', latitude: 35.8046, longitude: 51.4338 };
/**
 * About three degrees of latitude south of تجریش, for the case where no branch serves the point.
 */
const ISFAHAN = { latitude: 32.6539, longitude: 51.666 };

/** The shop requests sent after `since`, once at least one has arrived. */
async function requestsAfter(page: Page, since: number): Promise<LoggedRequest[]> {
  // Overwritten on each poll, so the result is the list as it stood when polling ended; requests
  // arriving later are not in it.
  let later: LoggedRequest[] = [];
  await expect
    .poll(async () => {
      later = (await requestLog(page)).filter((request) => request.seq > since);
      return later.length;
    })
    .toBeGreaterThan(0);
  return later;
}

/**
 * Gives the distinct branch values, with `none` for a request that has no branch. Two requests for
 * branch 2 and one without give `['2', 'none']`, so comparing with a single id proves that every
 * listed request carried it.
 */
const branchIds = (requests: LoggedRequest[]) => [
  ...new Set(requests.map((request) => request.query.branch_id?.join(',') ?? 'none')),
];

/** A first visit: the splash, then the welcome tour, left by its button. */
async function passTheTour(page: Page): Promise<void> {
  await page.goto('/shop/');
  await expect(page).toHaveURL(/\/shop\/welcome$/);
  await visiblePage(page).getByRole('button', { name: 'ورود به فروشگاه' }).click();
  await expect(page).toHaveURL(/\/shop\/choose-branch$/);
}

/** Drags the map; dragging down and to the left carries the point under the marker north-east. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const box = await visiblePage(page).locator('.map-box-container').boundingBox();
  if (!box) throw new Error('the map is not on the page');
  // Starting right of the middle and near the top leaves room for long drags down and to the left.
  // In a 400 by 800 box at the origin, a drag of -200, 300 runs from (280, 200) to (80, 500).
  const x = box.x + box.width * 0.7;
  const y = box.y + box.height / 4;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 8 });
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

const submitButton = (page: Page) => visiblePage(page).getByRole('button', { name: 'ثبت موقعیت' });

async function nearestRequest(page: Page): Promise<LoggedRequest> {
  const found = (await requestLog(page)).filter(
    (request) => request.method === 'POST' && request.path === '/store/branches/nearest',
  );
  // The latest request counts if there were several. The log is read once without waiting, so call
  // this after the page has reacted to the answer.
  const last = found.at(-1);
  if (!last) throw new Error('no nearest-branches request was sent');
  return last;
}

test.beforeEach(async ({ page }) => {
  await resetDemoShop(page);
});

test('a new customer moves the map, submits and every later request carries the branch', async ({
  page,
  problems,
}) => {
  await passTheTour(page);
  const chooser = visiblePage(page);
  // The map must be up before it is dragged; the marker is the sign of that.
  await expect(chooser.locator('.leaflet-marker-icon')).toBeVisible();

  // Without tiles the map still pans; the point moves from ونک to near تجریش.
  for (let drag = 0; drag < 4; drag += 1) await dragMap(page, -200, 300);
  await submitButton(page).click();

  await expect(page).toHaveURL(/\/shop\/main\/home$/);
  const nearest = await nearestRequest(page);
  const location = (nearest.body as { location: { latitude: number; longitude: number } }).location;
  // The limits lie just south and west of تجریش, so the drags have to bring the point close to it
  // without hitting an exact spot.
  expect(location.latitude).toBeGreaterThan(35.79);
  expect(location.longitude).toBeGreaterThan(51.42);

  // Only requests after the nearest-branch lookup are checked, since no branch had been chosen
  // before it.
  const later = await requestsAfter(page, nearest.seq);
  expect(later.some((request) => request.path === '/cart')).toBe(true);
  expect(branchIds(later)).toEqual([String(TAJRISH.id)]);
  await expect(visiblePage(page).locator('.branch03-trigger')).toContainText(TAJRISH.name);
  expect(problems.errors).toEqual([]);
});

test('the switcher moves to another branch and the next requests carry it', async ({ page }) => {
  await passTheTour(page);
  // Submitted without moving the map, so the start point decides and ونک is chosen.
  await submitButton(page).click();
  await expect(page).toHaveURL(/\/shop\/main\/home$/);
  const home = visiblePage(page);
  const trigger = home.locator('.branch03-trigger');
  await expect(trigger).toContainText(VANAK.name);

  await trigger.click();
  const sheet = page.getByRole('dialog', { name: 'فهرست شعبه‌ها' });
  // A branch out of service is still listed, with its state shown.
  await expect(sheet.locator('.branch03-item')).toHaveCount(3);
  await expect(sheet.locator('.branch03-item', { hasText: 'شعبه نارمک' })).toContainText(
    'خارج از سرویس',
  );
  await sheet.locator('.branch03-item', { hasText: TAJRISH.name }).click();
  // Noted after the row is picked but before it is confirmed, so the requests checked below are
  // those sent from the confirmation on.
  const since = await lastSeq(page);
  await sheet.getByRole('button', { name: 'تأیید شعبه' }).click();

  await expect(sheet).toBeHidden();
  await expect(trigger).toContainText(TAJRISH.name);
  const later = await requestsAfter(page, since);
  // Both paths must be present, in whatever order and among other requests.
  expect(later.map((request) => request.path)).toEqual(
    expect.arrayContaining(['/cart', '/attentions']),
  );
  expect(branchIds(later)).toEqual([String(TAJRISH.id)]);
  const notices = later.find((request) => request.path === '/attentions');
  expect(notices?.query.owner_id).toEqual([String(TAJRISH.id)]);

  // The new branch's own notice for the home page opens at once.
  const notice = page.locator('.attention-dialog-modal');
  await expect(notice).toContainText('شعبه تجریش');
  // The notice has to be closed before the test can go on to use the page behind it.
  await notice.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(notice).toBeHidden();

  // The row's map button opens the branch preview.
  await trigger.click();
  // Each locator is resolved anew when used, so `sheet` also finds the reopened dialog.
  await sheet.getByRole('button', { name: 'مشاهده روی نقشه' }).first().click();
  await expect(page).toHaveURL(/\/shop\/main\/branch-preview\/\d+$/);
  const preview = visiblePage(page);
  await expect(preview.locator('.header08-page-title')).not.toBeEmpty();
  await expect(preview.locator('.leaflet-marker-icon')).toBeVisible();
  await expect(preview.locator('.preview-branch-footer-btn')).toBeVisible();
});

test('with the position granted, locating places the point at the device', async ({
  page,
  context,
}) => {
  // Permission and position are set before the app loads, so the first press of the locate button
  // already gets them.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: TAJRISH.latitude, longitude: TAJRISH.longitude });
  await passTheTour(page);
  const locate = visiblePage(page).getByRole('button', { name: 'موقعیت من' });
  await locate.click();
  // The button being enabled again is taken as the sign that locating is over, so the submit sends
  // the device's point and not the start point.
  await expect(locate).toBeEnabled();
  await submitButton(page).click();

  await expect(page).toHaveURL(/\/shop\/main\/home$/);
  const sent = (await nearestRequest(page)).body as {
    location: { latitude: number; longitude: number };
  };
  // Four digits allow less than 0.00005 degrees of difference, which is about five metres of
  // latitude.
  expect(sent.location.latitude).toBeCloseTo(TAJRISH.latitude, 4);
  expect(sent.location.longitude).toBeCloseTo(TAJRISH.longitude, 4);
  await expect(visiblePage(page).locator('.branch03-trigger')).toContainText(TAJRISH.name);
});

test('a point no branch serves says so and stays on the map', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(ISFAHAN);
  await passTheTour(page);
  await visiblePage(page).getByRole('button', { name: 'موقعیت من' }).click();
  await submitButton(page).click();

  await expect(page.locator('.custom-toast')).toContainText('شعبه‌ای پیدا نشد');
  await expect(page).toHaveURL(/\/shop\/choose-branch$/);
  // The button stays usable, so the customer can move the point and try again.
  await expect(submitButton(page)).toBeEnabled();
});
