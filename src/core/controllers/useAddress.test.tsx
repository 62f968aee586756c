/*
 * Checks the address controller by running it as a hook over shared state and a client whose
 * replies the tests set. Every test starts from a known list and selection, calls an operation,
 * then reads the list, the selection and the recorded requests. The middle group holds back one
 * reply while the list changes, because an operation must apply its answer to the list as it is on
 * arrival and not as it was when the request started. State changes are wrapped in act so that the
 * hook has rendered again before the expectations read it.
 */
import { Addressable, buildList } from '@client/index';
import { type AppStorage } from '@core/storage';
import { act } from '@testing-library/react';
import {
  deferred,
  failureOf,
  freshStorage,
  ok,
  RecordingClient,
  renderInState,
} from './accountHarness';
import { useAddress } from './useAddress';

/**
 * The same raw shape serves as a server reply and as input to the list. The default title carries
 * the id, so a renamed entry stands out: entry(2) is "Address 2" until a reply says "Renamed".
 */
const entry = (id: number, title = `Address ${id}`) => ({ id, address: { title, text: 'Street' } });
const list = (...ids: number[]) =>
  buildList(
    Addressable,
    ids.map((id) => entry(id)),
  );

/**
 * Both are replaced before each test, so replies and recorded requests do not carry over from one
 * test to the next.
 */
let server: RecordingClient;
let storage: AppStorage;

beforeEach(async () => {
  server = new RecordingClient();
  storage = await freshStorage();
});

/** Renders the controller over a list of `ids`, the address `selected` chosen. */
async function render(ids: number[] | undefined, selected?: number) {
  const rendered = await renderInState(useAddress, { server, storage });
  act(() => {
    const { state } = rendered.result.current;
    // With ids undefined, start stays undefined, which stands for a list that was not loaded, and
    // the optional find then leaves nothing selected. Otherwise the selected address is the very
    // object held in the list.
    const start = ids && list(...ids);
    state.setAddressesables(start);
    state.setSelectedAddressable(start?.find((candidate) => candidate.id === selected));
  });
  return rendered;
}

type Rendered = Awaited<ReturnType<typeof render>>;
/**
 * Both readers go through result.current when called, so they see the latest render. A value taken
 * from result.current before an act would still show the old state.
 */
const ids = ({ result }: Rendered) => result.current.state.addressables?.map((item) => item.id);
const selectedId = ({ result }: Rendered) => result.current.state.selectedAddressable?.id;

describe('writes', () => {
  it('puts a new address last and selects it', async () => {
    server.on('POST /addresses', ok({ addressable: entry(9) }));
    const rendered = await render([1, 2], 1);
    await act(() => rendered.result.current.controller.create({ title: 'Home' }));
    expect(ids(rendered)).toEqual([1, 2, 9]);
    expect(selectedId(rendered)).toBe(9);
    expect(server.sent[0]?.data).toEqual({ title: 'Home' });
  });

  it('starts a list with the first new address', async () => {
    // The list is undefined here, not empty, so this covers the fallback to an empty array when
    // the first address is appended.
    server.on('POST /addresses', ok({ addressable: entry(9) }));
    const rendered = await render(undefined);
    await act(() => rendered.result.current.controller.create({}));
    expect(ids(rendered)).toEqual([9]);
  });

  // The columns are the deleted id and the selection expected afterwards, always starting from 1
  // selected. Deleting 1 clears the selection, while deleting 2 leaves 1 in place.
  it.each([
    ['the selected address', 1, undefined],
    ['another address', 2, 1],
  ])('deleting %s keeps the selection right', async (_case, deleted, selected) => {
    server.on(`DELETE /addresses/${deleted}`, ok({}));
    const rendered = await render([1, 2, 3], 1);
    await act(() => rendered.result.current.controller.del({ path: { id: deleted } }));
    expect(server.calls()).toEqual([`DELETE /addresses/${deleted}`]);
    expect(ids(rendered)).toEqual([1, 2, 3].filter((id) => id !== deleted));
    expect(selectedId(rendered)).toBe(selected);
  });

  // The columns are the starting list, the updated id, whether update hands back the answer, and
  // the ids afterwards. Id 7 is not in [1, 2], so the caller gets undefined; with no list at all
  // there is nothing to compare with, and the answer is returned.
  it.each<[string, number[] | undefined, number, boolean, number[] | undefined]>([
    ['an address of the list', [1, 2], 2, true, [1, 2]],
    ['an address missing from the list', [1, 2], 7, false, [1, 2]],
    ['no list', undefined, 2, true, undefined],
  ])('updating %s', async (_case, start, id, answered, after) => {
    server.on(`PUT /addresses/${id}`, ok({ addressable: entry(id, 'Renamed') }));
    const rendered = await render(start, 2);

    const answer = await act(() =>
      rendered.result.current.controller.update(id, { title: 'Renamed' }),
    );

    expect(answer === undefined).toBe(!answered);
    expect(ids(rendered)).toEqual(after);
    const titles = rendered.result.current.state.addressables?.map((item) => item.address?.title);
    // Only the first row passes both conditions. There the renamed record must show up in the list
    // and in the selection, since 2 was selected.
    if (start && answered) {
      expect(titles).toEqual(['Address 1', 'Renamed']);
      expect(rendered.result.current.state.selectedAddressable?.address?.title).toBe('Renamed');
    }
  });

  it.each([
    ['update', 'PUT /addresses/1', 'address is not updated'],
    ['create', 'POST /addresses', 'create address failed'],
  ] as const)(
    '%s fails "%s" without an address in the answer',
    async (operation, call, message) => {
      // The request succeeds but its reply has no addressable, which the controller must treat as
      // a failure of its own.
      server.on(call, ok({}));
      const rendered = await render([1], 1);
      const { controller } = rendered.result.current;
      const thrown = await failureOf(() =>
        operation === 'update' ? controller.update(1, {}) : controller.create({}),
      );
      expect(thrown?.message).toBe(message);
      // toBe compares identity: the error kept by the controller is the same object the caller
      // caught.
      expect(rendered.result.current.controller.error).toBe(thrown);
      expect(ids(rendered)).toEqual([1]);
    },
  );
});

