/*
 * Runs useCustomer against a recording client with scripted answers and a fresh storage, and
 * checks the order of its effects as much as their result. The timeline mixes requests and store
 * writes in the order they happened, while server.sent keeps each request with its bearer, branch
 * and params. Tests script the answers, render the hook, run one operation and then compare
 * timeline, storage, React state and the token on the client. Expected console errors have to be
 * announced through expectConsoleError in the tests that cause them.
 */
import { Branch, buildRecord, Customer } from '@client/index';
import { type AppStorage, StorageKey } from '@core/storage';
import { expectConsoleError } from '@client/testing/testGuard';
import { act } from '@testing-library/react';
import {
  failureOf,
  freshStorage,
  ok,
  RecordingClient,
  refusal,
  type Reply,
  renderInState,
} from './accountHarness';
import { useCustomer } from './useCustomer';

const branch = (id: number) => ({ id, title: `Branch ${id}` });
const address = (id: number) => ({ id, address: { title: `Address ${id}`, text: 'Street' } });
/**
 * Approved by default, so a profile load runs past its early return; fields can override that or
 * add branches and addresses.
 */
const sara = (fields: Record<string, unknown> = {}) => ({
  id: 101,
  firstName: 'Sara',
  approved: true,
  ...fields,
});

let server: RecordingClient;
let storage: AppStorage;

// The cart and attentions answers are scripted for all tests because selecting a branch requests
// both and several operations reload the cart.
beforeEach(async () => {
  server = new RecordingClient()
    .on('GET /cart', ok({ cart: [] }))
    .on('GET /attentions', ok({ attentions: [] }));
  storage = await freshStorage();
});

/**
 * The without key is added only when given, so the normal case renders with both the client and
 * the storage in place.
 */
const render = (without?: 'client' | 'storage') =>
  renderInState(useCustomer, { server, storage, ...(without && { without }) });

/** The bearer the client carried when the customer token was written; null before any write. */
function bearerWhenTokenKept(): () => string | undefined | null {
  // Null and undefined mean different things here: null says the token was never written,
  // undefined that it was written while the client carried no bearer.
  let seen: string | undefined | null = null;
  // The original set is bound before it is replaced, so the wrapper can still do the real write
  // and does not call itself.
  const set = storage.set.bind(storage);
  storage.set = (key, value) => {
    if (key === StorageKey.CUSTOMER_TOKEN) seen = server.client.authorization?.value;
    return set(key, value);
  };
  return () => seen;
}

