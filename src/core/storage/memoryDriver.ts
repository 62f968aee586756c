// A localforage back end that keeps everything in this page's memory. Tests register it so
// they run without a browser database, and the shared state opens it when no real back end
// can be opened, so the app still works for the run (nothing survives a reload then).

import localforage from 'localforage';
import { AppStorage, type StorageSettings } from './AppStorage';

type Callback<T> = ((error: unknown, value: T) => void) | undefined;

interface MemoryInstance {
  _dbInfo: { table: Map<string, unknown> } | null;
}

export const MEMORY_DRIVER = 'appMemoryDriver';

// One table per database and store name, shared by every instance opened with the same
// names, like a real database would be.
const databases = new Map<string, Map<string, unknown>>();

/** Forgets every table of the memory back end. */
export function resetMemoryStorage(): void {
  databases.clear();
}

// Values come back as copies, as they would from a real back end, so a caller that edits a
// record it read does not change what is stored.
const copy = <T>(value: T): T => (value === undefined ? value : structuredClone(value));

function settle<T>(promise: Promise<T>, callback: Callback<T>): Promise<T> {
  if (callback) {
    promise.then(
      (value) => callback(null, value),
      // localforage's own back ends call back with the error alone on failure.
      (error: unknown) => (callback as (error: unknown) => void)(error),
    );
  }
  return promise;
}

function table(instance: MemoryInstance): Map<string, unknown> {
  if (!instance._dbInfo) throw new Error('The memory store is not open');
  return instance._dbInfo.table;
}

const run = <T>(instance: MemoryInstance, work: (rows: Map<string, unknown>) => T) =>
  new Promise<T>((resolve) => resolve(work(table(instance))));

export const memoryDriver: LocalForageDriver = {
  _driver: MEMORY_DRIVER,
  _support: true,
  _initStorage(this: MemoryInstance, options: LocalForageOptions) {
    const id = `${options.name ?? ''}/${options.storeName ?? ''}`;
    let rows = databases.get(id);
    if (!rows) {
      rows = new Map();
      databases.set(id, rows);
    }
    this._dbInfo = { table: rows };
    return Promise.resolve();
  },
  getItem<T>(this: MemoryInstance, key: string, callback?: Callback<T | null>) {
    return settle(
      run(this, (rows) => (rows.has(key) ? copy(rows.get(key) as T) : null)),
      callback,
    );
  },
  setItem<T>(this: MemoryInstance, key: string, value: T, callback?: Callback<T>) {
    return settle(
      run(this, (rows) => {
        // The browser back ends keep `undefined` as null; do the same so tests see what a
        // device would.
        const stored = value === undefined ? null : copy(value);
        rows.set(key, stored);
        return value;
      }),
      callback,
    );
  },
  removeItem(this: MemoryInstance, key: string, callback?: Callback<void>) {
    return settle(
      run(this, (rows) => {
        rows.delete(key);
      }),
      callback,
    );
  },
  clear(this: MemoryInstance, callback?: Callback<void>) {
    return settle(
      run(this, (rows) => rows.clear()),
      callback,
    );
  },
  length(this: MemoryInstance, callback?: Callback<number>) {
    return settle(
      run(this, (rows) => rows.size),
      callback,
    );
  },
  key(this: MemoryInstance, index: number, callback?: Callback<string>) {
    return settle(
      run(this, (rows) => [...rows.keys()][index] as string),
      callback,
    );
  },
  keys(this: MemoryInstance, callback?: Callback<string[]>) {
    return settle(
      run(this, (rows) => [...rows.keys()]),
      callback,
    );
  },
  iterate<T, U>(
    this: MemoryInstance,
    iteratee: (value: T, key: string, iterationNumber: number) => U,
    callback?: Callback<U>,
  ) {
    return settle(
      run(this, (rows) => {
        let number = 1;
        // Like the browser back ends, a callback that returns something stops the walk and
        // that value is the result.
        for (const [key, value] of [...rows.entries()]) {
          const result = iteratee(copy(value as T), key, number++);
          if (result !== undefined) return result;
        }
        return undefined as U;
      }),
      callback,
    );
  },
};

/** Registers the memory back end with localforage, once per page. */
export function defineMemoryDriver(): Promise<void> {
  return localforage.supports(MEMORY_DRIVER)
    ? Promise.resolve()
    : localforage.defineDriver(memoryDriver);
}

/** An opened store over the memory back end; the settings default to the app's own names. */
export async function openMemoryStorage(settings?: StorageSettings): Promise<AppStorage> {
  await defineMemoryDriver();
  return new AppStorage({ ...settings, driver: [MEMORY_DRIVER] }).createInstance();
}
