/*
 * Checks which start-up failures cost the customer the stored tokens, and that the retry reloads
 * whatever becomes of the removal. The table tests the decision alone; the nested group runs
 * `retryStartup` against a fresh memory store holding both tokens, with a spy in place of the page
 * reload.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { ApiError } from '@client/api/errors';
import { InitStep } from '@core/startup';
import { type AppStorage, openMemoryStorage, resetMemoryStorage, StorageKey } from '@core/storage';
import { retryStartup, shouldDropTokens } from './retryRule';

const refused = new ApiError('Unauthenticated.', { response: { status: 401, data: {} } });
/**
 * Puts the real failure one level down: for `wrapped(refused)`, `failureStatus` finds no response
 * at depth 0, follows `cause`, and returns 401 at depth 1.
 */
const wrapped = (cause: unknown) => new Error("can't get server config", { cause });

describe('the splash retry', () => {
  // The step alone decides only for `GetToken`, whose error carries no status. The same
  // `GetConfigFromAPI` step drops the tokens on 401 but keeps them on 500 or on a timeout, which
  // has no response at all.
  it.each<[string, InitStep, unknown, boolean]>([
    ['the token step failed', InitStep.GetToken, new Error("can't get token"), true],
    ['the server refused the token', InitStep.GetConfigFromAPI, wrapped(refused), true],
    ['the server is down', InitStep.CheckHeath, new Error('server is not available.'), false],
    [
      'the configuration timed out',
      InitStep.GetConfigFromAPI,
      wrapped(new ApiError('timeout of 60000ms exceeded', { code: 'ECONNABORTED' })),
      false,
    ],
    [
      'the server failed otherwise',
      InitStep.GetConfigFromAPI,
      wrapped(new ApiError('boom', { response: { status: 500, data: {} } })),
      false,
    ],
    ['the device upload failed', InitStep.getDivceInfo, new Error('Network Error'), false],
  ])('when %s, drops the tokens: %s', (_label, step, failure, drops) => {
    expect(shouldDropTokens(step, failure)).toBe(drops);
  });

  describe('retryStartup', () => {
    let storage: AppStorage;
    // Reset comes before opening, so tokens removed or left by one test do not reach the next.
    beforeEach(async () => {
      resetMemoryStorage();
      storage = await openMemoryStorage();
      await storage.set(StorageKey.CLIENT_TOKEN, { key: 'client' });
      await storage.set(StorageKey.CUSTOMER_TOKEN, { key: 'customer' });
    });

    it('keeps both tokens and only reloads after a network failure', async () => {
      const reload = vi.fn();
      await retryStartup({
        storage,
        step: InitStep.CheckHeath,
        failure: new Error('server is not available.'),
        reload,
      });
      expect(reload).toHaveBeenCalledTimes(1);
      expect(await storage.get(StorageKey.CUSTOMER_TOKEN)).toEqual({ key: 'customer' });
      expect(await storage.get(StorageKey.CLIENT_TOKEN)).toEqual({ key: 'client' });
    });

    it('removes the client token, then the customer token, before reloading', async () => {
      const order: string[] = [];
      // Taken before the spy is set, since the mock calls it; reading `storage.remove` inside the
      // mock would call the mock itself.
      const remove = storage.remove.bind(storage);
      vi.spyOn(storage, 'remove').mockImplementation(async (key) => {
        await remove(key);
        // Recorded after the awaited removal, so the list shows the order in which removals
        // finished, with the reload last.
        order.push(key);
      });
      const reload = vi.fn(() => order.push('reload'));
      await retryStartup({
        storage,
        step: InitStep.GetConfigFromAPI,
        failure: wrapped(refused),
        reload,
      });
      expect(order).toEqual([StorageKey.CLIENT_TOKEN, StorageKey.CUSTOMER_TOKEN, 'reload']);
      expect(await storage.get(StorageKey.CUSTOMER_TOKEN)).toBeNull();
    });

    it('still reloads when the store cannot remove the tokens, or never opened', async () => {
      // Covers one logged error: the first call fails on removal, while the second has no store
      // and skips the removal.
      expectConsoleError('The stored tokens could not be removed.');
      vi.spyOn(storage, 'remove').mockRejectedValue(new Error('quota'));
      const reload = vi.fn();
      // `GetToken` asks for the tokens to be dropped even with no failure given, so the rejecting
      // `remove` is really reached.
      await retryStartup({ storage, step: InitStep.GetToken, failure: undefined, reload });
      await retryStartup({
        storage: undefined,
        step: InitStep.GetToken,
        failure: undefined,
        reload,
      });
      expect(reload).toHaveBeenCalledTimes(2);
    });
  });
});
