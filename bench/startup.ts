// The start-up bench: the production build served by the demo shop, opened in Chromium with
// a phone's viewport and the CPU slowed 4x by the browser's own throttling. Each run is a
// cold first visit, then a returning customer opening the home in a new tab while the
// worker controls the site. Prints the median and range of five runs; asserts no timings.
//
// `npm run bench -- startup` (or `npm run bench:startup`). BENCH_PORT picks the demo shop's
// port (a free one by default); BENCH_RUNS the number of runs; BENCH_NO_BUILD=1 reuses dist/.
// BENCH_DIST=<folder> measures another build instead (an earlier commit's, built on its own),
// so that before and after are timed on the same machine and demo shop; nothing is built then.

import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { startDemoShop } from '../demo-shop/server.ts';
import { findChromium } from '../scripts/chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const otherBuild = process.env.BENCH_DIST;
/**
 * BENCH_DIST is resolved against the working directory, the default against the repository root.
 * An empty value counts as unset.
 */
const distDir = otherBuild ? resolve(otherBuild) : join(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const SETTLE_TIMEOUT_MS = 60_000;
const RETURNING_PATH = '/shop/main/home';
const BRANCH = { id: 1, title: 'ونک' };
const LOCATION = { latitude: 35.7575, longitude: 51.41 };
const DB_NAME = '__tarno_bravelstorage';
/**
 * `writeStore` fills this store from outside the app, so both names must equal the ones the
 * storefront uses, or the returning visit would not find the seeded values.
 */
const STORE_NAME = '__tarno_bravelkv';

// Installed before any page script: notes when the app's splash (the start page's static one
// is drawn at first paint) and the home are first on screen. A picture counts once it has
// loaded, since until then nothing of it is drawn.
const MARKS_SCRIPT = `(() => {
  const marks = (window.__benchMarks = {});
  const drawn = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    return element.tagName !== 'IMG' || (element.complete && element.naturalWidth > 0);
  };
  const watch = () => {
    const now = performance.now();
    if (marks.splashShown === undefined && drawn(document.querySelector('.init-splash'))) {
      marks.splashShown = now;
    }
    if (marks.splash === undefined && drawn(document.querySelector('.init-splash img'))) {
      marks.splash = now;
    }
    if (marks.home === undefined && drawn(document.querySelector('.home-page:not(.ion-page-hidden) ion-header'))) {
      marks.home = now;
    }
    if (marks.splash === undefined || marks.home === undefined) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();`;

/**
 * Times are milliseconds since the page's navigation began, undefined when the moment was not
 * seen; script sizes are gzip bytes.
 */
interface Visit {
  firstPaint: number | undefined;
  splash: number | undefined;
  home: number | undefined;
  jsBeforeSplash: number;
  jsTotal: number;
  requests: number;
  uncompressed: string[];
  apiCalls: string[];
}

/**
 * Kept for the whole process, since every run asks for the same files and compressing them again
 * would be wasted work.
 */
const gzipSizes = new Map<string, number>();
/** The file's size after gzip, from dist/, so that figures do not depend on the server. */
const gzipSizeOf = (pathname: string): number => {
  const known = gzipSizes.get(pathname);
  if (known !== undefined) return known;
  let size = 0;
  try {
    // The site is served under `/shop/` but the build folder has no such level:
    // `/shop/assets/a.js` is read from `assets/a.js`.
    size = gzipSync(readFileSync(join(distDir, pathname.replace(/^\/shop\//, '')))).length;
  } catch {
    // A script that is not in the build folder adds nothing to the sums, and that zero is cached
    // too.
    size = 0;
  }
  gzipSizes.set(pathname, size);
  return size;
};

/**
 * Anchored at the start only, so `text/html; charset=utf-8` matches and `image/png` does not.
 */
const TEXT_TYPE = /^(text\/|application\/(javascript|json|manifest\+json)|image\/svg)/;

/**
 * Opens one page, waits for the given mark and for quiet, then reads the figures. Throttling and
 * listeners are in place before navigation, so the very first request is already slowed and
 * counted. The page is handed back open because the caller still needs it to seed storage.
 */
async function visit(context: BrowserContext, url: string, waitFor: 'splash' | 'home') {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const apiCalls: string[] = [];
  const uncompressed: string[] = [];
  let requests = 0;
  page.on('request', (request) => {
    requests += 1;
    const address = new URL(request.url());
    const api = address.pathname.indexOf('/api/v1/');
    if (api >= 0) {
      // The 8 is the length of `/api/v1/`: a GET of `/shop/api/v1/nodes/5?limit=2` is noted as
      // `GET nodes/5?limit=2`. The query stays in, so calls that differ only there are not
      // duplicates.
      apiCalls.push(`${request.method()} ${address.pathname.slice(api + 8)}${address.search}`);
    }
  });
  page.on('response', (response) => {
    const address = new URL(response.url());
    // A response from the service worker says nothing about how the shop sent the file, and API
    // answers are not build files.
    if (address.pathname.includes('/api/v1/') || response.fromServiceWorker()) return;
    if (response.status() !== 200) return;
    const headers = response.headers();
    const type = headers['content-type'] ?? '';
    if (TEXT_TYPE.test(type) && !headers['content-encoding']) uncompressed.push(address.pathname);
  });
  await page.goto(url);
  const marked = waitFor === 'home' ? '__benchMarks.home' : '__benchMarks.splash';
  // The expression is evaluated in the page until it holds. If the mark does not appear within the
  // timeout this throws, which ends the whole bench rather than just this run.
  await page.waitForFunction(`window.${marked} !== undefined`, undefined, {
    timeout: SETTLE_TIMEOUT_MS,
  });
  // Waiting for quiet after the mark lets late requests into the totals; the marks were already
  // taken, so it does not lengthen the timings.
  await page.waitForLoadState('networkidle');
  // Only plain data comes back from the page, so the timing entries are cut down to simple objects
  // there.
  const timings = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-paint')[0];
    const resources = performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .map((entry) => ({ name: entry.name, start: entry.startTime, type: entry.initiatorType }));
    const marks = (
      window as unknown as {
        __benchMarks: { splash?: number; splashShown?: number; home?: number };
      }
    ).__benchMarks;
    return { firstPaint: paint?.startTime, marks, resources };
  });
  const scripts = timings.resources.filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
  const sizeOf = (entry: { name: string }) => gzipSizeOf(new URL(entry.name).pathname);
  // What the splash waited for: the scripts asked for before it was first on screen.
  const splashAt = timings.marks.splashShown ?? Number.POSITIVE_INFINITY;
  // With the splash on screen at 300 ms, scripts requested at 120 and 400 ms both count in
  // `jsTotal`, but only the first in `jsBeforeSplash`. If the splash was not seen, the limit is
  // infinity and both figures are equal.
  const result: Visit = {
    firstPaint: timings.firstPaint,
    splash: timings.marks.splash,
    home: timings.marks.home,
    jsBeforeSplash: scripts
      .filter((entry) => entry.start < splashAt)
      .reduce((sum, entry) => sum + sizeOf(entry), 0),
    jsTotal: scripts.reduce((sum, entry) => sum + sizeOf(entry), 0),
    requests,
    uncompressed: [...new Set(uncompressed)],
    apiCalls,
  };
  return { page, result };
}

async function writeStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  // The callback runs in the browser, where this module's constants do not exist, so names and
  // values travel as an argument. The page must be on the storefront's origin, since IndexedDB is
  // separate for each origin.
  await page.evaluate(
    async ({ dbName, storeName, values }) => {
      const db = await new Promise<IDBDatabase>((done, fail) => {
        // Opened without a version or an upgrade handler, so the store must already have been
        // created by the app; otherwise starting the transaction throws.
        const request = indexedDB.open(dbName);
        request.onsuccess = () => done(request.result);
        request.onerror = () => fail(request.error);
      });
      await new Promise<void>((done, fail) => {
        const transaction = db.transaction(storeName, 'readwrite');
        for (const [key, value] of Object.entries(values)) {
          transaction.objectStore(storeName).put(value, key);
        }
        // Waits for the transaction rather than for each `put`, so the values are committed before
        // the caller closes the page.
        transaction.oncomplete = () => done();
        transaction.onerror = () => fail(transaction.error);
      });
      db.close();
    },
    { dbName: DB_NAME, storeName: STORE_NAME, values: entries },
  );
}

/**
 * A new context per run starts with empty storage, an empty cache and no worker, which makes the
 * first visit cold. Both visits share it, so the second finds what the first left behind.
 */
async function oneRun(browser: Browser, origin: string) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: origin,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
  });
  await context.addInitScript(MARKS_SCRIPT);
  const first = await visit(context, '/shop/', 'splash');
  // The returning customer has seen the tour, chosen a branch and shared a location.
  await first.page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // `ready` only promises an active worker, which may not control this page yet, so the
    // controller is polled every 50 ms.
    while (!navigator.serviceWorker.controller) {
      await new Promise((done) => setTimeout(done, 50));
    }
  });
  await writeStore(first.page, { tour_viewed: true, default_branch: BRANCH, location: LOCATION });
  // Closed before the next visit so that two pages do not compete for the processor while one is
  // timed.
  await first.page.close();
  const returning = await visit(context, RETURNING_PATH, 'home');
  await context.close();
  return { first: first.result, returning: returning.result };
}

