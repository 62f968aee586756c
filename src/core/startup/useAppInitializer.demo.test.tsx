// Start-up against the demo shop over real HTTP: the order of the requests as the shop
// server sees them, and a second start that reuses what the first one stored.
import { ApiClient } from '@client/index';
import { expectConsoleError } from '@client/testing/testGuard';
import { freshStorage, renderInState } from '@core/controllers/accountHarness';
import { createFakeBridge, replaceNativeBridge } from '@core/native';
import { type AppStorage, StorageKey } from '@core/storage';
import { act } from '@testing-library/react';
import { startTestShop, type TestShop } from '../../../demo-shop/testing';
import { useAppInitializer } from './useAppInitializer';

/**
 * One shop server serves every test here; the reset before each test gives it a fresh start, which
 * the exact request lists below depend on.
 */
let shop: TestShop;
let restoreBridge: () => void = () => undefined;

beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());
beforeEach(async () => {
  await shop.control('POST', '/reset');
  // The platform name decides which app record platformAppOf picks: 'web' maps to the PWA code
  // that the first test expects.
  restoreBridge = replaceNativeBridge(createFakeBridge({ platform: 'web' }));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreBridge();
  // Start-up writes into the document head, which outlives a single test, so it is emptied here.
  document.head.replaceChildren();
});

/**
 * Each call builds a new client and renders new state, so a second start can reuse only what the
 * passed storage and the shop have kept.
 */
async function startAgainst(storage: AppStorage) {
  const client = ApiClient.create({ endpoint: `${shop.origin}/shop`, domain: '127.0.0.1' });
  const { result } = await renderInState(() => useAppInitializer(), {
    server: { client },
    storage,
  });
  await act(() => result.current.controller.start());
  return result;
}

async function shopLog(): Promise<string[]> {
  const answer = await shop.control('GET', '/log');
  const { requests } = answer.json as { requests: { method: string; path: string }[] };
  return requests.map((entry) => `${entry.method} ${entry.path}`);
}

it('starts a fresh install in the order of the steps, then reuses what it stored', async () => {
  const storage = await freshStorage();
  const first = await startAgainst(storage);

  expect(first.current.controller.error).toBeUndefined();
  expect(first.current.state).toMatchObject({ initialized: true, hasProblem: false });
  // Fresh storage holds no location and no branch, so the nearest-branch and notice steps return
  // before asking the shop for anything.
  expect(await shopLog()).toEqual([
    'GET /healthinfo',
    'POST /clients/register',
    'GET /configs',
    'POST /clients/device',
  ]);
  expect(await storage.get(StorageKey.CLIENT_TOKEN)).toEqual({ key: expect.any(String) });
  expect(first.current.state.platform?.getPlatfrom()).toBe('PWA');

  // Only the log is cleared, without a reset, so the next list shows the second start alone.
  await shop.control('DELETE', '/log');
  const second = await startAgainst(storage);
  expect(second.current.state.initialized).toBe(true);
  // The stored token still holds, and the shop's copy of the device equals the fresh one.
  expect(await shopLog()).toEqual(['GET /healthinfo', 'GET /configs']);
});

it('stays on the splash with a problem when the shop is down', async () => {
  await shop.control('POST', '/switch', { health: 'down' });
  expectConsoleError('Start-up failed:');
  const result = await startAgainst(await freshStorage());
  expect(result.current.state).toMatchObject({ initialized: false, hasProblem: true });
  // checkHealth gives this same message for a failed call and for an answer that is not active. It
  // throws before getToken, hence the single request below.
  expect(result.current.controller.error?.message).toBe('server is not available.');
  expect(await shopLog()).toEqual(['GET /healthinfo']);
});
