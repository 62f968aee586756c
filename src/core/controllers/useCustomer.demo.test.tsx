// The account journey against the demo shop over real HTTP: the token shapes, the profile's
// branches and the sign-out as the shop server answers them.
import { expectConsoleError } from '@client/testing/testGuard';
import { ApiClient } from '@client/index';
import { StorageKey } from '@core/storage';
import { act, waitFor } from '@testing-library/react';
import { DEMO_PASSWORD, SEEDED_MOBILES } from '../../../demo-shop/data/seed/customers';
import { startTestShop, type TestShop } from '../../../demo-shop/testing';
import { failureOf, freshStorage, renderInState } from './accountHarness';
import { useCustomer } from './useCustomer';

let shop: TestShop;

// A single shop serves all tests here and is closed once at the end, so whatever one test leaves
// in it has to be cleared by the reset before the next.
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());
beforeEach(async () => {
  await shop.control('POST', '/reset');
});

/**
 * Starts as a guest: the client's own token is both stored and put on the client, and branch 2 is
 * stored as the guest branch. A later logout reads both back from the store.
 */
async function signedInAsClient() {
  const client = ApiClient.create({ endpoint: `${shop.origin}/shop`, domain: '127.0.0.1' });
  const clientToken = { key: await shop.clientToken() };
  const storage = await freshStorage({
    [StorageKey.CLIENT_TOKEN]: clientToken,
    [StorageKey.DEFAULT_BRANCH]: { id: 2, title: 'Guest branch' },
  });
  const rendered = await renderInState(useCustomer, { server: { client }, storage });
  act(() => rendered.result.current.state.setAuthToken(clientToken));
  return { client, storage, clientToken, ...rendered };
}

it('logs in by password, loads the profile and its branch, and logs out', async () => {
  const { client, storage, clientToken, result } = await signedInAsClient();

  await act(() =>
    result.current.controller.login({
      data: { username: SEEDED_MOBILES.private, password: DEMO_PASSWORD },
    }),
  );

  const customerToken = await storage.get<{ key: string }>(StorageKey.CUSTOMER_TOKEN);
  expect(customerToken?.key).toEqual(expect.any(String));
  expect(client.authorization?.value).toBe(customerToken?.key);
  expect(result.current.state.authorized).toBe(true);
  expect(result.current.state.user.id).toBe(101);
  expect(result.current.state.branches?.map((branch) => branch.id)).toEqual([1, 2]);
  // No branch was stored for the customer, so the profile load settles on the first of its
  // branches, 1, and the next check finds that choice kept.
  expect(result.current.state.selectedBranch?.id).toBe(1);
  expect(await storage.get(StorageKey.CUSTOMER_DEFAULT_BRANCH)).toMatchObject({ id: 1 });

  // With the log emptied here, the sign-out is the first entry read below; the login's requests
  // would otherwise stand before it.
  await shop.control('DELETE', '/log');
  await act(() => result.current.controller.logout());
  // The last cart reload of a logout is not waited for.
  const cartBefore = result.current.state.cart;
  // A new cart object shows that a reload has been answered. Reading the log earlier could miss
  // that request.
  await waitFor(() => expect(result.current.state.cart).not.toBe(cartBefore));
  expect(result.current.state.authorized).toBe(false);

  expect(client.authorization?.value).toBe(clientToken.key);
  // This is the guest branch from the store, not a default of the shop.
  expect(result.current.state.selectedBranch?.id).toBe(2);
  const log = (await shop.control('GET', '/log')).json as {
    requests: { method: string; path: string; headers: Record<string, string> }[];
  };
  const [signout, ...after] = log.requests;
  expect(signout?.path).toBe('/customers/signout');
  // An empty list would let the loop below pass without checking a single request.
  expect(after.length).toBeGreaterThan(0);
  for (const request of after) {
    expect(request.headers.authorization).toBe(`Bearer ${clientToken.key}`);
  }
});

it('passes a wrong password on to the caller, still reloading the cart', async () => {
  const { storage, result } = await signedInAsClient();
  await shop.control('DELETE', '/log');
  expectConsoleError('Request failed with status code 422');

  const thrown = await failureOf(() =>
    result.current.controller.login({
      data: { username: SEEDED_MOBILES.private, password: 'wrong' },
    }),
  );

  expect(thrown).toMatchObject({
    response: { status: 422, data: { message: 'wrong_usename_or_password' } },
  });
  // The refusal is thrown before login reaches keepToken, so nothing was written.
  expect(await storage.get(StorageKey.CUSTOMER_TOKEN)).toBeNull();
  const log = (await shop.control('GET', '/log')).json as { requests: { path: string }[] };
  // The list is exact: no profile load follows a refused sign-in, while the cart reload still runs
  // before the failure is rethrown.
  expect(log.requests.map((request) => request.path)).toEqual(['/customers/signin', '/cart']);
});