/**
 * An odd count gives the middle value, an even count the mean of the two middle ones: 1, 2, 3, 4
 * gives 2.5. It sorts a copy, leaving the caller's order alone.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

/**
 * Runs without a value are left out of the median and range but counted at the end: 310,
 * undefined, 290 and 400 in ms give `310 ms  [290–400] (1 missed)`. Sizes arrive in bytes, so 2048
 * shows as `2.0 KiB`.
 */
const describe = (values: (number | undefined)[], unit: 'ms' | 'KiB' | ''): string => {
  const known = values.filter((value): value is number => value !== undefined);
  if (known.length === 0) return 'not reached';
  const scale = unit === 'KiB' ? 1 / 1024 : 1;
  const digits = unit === 'KiB' ? 1 : 0;
  const show = (value: number) => (value * scale).toFixed(digits);
  const spread = `${show(Math.min(...known))}–${show(Math.max(...known))}`;
  const missing = known.length < values.length ? ` (${values.length - known.length} missed)` : '';
  return `${show(median(known))} ${unit}`.trim() + `  [${spread}]${missing}`;
};

/**
 * The first occurrence stays unmarked and each later one is flagged, so for A, B, A only the third
 * line carries the note.
 */
const markDuplicates = (calls: string[]): string[] => {
  const seen = new Set<string>();
  return calls.map((call, index) => {
    const repeated = seen.has(call);
    seen.add(call);
    return `${String(index + 1).padStart(2)}. ${call}${repeated ? '   ← duplicate' : ''}`;
  });
};