describe('login', () => {
  // Columns: case, sign-in answer, profile answer, expected timeline, expected failure message. On
  // success the cart is requested twice: once with the attentions when the profile load selects
  // branch 1, and once by login's own closing reload. The failing rows still end with that reload.
  it.each<[string, Reply, Reply | undefined, string[], string | undefined]>([
    [
      'success',
      ok({ token: 'customer-token' }),
      ok({ customer: sara({ branches: [branch(1), branch(2)] }) }),
      [
        'POST /customers/signin',
        'set customer_token',
        'GET /customers',
        'set customer_default_branch',
        'GET /cart',
        'GET /attentions',
        'GET /cart',
      ],
      undefined,
    ],
    [
      'an answer without token',
      ok({}),
      undefined,
      ['POST /customers/signin', 'GET /cart'],
      "can't get token",
    ],
    [
      'a refusal of the server',
      refusal(422, 'wrong_usename_or_password'),
      undefined,
      ['POST /customers/signin', 'GET /cart'],
      'Request failed with status code 422',
    ],
    [
      'a failed profile after the token',
      ok({ token: 'customer-token' }),
      refusal(500, 'down'),
      ['POST /customers/signin', 'set customer_token', 'GET /customers', 'GET /cart'],
      'Request failed with status code 500',
    ],
  ])('%s', async (_case, signin, profile, timeline, failure) => {
    server.on('POST /customers/signin', signin);
    // Rows without a profile answer expect login to stop before the profile load, which their
    // timelines confirm.
    if (profile) server.on('GET /customers', profile);
    const bearerWhenKept = bearerWhenTokenKept();
    const { result } = await render();
    if (failure) expectConsoleError(failure);

    const thrown = await failureOf(() =>
      result.current.controller.login({ data: { username: '0912', password: 'secret' } }),
    );
    // For the success row both sides are undefined, so this also checks that nothing was thrown.
    expect(thrown?.message).toBe(failure);

    expect(server.timeline).toEqual(timeline);
    const token = await storage.get(StorageKey.CUSTOMER_TOKEN);
    const { state } = result.current;
    if (!failure) {
      expect(token).toEqual({ key: 'customer-token' });
      // The client carries the token before it is kept.
      expect(bearerWhenKept()).toBe('customer-token');
      expect(state.authorized).toBe(true);
      expect(state.user.id).toBe(101);
      expect(state.selectedBranch?.id).toBe(1);
      // The profile was asked for as the customer, with its includes.
      const asked = server.sent.find((request) => request.call === 'GET /customers');
      expect(asked?.bearer).toBe('customer-token');
      expect(asked?.params).toEqual({
        getAddresses: true,
        includes: [
          'LegalInfo',
          'LegalInfo.Address',
          'LegalInfo.Address.Phone',
          'LegalInfo.Documents.File',
        ],
      });
      return;
    }
    // Still undefined rather than false: a failed login leaves the flag untouched, and only logout
    // sets it to false.
    expect(state.authorized).toBeUndefined();
    // Derived from the row's own timeline. When the profile load fails after the token was
    // written, login rejects but the token stays, both in the store and on the client.
    const tokenWasKept = timeline.includes('set customer_token');
    expect(token).toEqual(tokenWasKept ? { key: 'customer-token' } : null);
    expect(server.client.authorization?.value).toBe(tokenWasKept ? 'customer-token' : undefined);
    // Only the controller's own failures are its error; the server's go to the caller.
    expect(result.current.controller.error?.message).toBe(
      failure === "can't get token" ? "can't get token" : undefined,
    );
  });
});

describe('one-time code', () => {
  // Columns: case, operation, scripted call, its answer, expected timeline, and whether the
  // customer ends up logged in. What decides the last is a usable tokenKey in the answer, not the
  // presence of a customer: the two rows with customer 7 stop after one request.
  it.each<[string, 'otpVerify' | 'otpRegister', string, Reply, string[], boolean]>([
    [
      'a known number',
      'otpVerify',
      'POST /customers/otp/authenticate',
      ok({ customer: sara({ addresses: [address(5)] }), token: { tokenKey: 'otp-token' } }),
      ['POST /customers/otp/authenticate', 'set customer_token', 'GET /cart', 'GET /customers'],
      true,
    ],
    [
      'a new number',
      'otpVerify',
      'POST /customers/otp/authenticate',
      ok({ customer: { id: 7, mobile: '09120000000' } }),
      ['POST /customers/otp/authenticate'],
      false,
    ],
    [
      'a token record without its key',
      'otpVerify',
      'POST /customers/otp/authenticate',
      ok({ customer: { id: 7 }, token: { tokenType: 'Bearer' } }),
      ['POST /customers/otp/authenticate'],
      false,
    ],
    [
      'a completed sign-up',
      'otpRegister',
      'POST /customers/otp/complete',
      ok({ customer: sara(), token: { tokenKey: 'otp-token' } }),
      ['POST /customers/otp/complete', 'set customer_token', 'GET /cart', 'GET /customers'],
      true,
    ],
  ])('%s', async (_case, operation, call, answer, timeline, loggedIn) => {
    // The profile answer is scripted for all rows, so a needless profile load would show up in the
    // timeline rather than as an unscripted call.
    server.on(call, answer).on('GET /customers', ok({ customer: sara() }));
    const bearerWhenKept = bearerWhenTokenKept();
    const { result } = await render();

    const given = await act(() => result.current.controller[operation]({ data: { code: '1234' } }));

    expect(server.timeline).toEqual(timeline);
    expect(given.data.customer).toBeDefined();
    const { state } = result.current;
    expect(state.authorized).toBe(loggedIn ? true : undefined);
    expect(await storage.get(StorageKey.CUSTOMER_TOKEN)).toEqual(
      loggedIn ? { key: 'otp-token' } : null,
    );
    expect(server.client.authorization?.value).toBe(loggedIn ? 'otp-token' : undefined);
    // Null for the rows without a token proves that the store was never asked to keep one.
    expect(bearerWhenKept()).toBe(loggedIn ? 'otp-token' : null);
    // Customer 7 becomes the user even without a login, so a new number already has its record in
    // state while the sign-up goes on.
    expect(state.user.id).toBe(loggedIn ? 101 : 7);
    // Address 5 comes from the verification answer. The profile answer that follows has no
    // addresses, and an empty list leaves the ones already shown in place.
    if (operation === 'otpVerify' && loggedIn) {
      expect(state.addressables?.map((entry) => entry.id)).toEqual([5]);
      expect(state.selectedAddressable?.id).toBe(5);
    }
  });
});

