/*
 * Checks the fallback to a memory store and the sharing of one opened store.
 */
import { AppStorage, MEMORY_DRIVER, StorageKey } from '@core/storage';
import { openAppStorage } from './openStorage';

it('keeps the app running on a memory store when no browser store opens, and opens it once', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const open = vi.spyOn(AppStorage.prototype, 'createInstance');
  open.mockImplementationOnce(() =>
    Promise.reject(new Error('No available storage method found.')),
  );

  const storage = await openAppStorage();
  expect(storage.driver).toBe(MEMORY_DRIVER);
  await storage.set(StorageKey.TOUR_VIEWED, true);
  expect(await storage.get(StorageKey.TOUR_VIEWED)).toBe(true);

  expect(await openAppStorage()).toBe(storage);
  // The failed browser open is one call and opening the memory store the other; the second
  // `openAppStorage` reuses the kept promise.
  expect(open).toHaveBeenCalledTimes(2);
});