export async function runStartupBench(): Promise<void> {
  // Only the exact value `1` skips the build; BENCH_NO_BUILD=true still builds.
  if (!otherBuild && process.env.BENCH_NO_BUILD !== '1') {
    console.info('Building the storefront…');
    // Only the build's error output is shown. A failing build throws here, before a server or
    // browser has been started.
    execSync('npx vite build', { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  }
  const shop = await startDemoShop({ port: Number(process.env.BENCH_PORT ?? 0), distDir });
  const origin = `http://127.0.0.1:${shop.port}`;
  const executablePath = findChromium();
  // Without a found executable, Playwright falls back to its own browser. Chromium does not start
  // as root with its sandbox on, so the sandbox is dropped for user id 0 alone; where `getuid`
  // does not exist it stays on.
  const browser = await chromium.launch({
    ...(executablePath ? { executablePath } : {}),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const runs: Awaited<ReturnType<typeof oneRun>>[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // One shop process serves all runs, and a new browser context does not touch its state, so
      // the reset is requested before each run.
      await fetch(`${origin}/shop/__demo/reset`, { method: 'POST' });
      process.stderr.write(`  start-up run ${run + 1}/${RUNS} …\n`);
      runs.push(await oneRun(browser, origin));
    }
  } finally {
    await browser.close();
    await shop.close();
  }

  const firsts = runs.map((run) => run.first);
  const returns = runs.map((run) => run.returning);
  // The first row is the heading. "Home drawn" has a dash for the first visit because that visit
  // waits only for the splash.
  const rows: [string, string, string][] = [
    ['', 'first visit', 'returning, new tab on /main/home'],
    [
      'first paint',
      describe(
        firsts.map((v) => v.firstPaint),
        'ms',
      ),
      describe(
        returns.map((v) => v.firstPaint),
        'ms',
      ),
    ],
    [
      "app's splash drawn",
      describe(
        firsts.map((v) => v.splash),
        'ms',
      ),
      describe(
        returns.map((v) => v.splash),
        'ms',
      ),
    ],
    [
      'home drawn',
      '—',
      describe(
        returns.map((v) => v.home),
        'ms',
      ),
    ],
    [
      "JS before the app's splash (gzip)",
      describe(
        firsts.map((v) => v.jsBeforeSplash),
        'KiB',
      ),
      describe(
        returns.map((v) => (v.splash === undefined ? undefined : v.jsBeforeSplash)),
        'KiB',
      ),
    ],
    [
      'JS in all (gzip)',
      describe(
        firsts.map((v) => v.jsTotal),
        'KiB',
      ),
      describe(
        returns.map((v) => v.jsTotal),
        'KiB',
      ),
    ],
    [
      'requests',
      describe(
        firsts.map((v) => v.requests),
        '',
      ),
      describe(
        returns.map((v) => v.requests),
        '',
      ),
    ],
    [
      'files sent uncompressed',
      describe(
        firsts.map((v) => v.uncompressed.length),
        '',
      ),
      describe(
        returns.map((v) => v.uncompressed.length),
        '',
      ),
    ],
  ];
  const widths = [0, 1, 2].map((column) =>
    Math.max(...rows.map((row) => row[column]?.length ?? 0)),
  );
  const line = (row: string[]) =>
    `| ${row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')} |`;
  console.info(
    `\nstart-up, ${RUNS} runs, Pixel 7 viewport, CPU x${CPU_SLOWDOWN}: median [range], ms after navigation\n`,
  );
  console.info(line(rows[0] ?? []));
  // The extra two dashes cover the spaces on either side of a padded cell, keeping the rule
  // aligned with the rows.
  console.info(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows.slice(1)) console.info(line(row));
  // Call lists come from the last run alone, and with no runs at all the lists below are empty.
  const lastFirst = firsts[firsts.length - 1];
  const lastReturn = returns[returns.length - 1];
  if (lastFirst && lastFirst.uncompressed.length > 0) {
    console.info(`\nsent uncompressed on the first visit: ${lastFirst.uncompressed.join(', ')}`);
  }
  console.info('\nAPI calls of the last first visit, in order:');
  for (const call of markDuplicates(lastFirst?.apiCalls ?? [])) console.info(`  ${call}`);
  console.info('\nAPI calls of the last returning start, in order:');
  for (const call of markDuplicates(lastReturn?.apiCalls ?? [])) console.info(`  ${call}`);
}

// True only when this module is the program being started. `run.ts` imports it and calls the
// function itself, so without the test the bench would also start on import.
if (import.meta.url === `file://${process.argv[1]}`) {
  runStartupBench().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