describe('profile', () => {
  it('of a customer not yet approved only clears the approval', async () => {
    server.on('GET /customers', ok({ customer: sara({ approved: false, branches: [branch(1)] }) }));
    const { result } = await render();
    // User 55 and branch 9 are put in place first, so the checks below can tell state left alone
    // from state that was reset.
    const before = buildRecord(Customer, { id: 55 });
    act(() => {
      result.current.state.setUser(before);
      result.current.state.setBranches([buildRecord(Branch, branch(9))]);
    });

    expect(await act(() => result.current.controller.profile())).toBeUndefined();

    const { state } = result.current;
    expect(state.approved).toBe(false);
    // Compared by identity: the very record set before must still be there, not an equal copy.
    expect(state.user).toBe(before);
    expect(state.branches?.map((entry) => entry.id)).toEqual([9]);
    expect(state.addressables).toBeUndefined();
    expect(server.timeline).toEqual(['GET /customers']);
  });

  // Columns: case, stored branch, expected selection, expected timeline. The answer offers
  // branches 1 and 2. With nothing stored, 1 is selected and written; with 2 stored, 2 wins over
  // the first in the list and no write follows.
  it.each([
    [
      'no branch stored for the customer',
      undefined,
      1,
      ['GET /customers', 'set customer_default_branch', 'GET /cart', 'GET /attentions'],
    ],
    [
      'a branch stored for the customer',
      branch(2),
      2,
      ['GET /customers', 'GET /cart', 'GET /attentions'],
    ],
  ])('with two branches and %s', async (_case, stored, selected, timeline) => {
    await storage.set(StorageKey.CUSTOMER_TOKEN, { key: 'customer-token' });
    if (stored) await storage.set(StorageKey.CUSTOMER_DEFAULT_BRANCH, stored);
    server.on(
      'GET /customers',
      ok({
        customer: sara({ branches: [branch(1), branch(2)], addresses: [address(5), address(6)] }),
      }),
    );
    const { result } = await render();
    // Setting the length empties the same array in place, dropping what the preparation and the
    // render recorded.
    server.timeline.length = 0;

    const customer = await act(() => result.current.controller.profile());

    expect(customer?.id).toBe(101);
    expect(server.timeline).toEqual(timeline);
    const { state } = result.current;
    expect(state.selectedBranch?.id).toBe(selected);
    expect(await storage.get(StorageKey.CUSTOMER_DEFAULT_BRANCH)).toMatchObject({ id: selected });
    expect(state.branches?.map((entry) => entry.id)).toEqual([1, 2]);
    expect(state.approved).toBe(true);
    expect(state.user.id).toBe(101);
    expect(state.selectedAddressable?.id).toBe(5);
  });

  it('fails "Customer is not available" for an answer without customer', async () => {
    server.on('GET /customers', ok({}));
    const { result } = await render();
    const thrown = await failureOf(() => result.current.controller.profile());
    expect(thrown?.message).toBe('Customer is not available');
    // The error on the controller is the same object the caller caught, which is how failures
    // raised by the hook itself differ from those of the server.
    expect(result.current.controller.error).toBe(thrown);
  });
});

