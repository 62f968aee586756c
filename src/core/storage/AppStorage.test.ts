/*
 * Checks the key-value store through its whole life: closed, opened, read and written, read ahead,
 * and opened where back ends are missing or fail. Tests of ordinary operations open it over the
 * in-memory back end, whose tables are found by database and store name, so a second instance with
 * the same names stands for another page. The back-end group calls `createInstance` itself,
 * because there the choice of driver is what is under test. Memory tables and the page's
 * localStorage both outlive an instance, so they are emptied before each test.
 */
import localforage from 'localforage';
import { AppStorage, DATABASE_NOT_CREATED, storageConfig } from './AppStorage';
import { StorageKey } from './keys';
import {
  defineMemoryDriver,
  MEMORY_DRIVER,
  memoryDriver,
  openMemoryStorage as openMemoryStore,
  resetMemoryStorage,
} from './memoryDriver';

beforeEach(() => {
  // An instance that is already open keeps its reference to its rows, so this reset affects only
  // stores opened afterwards; the tests open theirs inside the test body.
  resetMemoryStorage();
  window.localStorage.clear();
});

describe('AppStorage before it is opened', () => {
  // One instance can serve the whole group because `createInstance` is never called on it, so its
  // inner store stays null and no case changes it.
  const closed = new AppStorage();

  it.each([
    ['get', () => closed.get(StorageKey.CONFIG)],
    ['set', () => closed.set(StorageKey.CONFIG, {})],
    ['remove', () => closed.remove(StorageKey.CONFIG)],
    ['clear', () => closed.clear()],
    ['length', () => closed.length()],
    ['keys', () => closed.keys()],
    ['forEach', () => closed.forEach(() => undefined)],
  ])('%s throws at once instead of returning a promise', (_name, call) => {
    let returned: unknown = 'nothing';
    expect(() => {
      returned = call();
    }).toThrow(DATABASE_NOT_CREATED);
    // The assignment inside the callback is reached only if the call returns, so the untouched
    // marker shows that no promise, not even a rejected one, was handed back.
    expect(returned).toBe('nothing');
  });

  it('has no back end yet', () => {
    expect(closed.driver).toBeNull();
  });
});

describe('AppStorage settings', () => {
  it('uses the fixed database, table, back-end order and version by default', () => {
    expect(new AppStorage().settings).toEqual({
      name: '__tarno_bravelstorage',
      storeName: '__tarno_bravelkv',
      driver: [localforage.INDEXEDDB, localforage.WEBSQL, localforage.LOCALSTORAGE],
      version: 1,
    });
  });

  it('lets given settings win and keeps the rest', () => {
    // The constructor drops undefined entries before merging. Without that step the explicit
    // `storeName: undefined` would overwrite the default table name.
    expect(new AppStorage({ name: 'other', storeName: undefined }).settings).toEqual({
      ...storageConfig,
      name: 'other',
    });
  });

  it('opens with the merged names', async () => {
    const storage = await openMemoryStore({ name: 'other' });
    await storage.set(StorageKey.TOUR_VIEWED, true);
    // Spelling out the default store name leads to the same table as leaving it out, while the
    // plain `openMemoryStore()` below differs in database name and so gets a table of its own.
    const sameTable = await openMemoryStore({ name: 'other', storeName: storageConfig.storeName });
    const otherTable = await openMemoryStore();
    expect(await sameTable.get(StorageKey.TOUR_VIEWED)).toBe(true);
    expect(await otherTable.get(StorageKey.TOUR_VIEWED)).toBeNull();
  });
});

describe('AppStorage once open', () => {
  const branch = { id: 7, title: 'Central', location: { latitude: 35.7, longitude: 51.4 } };

  it.each([
    ['a record', StorageKey.DEFAULT_BRANCH, branch],
    ['a token record', StorageKey.CUSTOMER_TOKEN, { key: 'abc' }],
    ['a text', StorageKey.APP_VERSION, 'v3.3.7'],
    ['a number', StorageKey.ATTENTION_SEEN, 12],
    ['true', StorageKey.TOUR_VIEWED, true],
  ])('reads back %s as written', async (_kind, key, value) => {
    const storage = await openMemoryStore();
    await storage.set(key, value);
    expect(await storage.get(key)).toEqual(value);
  });

  it('hands back a copy, so editing what was read does not change the store', async () => {
    const storage = await openMemoryStore();
    await storage.set(StorageKey.DEFAULT_BRANCH, branch);
    const read = await storage.get<typeof branch>(StorageKey.DEFAULT_BRANCH);
    // The check narrows away null for the compiler. If the driver returned the stored object
    // itself, this edit would turn the stored id from 7 into 9.
    if (read) read.id = 9;
    expect(await storage.get(StorageKey.DEFAULT_BRANCH)).toEqual(branch);
  });

  it('reads a key never written as empty and removes keys one by one', async () => {
    const storage = await openMemoryStore();
    expect(await storage.get(StorageKey.CUSTOMER_TOKEN)).toBeNull();
    await storage.set(StorageKey.CUSTOMER_TOKEN, { key: 'customer' });
    await storage.set(StorageKey.CLIENT_TOKEN, { key: 'client' });
    await storage.remove(StorageKey.CUSTOMER_TOKEN);
    expect(await storage.get(StorageKey.CUSTOMER_TOKEN)).toBeNull();
    expect(await storage.get(StorageKey.CLIENT_TOKEN)).toEqual({ key: 'client' });
    // A removed key must vanish from the key list too; a stored null would also read back as null,
    // but would still be counted here.
    expect(await storage.keys()).toEqual([StorageKey.CLIENT_TOKEN]);
    expect(await storage.length()).toBe(1);
  });

  it('walks every pair and clears the store', async () => {
    const storage = await openMemoryStore();
    await storage.set(StorageKey.LANGUAGE, 'en');
    await storage.set(StorageKey.VIEW_MODE, 'list');
    const seen: [string, unknown][] = [];
    // The braces matter: `push` returns the new length, and a callback result other than undefined
    // stops the walk. Returning 1 from the first pair would leave `view_mode` unseen.
    await storage.forEach((value, key) => {
      seen.push([key, value]);
    });
    expect(seen).toEqual([
      ['language', 'en'],
      ['view_mode', 'list'],
    ]);
    await storage.clear();
    expect(await storage.length()).toBe(0);
  });
});