describe('answers that arrive while the list changes', () => {
  it('an update keeps an address created meanwhile', async () => {
    const updated = deferred();
    server.once('PUT /addresses/2', updated.handler);
    server.on('POST /addresses', ok({ addressable: entry(9) }));
    const rendered = await render([1, 2], 2);
    // The operations of this render are used after the list has changed, as a screen that
    // started the request would.
    const { update, create } = rendered.result.current.controller;

    let pending: Promise<unknown> = Promise.resolve();
    // The update is started but not awaited, so its request stays open while the create below runs
    // to its end.
    act(() => {
      pending = update(2, { title: 'Renamed' });
    });
    await act(() => create({}));
    await act(async () => {
      updated.answer(ok({ addressable: entry(2, 'Renamed') }));
      await pending;
    });

    // The late answer replaces entry 2 inside [1, 2, 9]. Had update written back the list of its
    // own render, 9 would be lost. The selection also stays on 9, which the create chose in the
    // meantime.
    expect(ids(rendered)).toEqual([1, 2, 9]);
    expect(rendered.result.current.state.addressables?.[1]?.address?.title).toBe('Renamed');
    expect(selectedId(rendered)).toBe(9);
  });

  it('a creation keeps a deletion made meanwhile', async () => {
    const created = deferred();
    server.once('POST /addresses', created.handler);
    server.on('DELETE /addresses/1', ok({}));
    const rendered = await render([1, 2], 1);
    const { create, del } = rendered.result.current.controller;

    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = create({});
    });
    // The deletion leaves [2] and clears the selection while the create is still waiting. Its
    // answer is then appended to [2], so 1 does not come back.
    await act(() => del({ path: { id: 1 } }));
    await act(async () => {
      created.answer(ok({ addressable: entry(9) }));
      await pending;
    });

    expect(ids(rendered)).toEqual([2, 9]);
    expect(selectedId(rendered)).toBe(9);
  });

  it('an update of an address deleted meanwhile changes nothing', async () => {
    const updated = deferred();
    server.once('PUT /addresses/2', updated.handler);
    const rendered = await render([1, 2], 1);
    const { update } = rendered.result.current.controller;

    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = update(2, {});
    });
    // This change goes straight to the state and not through the controller, so the controller
    // learns of it only by following the rendered list.
    act(() => rendered.result.current.state.setAddressesables(list(1)));
    // A starting value other than undefined makes the later check prove that update really
    // resolved to undefined.
    let answer: unknown = 'not yet';
    await act(async () => {
      updated.answer(ok({ addressable: entry(2, 'Renamed') }));
      answer = await pending;
    });

    expect(answer).toBeUndefined();
    expect(ids(rendered)).toEqual([1]);
    expect(selectedId(rendered)).toBe(1);
  });
});

describe('reads', () => {
  it('fetchAll keeps the answer as the list', async () => {
    server.on('GET /addresses', ok({ addressables: [entry(4), entry(5)] }));
    const rendered = await render(undefined);
    const got = await act(() => rendered.result.current.controller.fetchAll());
    expect(got?.map((item) => item.id)).toEqual([4, 5]);
    expect(ids(rendered)).toEqual([4, 5]);
  });

  it('fails "client is not defined" without a client, and records it', async () => {
    // The error is thrown inside the async operation, so it reaches the caller as a rejected
    // promise, and no server reply needs to be set up.
    const rendered = await renderInState(useAddress, { server, storage, without: 'client' });
    const thrown = await failureOf(() => rendered.result.current.controller.create({}));
    expect(thrown?.message).toBe('client is not defined');
    expect(rendered.result.current.controller.error).toBe(thrown);
  });
});