describe('logout', () => {
  // The customer's token and branch are stored in all cases; the guest branch and the client token
  // are the two optional things a logout goes back to.
  const seed = async (guestBranch: boolean, clientToken: boolean) => {
    await storage.set(StorageKey.CUSTOMER_TOKEN, { key: 'customer-token' });
    await storage.set(StorageKey.CUSTOMER_DEFAULT_BRANCH, branch(1));
    if (guestBranch) await storage.set(StorageKey.DEFAULT_BRANCH, branch(9));
    if (clientToken) await storage.set(StorageKey.CLIENT_TOKEN, { key: 'client-token' });
  };

  // Columns: case, sign-out answer, guest branch stored, client token stored, branch selected
  // afterwards, bearer afterwards. Without a guest branch the customer's branch 1 stays selected
  // instead of 9; without a client token the later requests carry no bearer.
  it.each<[string, Reply, boolean, boolean, number, string | undefined]>([
    ['the sign-out accepted', ok({}), true, true, 9, 'client-token'],
    [
      'the sign-out refused for an expired token',
      refusal(401, 'unauthenticated'),
      true,
      true,
      9,
      'client-token',
    ],
    ['no guest branch stored', ok({}), false, true, 1, 'client-token'],
    ['no client token stored', ok({}), true, false, 9, undefined],
  ])(
    'with %s finishes on this device',
    async (_case, signout, guestBranch, clientToken, selected, bearer) => {
      await seed(guestBranch, clientToken);
      server.on('GET /customers/signout', signout);
      const { result } = await render();
      // Only a refused sign-out is logged; the logout itself then continues as if it had been
      // accepted.
      if (signout.status) expectConsoleError('Signing out at the server failed.');
      // Sets the opposite of what logout should leave behind, such as approved false and an empty
      // address list, so that each reset is visible afterwards.
      act(() => {
        const { state } = result.current;
        state.setAuthToken({ key: 'customer-token' });
        state.setSelectedBranch(buildRecord(Branch, branch(1)));
        state.setAuthorized(true);
        state.setApproved(false);
        state.setUser(buildRecord(Customer, sara()));
        state.setAddressesables([]);
      });
      server.timeline.length = 0;

      await act(() => result.current.controller.logout());
      // The last cart reload of a logout is not waited for; its answer is immediate here.
      await act(async () => undefined);

      // Both removals come before the next request. The middle pair belongs to selecting the guest
      // branch and is absent when none is stored; the last cart request is the reload that logout
      // does not wait for.
      expect(server.timeline).toEqual([
        'GET /customers/signout',
        'remove customer_token',
        'remove customer_default_branch',
        ...(guestBranch ? ['GET /cart', 'GET /attentions'] : []),
        'GET /cart',
      ]);
      const [signedOut, ...after] = server.sent;
      expect(signedOut?.bearer).toBe('customer-token');
      // The signed-out customer's token never travels again.
      expect(after.map((request) => request.bearer)).toEqual(after.map(() => bearer));
      // The branch has to be switched before the requests go out, so the cart is not asked for
      // with the customer's branch.
      expect(after.every((request) => request.branchId === selected)).toBe(true);

      const { state } = result.current;
      expect(state.selectedBranch?.id).toBe(selected);
      expect(state.authorized).toBe(false);
      expect(state.approved).toBe(true);
      expect(state.user.id).toBeUndefined();
      expect(state.addressables).toBeUndefined();
      expect(state.selectedAddressable).toBeUndefined();
      expect(await storage.get(StorageKey.CUSTOMER_TOKEN)).toBeNull();
      expect(await storage.get(StorageKey.CUSTOMER_DEFAULT_BRANCH)).toBeNull();
      // The guest branch is only read by a logout, so it is still there for the next one.
      if (guestBranch) expect(await storage.get(StorageKey.DEFAULT_BRANCH)).toEqual(branch(9));
    },
  );
});

