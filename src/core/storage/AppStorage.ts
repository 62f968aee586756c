import localforage from 'localforage';
import { type StorageKey } from './keys';

export interface StorageSettings {
  /** The database name. */
  name?: string;
  /** The table or object store inside the database. */
  storeName?: string;
  /** Back ends in order of preference; the first one that opens on the device is used. */
  driver?: readonly string[];
  version?: number;
  description?: string;
  size?: number;
}

export const storageConfig: Readonly<
  Required<Pick<StorageSettings, 'name' | 'storeName' | 'driver' | 'version'>>
> = Object.freeze({
  name: '__tarno_bravelstorage',
  storeName: '__tarno_bravelkv',
  driver: Object.freeze([localforage.INDEXEDDB, localforage.WEBSQL, localforage.LOCALSTORAGE]),
  version: 1,
});

export const DATABASE_NOT_CREATED = 'Database not created. Must call create() first';

export type StorageIteratee<T, U> = (value: T, key: string, iterationNumber: number) => U;

/**
 * The app's persistent key-value store. Until `createInstance` has opened it, every
 * operation throws at once instead of handing back a promise, so a caller that forgot to
 * wait for the store fails where the mistake is.
 */
export class AppStorage {
  readonly settings: StorageSettings;
  private store: LocalForage | null = null;
  private readonly early = new Map<StorageKey, Promise<unknown>>();

  constructor(settings?: StorageSettings) {
    const given = Object.fromEntries(
      Object.entries(settings ?? {}).filter(([, value]) => value !== undefined),
    ) as StorageSettings;
    this.settings = { ...storageConfig, ...given };
  }

  /** The back end in use, or null before the store is open. */
  get driver(): string | null {
    return this.store ? this.store.driver() : null;
  }

  async createInstance(): Promise<this> {
    const { driver, ...options } = this.settings;
    const store = localforage.createInstance(options);
    await store.setDriver([...(driver ?? [])]);
    // Opening happens here; a back end that is present but fails to open (a browser's
    // private mode, a blocked database) makes the facility move on to the next one.
    await store.ready();
    this.store = store;
    return this;
  }

  /** Registers a custom back end; works before the store is open. */
  defineDriver(driver: LocalForageDriver): Promise<void> {
    return localforage.defineDriver(driver);
  }

  /**
   * Starts reading these keys at once. The next `get` of each takes that read instead of
   * waiting for a turn of its own; a write or removal of the key first drops it, so a read
   * never gives a value older than the last write through this store.
   */
  readAhead(keys: readonly StorageKey[]): void {
    const store = this.opened();
    for (const key of keys) {
      if (this.early.has(key)) continue;
      const read = store.getItem(key);
      // A read nobody takes must not surface as an unhandled failure; a taker still sees it.
      read.catch(() => undefined);
      this.early.set(key, read);
    }
  }

  /** Drops the early reads nobody took, so none is handed out long after it was made. */
  forgetReadAhead(): void {
    this.early.clear();
  }

  get<T = unknown>(key: StorageKey): Promise<T | null> {
    const early = this.early.get(key);
    if (early) {
      this.early.delete(key);
      return early as Promise<T | null>;
    }
    return this.opened().getItem<T>(key);
  }

  set<T>(key: StorageKey, value: T): Promise<T> {
    this.early.delete(key);
    return this.opened().setItem<T>(key, value);
  }

  remove(key: StorageKey): Promise<void> {
    this.early.delete(key);
    return this.opened().removeItem(key);
  }

  clear(): Promise<void> {
    this.early.clear();
    return this.opened().clear();
  }

  length(): Promise<number> {
    return this.opened().length();
  }

  keys(): Promise<string[]> {
    return this.opened().keys();
  }

  forEach<T = unknown, U = unknown>(callback: StorageIteratee<T, U>): Promise<U> {
    return this.opened().iterate<T, U>(callback);
  }

  private opened(): LocalForage {
    if (!this.store) throw new Error(DATABASE_NOT_CREATED);
    return this.store;
  }
}