describe('AppStorage reading ahead', () => {
  it('hands the early read to the next get, and later gets read the store again', async () => {
    const storage = await openMemoryStore();
    await storage.set(StorageKey.APP_VERSION, 'v1');
    // LOCATION was never written, so its early read resolves to null. `get` tests for the waiting
    // promise, not its value, so a null result is handed over like any other.
    storage.readAhead([StorageKey.APP_VERSION, StorageKey.LOCATION]);
    expect(await storage.get(StorageKey.APP_VERSION)).toBe('v1');
    expect(await storage.get(StorageKey.LOCATION)).toBeNull();
    // Another page of the same site writes in between: only the one early read is kept.
    const otherPage = await openMemoryStore();
    await otherPage.set(StorageKey.APP_VERSION, 'v2');
    // The first `get` removed the early read as it took it, so this one goes to the shared table
    // and finds what the other instance wrote.
    expect(await storage.get(StorageKey.APP_VERSION)).toBe('v2');
  });

  it.each<[string, (storage: AppStorage) => Promise<unknown>, unknown]>([
    ['a write', (storage) => storage.set(StorageKey.CLIENT_TOKEN, { key: 'new' }), { key: 'new' }],
    ['a removal', (storage) => storage.remove(StorageKey.CLIENT_TOKEN), null],
    ['a clear', (storage) => storage.clear(), null],
  ])('never gives a value older than %s made after it', async (_change, change, expected) => {
    const storage = await openMemoryStore();
    await storage.set(StorageKey.CLIENT_TOKEN, { key: 'old' });
    // This read starts before the change and could still resolve to the old token. The change has
    // to discard it: `set` and `remove` drop the one key, `clear` drops all early reads.
    storage.readAhead([StorageKey.CLIENT_TOKEN]);
    await change(storage);
    expect(await storage.get(StorageKey.CLIENT_TOKEN)).toEqual(expected);
  });
});

describe('AppStorage back ends', () => {
  it('falls back to the page storage on a device without IndexedDB', async () => {
    // jsdom has neither IndexedDB nor WebSQL, as some web views do not.
    expect(typeof indexedDB).toBe('undefined');
    const storage = await new AppStorage().createInstance();
    expect(storage.driver).toBe(localforage.LOCALSTORAGE);

    await storage.set(StorageKey.CONFIG, { title: 'Shop' });
    // A fresh instance shares no fields with the first, so the value can only have come from the
    // page's localStorage.
    const reopened = await new AppStorage().createInstance();
    expect(await reopened.get(StorageKey.CONFIG)).toEqual({ title: 'Shop' });
    // Pins the layout on disk: database, table and key joined by slashes, holding JSON text.
    // Changing either configured name would make stored data unreachable.
    expect(window.localStorage.getItem('__tarno_bravelstorage/__tarno_bravelkv/config')).toBe(
      JSON.stringify({ title: 'Shop' }),
    );
  });

  it('moves on to the next back end when one is present but cannot be opened', async () => {
    // The copied driver still reports itself as supported, so it is chosen first and fails only
    // while opening, which is a different path from a back end that is absent.
    const broken: LocalForageDriver = {
      ...memoryDriver,
      _driver: 'brokenDriver',
      _initStorage: () => Promise.reject(new Error('blocked')),
    };
    const storage = new AppStorage({ driver: ['brokenDriver', MEMORY_DRIVER] });
    // Both drivers must be registered before `createInstance`, which selects from the names in the
    // settings; the constructor merely stores those names.
    await storage.defineDriver(broken);
    await defineMemoryDriver();
    await storage.createInstance();
    expect(storage.driver).toBe(MEMORY_DRIVER);
    await storage.set(StorageKey.LOCATION, { latitude: 1, longitude: 2 });
    expect(await storage.get(StorageKey.LOCATION)).toEqual({ latitude: 1, longitude: 2 });
  });

  it('rejects opening when no back end is available and stays closed', async () => {
    // A given driver list replaces the default list as a whole, so localStorage is not tried here
    // even though jsdom has it.
    const storage = new AppStorage({ driver: [localforage.INDEXEDDB] });
    await expect(storage.createInstance()).rejects.toThrow('No available storage method found.');
    // The store field is assigned only after `ready()` has resolved, so a failed opening leaves it
    // null and operations keep throwing.
    expect(() => storage.keys()).toThrow(DATABASE_NOT_CREATED);
  });
});