describe('deviceInfo', () => {
  const device = {
    platform: 'web',
    model: 'Pixel',
    version: '14',
    manufacturer: 'Google',
    serial: 'abc',
    appVersion: 'v3.3.7',
  };

  // Columns: case, client record in the answer, expected store writes. The writes follow a fixed
  // order: the whole record first, then its single fields.
  it.each<[string, unknown, string[]]>([
    [
      'a device record',
      { id: 3, device },
      [
        'set device-info',
        'set appVersion',
        'set version',
        'set platform',
        'set serial',
        'set model',
        'set manufacturer',
      ],
    ],
    ['a client without device', { id: 3 }, []],
    ['no client', undefined, []],
  ])('with %s in the answer', async (_case, client, writes) => {
    // The last row leaves the client key out of the answer altogether instead of sending it as
    // undefined.
    server.on('POST /clients/device', ok(client === undefined ? {} : { client }));
    const { result } = await render();
    server.timeline.length = 0;

    const known = await act(() => result.current.controller.deviceInfo(device));

    // The client record is returned even when it has no device and nothing was written.
    expect(known).toEqual(client);
    expect(server.timeline).toEqual(['POST /clients/device', ...writes]);
    if (writes.length > 0) {
      expect(await storage.get(StorageKey.DEVICE_INFO)).toEqual(device);
      expect(await storage.get(StorageKey.DEVICE_MODEL)).toBe('Pixel');
    }
  });
});

describe('renew', () => {
  // No profile answer is scripted, since a renewal takes the customer from its own answer.
  it('keeps the renewed token and logs the customer in', async () => {
    server.on('GET /customers/renew', ok({ customer: sara(), token: { tokenKey: 'renewed' } }));
    const { result } = await render();
    await act(() => result.current.controller.renew());
    expect(await storage.get(StorageKey.CUSTOMER_TOKEN)).toEqual({ key: 'renewed' });
    expect(server.client.authorization?.value).toBe('renewed');
    expect(result.current.state.authorized).toBe(true);
  });

  // The promise resolves with undefined, so the logged message is the only trace of the failure.
  it('swallows a failure', async () => {
    server.on('GET /customers/renew', refusal(401, 'unauthenticated'));
    const { result } = await render();
    expectConsoleError('Request failed with status code 401');
    await expect(act(() => result.current.controller.renew())).resolves.toBeUndefined();
  });
});

// Each row removes one dependency and expects the operation to fail before it sends anything. A
// profile load names the client even when it is the storage that is absent.
describe('guards', () => {
  it.each<['client' | 'storage', 'login' | 'logout' | 'otpVerify' | 'profile', string]>([
    ['client', 'login', 'client is not defined'],
    ['storage', 'login', 'storage is not defined'],
    ['storage', 'logout', 'storage is not defined'],
    ['storage', 'otpVerify', 'storage is not defined'],
    ['storage', 'profile', 'client is not defined'],
  ])('without %s, %s fails "%s" and records it', async (without, operation, message) => {
    const { result } = await render(without);
    const thrown = await failureOf(() => result.current.controller[operation]({}));
    expect(thrown?.message).toBe(message);
    expect(result.current.controller.error).toBe(thrown);
    expect(server.sent).toEqual([]);
  });
});
