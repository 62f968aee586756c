import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { PlatformCode } from '../../src/client/protocol';
import { PENDING_PATH_KEY } from '../../src/core/routes/deepLinks';

// The app keeps its store in IndexedDB through localforage; journeys seed and read it from
// the page, after a first load has created the database.
const DB_NAME = '__tarno_bravelstorage';
const STORE_NAME = '__tarno_bravelkv';

/** One entry of the app's store, as the app wrote it. */
export async function readAppStore(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    async ({ dbName, storeName, name }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(dbName);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const value = await new Promise<unknown>((resolve, reject) => {
        const request = db.transaction(storeName).objectStore(storeName).get(name);
        request.onsuccess = () => resolve(request.result as unknown);
        request.onerror = () => reject(request.error);
      });
      db.close();
      return value;
    },
    { dbName: DB_NAME, storeName: STORE_NAME, name: key },
  );
}

/** Puts the entries into the app's store, as the app would have written them. */
export async function writeAppStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    async ({ dbName, storeName, values }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(dbName);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction(storeName, 'readwrite');
        const store = transaction.objectStore(storeName);
        for (const [key, value] of Object.entries(values)) store.put(value, key);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
    },
    { dbName: DB_NAME, storeName: STORE_NAME, values: entries },
  );
}

export interface PendingPaths {
  session: string | null;
  local: string | null;
}

/** The remembered deep link as both storages of the page hold it. */
export const readPendingPaths = (page: Page): Promise<PendingPaths> =>
  page.evaluate(
    (key) => ({ session: sessionStorage.getItem(key), local: localStorage.getItem(key) }),
    PENDING_PATH_KEY,
  );

/** Waits until the app's service worker is active and controls the page. */
export async function waitForWorkerControl(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'))
    .toBe('activated');
}

type WireRecord = Record<string, unknown>;

const asRecord = (value: unknown): WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as WireRecord) : {};

export interface ShopBranding {
  /** The PWA platform record, keys as the wire sends them (snake_case). */
  platformApp: WireRecord;
  /** The configuration's web manifest, keys as the wire sends them. */
  manifest: WireRecord;
}

/** The server configuration as a client of the demo shop receives it. */
export async function readShopBranding(request: APIRequestContext): Promise<ShopBranding> {
  const registered = await request.post('/shop/api/v1/clients/register?domain=127.0.0.1');
  expect(registered.ok()).toBeTruthy();
  const token = asRecord(asRecord(await registered.json()).data).token;
  expect(typeof token).toBe('string');
  const answer = await request.get('/shop/api/v1/configs?domain=127.0.0.1', {
    headers: { Authorization: `Bearer ${String(token)}`, Accept: 'application/json' },
  });
  expect(answer.ok()).toBeTruthy();
  const env = asRecord(asRecord(asRecord(await answer.json()).data).env);
  const apps = Array.isArray(env.apps) ? env.apps.map(asRecord) : [];
  const platformApp = apps.find((app) => app.platform === PlatformCode.PWA);
  if (!platformApp) throw new Error('the configuration has no PWA platform record');
  return { platformApp, manifest: asRecord(env.manifest) };
}

/** A first visit (which creates the store), then the given keys, then a fresh start. */
export async function startWithStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.goto('/shop/');
  await expect(page).toHaveURL(/\/shop\/welcome$/);
  await writeAppStore(page, entries);
  await page.goto('/shop/');
}
