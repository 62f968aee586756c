/*
 * Walks a deep link through the start-up gate in a real browser and prints what it sees at each
 * step, asserting nothing. It opens the link, logs the URL and the pending path from both storages
 * while the InitPage text shows, clicks through, then logs them again for comparison. Outside the
 * profile scenario it also pushes another page and goes back.
 */
import { chromium } from 'playwright';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage();
const logs = [];
page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`));
const base = 'http://127.0.0.1:8197';
const scenario = process.argv[2] ?? 'products';
await page.goto(`${base}/shop/${scenario === 'profile' ? 'profile/orders' : 'products/12?ref=a'}`);
await page.waitForSelector('text=InitPage');
console.log('url at start', page.url());
console.log('stored', await page.evaluate(() => [sessionStorage.getItem('bravel:pendingPath'), localStorage.getItem('bravel:pendingPath')]));
await page.click('text=pass');
await page.waitForTimeout(1500);
console.log('url after', page.url());
console.log('stored', await page.evaluate(() => [sessionStorage.getItem('bravel:pendingPath'), localStorage.getItem('bravel:pendingPath')]));
console.log('visits', await page.evaluate(() => window.visits));
console.log('visible', await page.locator('.ion-page:not(.ion-page-hidden) h1').allTextContents());
if (scenario !== 'profile') {
  console.log('back?', await page.locator('#back').textContent());
  await page.click('text=go99');
  await page.waitForTimeout(300);
  // A locator that matches several elements throws here, so #back is looked up only within the
  // page that is not hidden.
  console.log('after push', page.url(), await page.locator('.ion-page:not(.ion-page-hidden) #back').textContent());
  await page.click('.ion-page:not(.ion-page-hidden) >> text=back');
  await page.waitForTimeout(300);
  console.log('after back', page.url(), await page.locator('.ion-page:not(.ion-page-hidden) #back').textContent());
}
console.log(logs.filter(l => !l.includes('React Router Future')).join('\n'));
await browser.close();
