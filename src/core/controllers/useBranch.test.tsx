/*
 * Checks how the branch controller picks a branch, remembers it and loads what belongs to it.
 * Stored branches are put in place before the hook renders; the tests then run an operation and
 * compare the shared state, the storage and the recorded requests. Much of it turns on precedence:
 * a branch already stored for this kind of visitor wins over the one offered. The failure tests
 * separate errors that must reach the caller from those that are only logged.
 */
import { ActiveBranch, Attention, Branch, buildList, buildRecord } from '@client/index';
import { bestBranch } from '@core/branch';
import { type AppStorage, StorageKey } from '@core/storage';
import { expectConsoleError } from '@client/testing/testGuard';
import { act } from '@testing-library/react';
import {
  deferred,
  failureOf,
  freshStorage,
  ok,
  refusal,
  RecordingClient,
  renderInState,
} from './accountHarness';
import { useBranch } from './useBranch';

/**
 * The extra fields are spread last, so they can override the defaults, as the title "Fresh" does
 * further down.
 */
const branch = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Branch ${id}`,
  ...fields,
});
const record = (id: number, fields: Record<string, unknown> = {}) =>
  buildRecord(Branch, branch(id, fields));
/**
 * Wraps each branch in the entry shape of a nearest-branches reply, with the same distance, so
 * only the order and the service flag can decide the pick.
 */
const entries = (...branches: Record<string, unknown>[]) =>
  buildList(
    ActiveBranch,
    branches.map((entry) => ({ branch: entry, distance: 1 })),
  );

let server: RecordingClient;
let storage: AppStorage;

beforeEach(async () => {
  // Default replies for the two requests that follow a selection. The notice echoes the ownerId it
  // was asked for, so a test can tell from the state whose notices are shown. A test that needs
  // another reply sets it over these.
  server = new RecordingClient()
    .on('GET /cart', ok({ cart: [] }))
    .on('GET /attentions', (request) =>
      ok({
        attentions: [
          { id: 1, active: true, ownerId: (request.params as { ownerId?: unknown })?.ownerId },
        ],
      }),
    );
  storage = await freshStorage();
});

const render = async (without?: 'client' | 'storage') => {
  const rendered = await renderInState(useBranch, { server, storage, ...(without && { without }) });
  // Emptied after rendering, so the timeline expectations cover just the operation under test and
  // not the set-up before it.
  server.timeline.length = 0;
  return rendered;
};

/** The owners whose notices were asked for. */
const noticeOwners = () =>
  server.sent
    .filter((request) => request.call === 'GET /attentions')
    .map((request) => (request.params as { ownerId?: unknown }).ownerId);

describe('bestBranch', () => {
  // A branch counts as out of service only when its flag is false; a missing flag passes. With 1
  // out of service, 2 is picked ahead of 3, and when both are out the first is still returned
  // rather than nothing.
  it.each([
    ['the first in service', [branch(1, { isServicable: false }), branch(2), branch(3)], 2],
    [
      'the first when none is in service',
      [branch(1, { isServicable: false }), branch(2, { isServicable: false })],
      1,
    ],
    ['a branch without the flag', [branch(1), branch(2, { isServicable: false })], 1],
    ['nothing for no entries', [], undefined],
  ])('picks %s', (_case, branches, expected) => {
    expect(bestBranch(entries(...branches))?.id).toBe(expected);
  });

  it('passes over entries without a branch', () => {
    // The first entry has only a distance, so the pick must move on to branch 4 and not fail on
    // the missing branch.
    expect(bestBranch(buildList(ActiveBranch, [{ distance: 1 }, { branch: branch(4) }]))?.id).toBe(
      4,
    );
  });
});

describe('select', () => {
  // The columns are whether a customer token is stored, the stored guest branch, the stored
  // customer branch, the id that ends up selected, and the storage writes expected. Branch 5 is
  // offered every time. A customer with guest branch 3 and customer branch 4 gets 4 and no write;
  // with only guest branch 3 stored, the offered 5 wins and is saved under the customer key.
  it.each<[string, boolean, number | undefined, number | undefined, number, string[]]>([
    ['a guest with nothing stored', false, undefined, undefined, 5, ['set default_branch']],
    ['a guest with a stored branch', false, 3, undefined, 3, []],
    ['a guest with only a customer branch stored', false, undefined, 4, 5, ['set default_branch']],
    [
      'a customer with nothing stored',
      true,
      undefined,
      undefined,
      5,
      ['set customer_default_branch'],
    ],
    [
      'a customer with only a guest branch stored',
      true,
      3,
      undefined,
      5,
      ['set customer_default_branch'],
    ],
    ['a customer with a stored branch', true, 3, 4, 4, []],
  ])('for %s', async (_case, customer, guestId, customerId, selected, writes) => {
    // The stored token is what makes the visitor a customer here; the rows without it run as a
    // guest.
    if (customer) await storage.set(StorageKey.CUSTOMER_TOKEN, { key: 'customer-token' });
    if (guestId) await storage.set(StorageKey.DEFAULT_BRANCH, branch(guestId));
    if (customerId) await storage.set(StorageKey.CUSTOMER_DEFAULT_BRANCH, branch(customerId));
    const { result } = await render();

    await act(() => result.current.controller.select(record(5)));

    // The order matters as well as the content: a new choice is stored first, then the cart is
    // requested, then the notices.
    expect(server.timeline).toEqual([...writes, 'GET /cart', 'GET /attentions']);
    expect(result.current.state.selectedBranch?.id).toBe(selected);
    // The cart and the notices are those of the branch that was selected.
    expect(server.sent.map((request) => request.branchId)).toEqual([selected, selected]);
    expect(noticeOwners()).toEqual([selected]);
    const key = customer ? StorageKey.CUSTOMER_DEFAULT_BRANCH : StorageKey.DEFAULT_BRANCH;
    // Holds for every row: the selected branch is in storage afterwards, either because it was
    // just written or because it was there before.
    expect(await storage.get(key)).toMatchObject({ id: selected });
  });

  it('follows the stored customer token, not the logged-in flag', async () => {
    await storage.set(StorageKey.DEFAULT_BRANCH, branch(3));
    const { result } = await render();
    // The flag says logged in while no customer token is stored, so the two disagree. The guest
    // branch 3 must still win, and nothing may be written under the customer key.
    act(() => result.current.state.setAuthorized(true));

    await act(() => result.current.controller.select(record(5)));

    expect(result.current.state.selectedBranch?.id).toBe(3);
    expect(await storage.get(StorageKey.CUSTOMER_DEFAULT_BRANCH)).toBeNull();
  });

  // One thing is missing per row: the first has storage but no branch, the second a branch but no
  // storage.
  it.each<[string, 'storage' | undefined, Branch | undefined]>([
    ['No branch id', undefined, undefined],
    ['storage is not defined', 'storage', record(5)],
  ])('fails "%s" and records it', async (message, without, given) => {
    const { result } = await render(without);
    const thrown = await failureOf(() => result.current.controller.select(given));
    expect(thrown?.message).toBe(message);
    expect(result.current.controller.error).toBe(thrown);
    // Both checks come before the first request, so a failed selection loads neither cart nor
    // notices.
    expect(server.sent).toEqual([]);
  });
});

describe('nearest', () => {
  const point = { latitude: 35.7, longitude: 51.4 };

  it('selects and stores the first branch in service and shows its notices', async () => {
    // Branch 1 is nearer in the list but out of service, so 2 is selected and stored, while
    // nearestBranches keeps both entries as they came.
    server.on(
      'POST /store/branches/nearest',
      ok({
        activeBranches: [{ branch: branch(1, { isServicable: false }) }, { branch: branch(2) }],
      }),
    );
    const { result } = await render();

    const found = await act(() => result.current.controller.nearest(point));

    expect(found.map((entry) => entry.branch?.id)).toEqual([1, 2]);
    expect(server.sent[0]?.data).toEqual({ location: point });
    expect(result.current.state.nearestBranches).toEqual(found);
    expect(result.current.state.selectedBranch?.id).toBe(2);
    expect(await storage.get(StorageKey.DEFAULT_BRANCH)).toMatchObject({ id: 2 });
    expect(noticeOwners()).toEqual([2]);
    expect(result.current.state.branchAttentions.map((notice) => notice.ownerId)).toEqual([2]);
  });

  it('shows the notices of a stored branch that wins over the nearest one', async () => {
    // The answer offers only branch 2, yet the stored 7 stays selected. The notices must follow
    // the branch that was really selected, so asking for those of 2 would be wrong.
    await storage.set(StorageKey.DEFAULT_BRANCH, branch(7));
    server.on('POST /store/branches/nearest', ok({ activeBranches: [{ branch: branch(2) }] }));
    const { result } = await render();

    await act(() => result.current.controller.nearest(point));

    expect(result.current.state.selectedBranch?.id).toBe(7);
    expect(noticeOwners()).toEqual([7]);
    expect(result.current.state.branchAttentions.map((notice) => notice.ownerId)).toEqual([7]);
  });

  it('without branches selects nothing and asks for no notices', async () => {
    server.on('POST /store/branches/nearest', ok({ activeBranches: [] }));
    const { result } = await render();
    // An old notice is put in place first; otherwise the empty list at the end would not show that
    // it was cleared.
    act(() => result.current.state.setBranchAttentions([buildRecord(Attention, { id: 9 })]));

    expect(await act(() => result.current.controller.nearest(point))).toEqual([]);

    expect(server.calls()).toEqual(['POST /store/branches/nearest']);
    expect(result.current.state.nearestBranches).toEqual([]);
    expect(result.current.state.selectedBranch).toBeUndefined();
    expect(result.current.state.branchAttentions).toEqual([]);
  });

  it('does not wait for the cart of the selected branch', async () => {
    // The cart reply is held back. If nearest waited for it, the act below would not finish and
    // the test would time out.
    const cart = deferred();
    server.on('POST /store/branches/nearest', ok({ activeBranches: [{ branch: branch(2) }] }));
    server.once('GET /cart', cart.handler);
    const { result } = await render();

    await act(() => result.current.controller.nearest(point));
    expect(server.calls()).toEqual([
      'POST /store/branches/nearest',
      'GET /cart',
      'GET /attentions',
    ]);

    // The held reply is given at the end so that the open cart request completes inside act and
    // not after the test.
    await act(async () => cart.answer(ok({ cart: [] })));
  });

  it('keeps a failed selection from its caller', async () => {
    server.on('POST /store/branches/nearest', ok({ activeBranches: [{ branch: branch(2) }] }));
    // Without storage the selection inside nearest fails. The caller still gets the found entries,
    // the failure is only logged, and no cart or notices are requested.
    const { result } = await render('storage');
    const logged = expectConsoleError('The nearest branch could not be selected.');

    const found = await act(() => result.current.controller.nearest(point));

    expect(found).toHaveLength(1);
    expect(logged.calls).toHaveLength(1);
    expect(server.calls()).toEqual(['POST /store/branches/nearest']);
  });

  it('keeps the chosen branch and clears the old notices when its notices fail', async () => {
    server.on('POST /store/branches/nearest', ok({ activeBranches: [{ branch: branch(2) }] }));
    // Replaces the default notices reply with a failure. The old notice 9 belongs to no selected
    // branch any more, so it must go even though nothing new arrives, while branch 2 stays
    // selected.
    server.on('GET /attentions', refusal(500, 'Server Error'));
    const { result } = await render();
    act(() => result.current.state.setBranchAttentions([buildRecord(Attention, { id: 9 })]));
    const logged = expectConsoleError('The notices of the selected branch could not be loaded.');

    const found = await act(() => result.current.controller.nearest(point));

    expect(found).toHaveLength(1);
    expect(result.current.state.selectedBranch?.id).toBe(2);
    expect(result.current.state.branchAttentions).toEqual([]);
    expect(logged.calls).toHaveLength(1);
  });

  it('fails "Branches are not available." for an answer without entries', async () => {
    // The reply has no activeBranches at all. That is an error, unlike the empty list above, which
    // is a valid answer meaning no branch was found.
    server.on('POST /store/branches/nearest', ok({}));
    const { result } = await render();
    const thrown = await failureOf(() => result.current.controller.nearest(point));
    expect(thrown?.message).toBe('Branches are not available.');
    expect(result.current.controller.error).toBe(thrown);
  });
});

describe('the offered operations', () => {
  it('fetchAll asks for the first page of branches', async () => {
    server.on('GET /store/branches', ok({ branches: [branch(1), branch(2)] }));
    const { result } = await render();

    const branches = await act(() => result.current.controller.fetchAll());

    // Called without arguments, fetchAll must send the page itself: ten branches, starting from
    // the first.
    expect(server.sent[0]?.params).toEqual({ limit: 10, offset: 0 });
    expect(branches.map((entry) => entry.id)).toEqual([1, 2]);
    expect(result.current.state.branches).toEqual(branches);
  });

  it('check selects the stored branch with its nearest entry', async () => {
    // The stored copy of branch 3 has the title "Branch 3", while the reply calls it "Fresh". The
    // selection must take the newer record, and the entry returned is that of 3 although 2 comes
    // first in the reply.
    await storage.set(StorageKey.DEFAULT_BRANCH, branch(3));
    server.on(
      'POST /store/branches/nearest',
      ok({ activeBranches: [{ branch: branch(2) }, { branch: branch(3, { title: 'Fresh' }) }] }),
    );
    const { result } = await render();

    const entry = await act(() => result.current.controller.check({ latitude: 1, longitude: 2 }));

    expect(entry?.branch?.title).toBe('Fresh');
    expect(result.current.state.selectedBranch?.title).toBe('Fresh');
  });
});
