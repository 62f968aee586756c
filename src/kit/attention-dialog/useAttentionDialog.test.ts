/*
 * Drives the notice hook through route changes, dismissals and storage answers, with no dialog
 * drawn. `setup` wraps the hook and returns `go` for a visit and `change` for other new props. The
 * cases follow three kinds of notice: one shown until it is dismissed, one shown on every visit
 * and one that cannot be closed. Seen ids sit in an in-memory storage, and the cases that need an
 * exact order of answers bring a storage of their own. Opening may wait for a storage read, so
 * some checks wait while others expect the result at once.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { Attention, buildRecord } from '@client/records';
import { type AppStorage, openMemoryStorage, resetMemoryStorage, StorageKey } from '@core/storage';
import { act, renderHook, waitFor } from '@testing-library/react';
import { attentionCandidates } from './candidates';
import { type AttentionDialogInputs, useAttentionDialog } from './useAttentionDialog';

/**
 * The defaults describe a notice that is shown once and can be closed; a case states only where it
 * differs.
 */
const notice = (fields: Partial<Attention>): Attention =>
  buildRecord(Attention, { active: true, skippable: true, repeatable: false, ...fields });

const HOME = '/main/home';
const CART = '/main/cart';
const ABOUT = '/main/about';

const onHome = notice({ id: 11, title: 'home notice', pages: 'home' });
const repeatableOnHome = notice({ id: 21, pages: 'home', repeatable: true });
const blockingOnCart = notice({ id: 31, pages: 'cart', skippable: false });

/**
 * Shared by all cases, so each `go` yields a location key that was not used before.
 */
let visit = 0;

/**
 * `storage` has to be named even when it is undefined, so each case says whether seen ids can be
 * kept.
 */
function setup(initial: Partial<AttentionDialogInputs> & { storage: AppStorage | undefined }) {
  const base: AttentionDialogInputs = {
    branchAttentions: [],
    storeAttention: undefined,
    branchId: 1,
    loadAttentions: () => Promise.resolve([]),
    path: HOME,
    search: '',
    locationKey: 'first',
    platformCode: 3,
    pageAddress: () => 'http://shop.test/shop/main/home',
    ...initial,
  };
  // Holds the latest props, so changes add up: after `go(CART)`, a `change` of the branch leaves
  // the path on the cart.
  let props = base;
  const hook = renderHook((current: AttentionDialogInputs) => useAttentionDialog(current), {
    initialProps: props,
  });
  return {
    ...hook,
    /** A route change: a new path (or the same one again) with a new location key. */
    go(path: string) {
      visit += 1;
      // The new key is what makes this a visit; the path may be the same as before.
      props = { ...props, path, locationKey: `visit-${visit}` };
      hook.rerender(props);
    },
    change(next: Partial<AttentionDialogInputs>) {
      props = { ...props, ...next };
      hook.rerender(props);
    },
  };
}

// An id recorded as seen in one case would otherwise keep a notice closed in another.
beforeEach(() => resetMemoryStorage());

describe('the notice candidates', () => {
  const branchFive = notice({ id: 5, pages: 'cart' });
  // Each row gives a label, the branch notices, the store notice and the expected ids. In the last
  // one the store's '5' equals the branch's 5 as text, and the number 5 in the result shows that
  // the branch's record was the one kept.
  it.each([
    ['the branch notices, then the store notice', [onHome], notice({ id: 500 }), [11, 500]],
    ['no store notice that is switched off', [onHome], notice({ id: 500, active: false }), [11]],
    ['no store notice without an id', [onHome], notice({ title: 'no id' }), [11]],
    ['the store notice once, in the branch notice place', [branchFive], notice({ id: '5' }), [5]],
  ])('%s', (_label, branch, store, ids) => {
    expect(attentionCandidates(branch, store).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('the notice dialog', () => {
  it('opens a repeatable notice on every visit and never records it as seen', async () => {
    const storage = await openMemoryStorage();
    const dialog = setup({ storage, branchAttentions: [repeatableOnHome] });
    // No wait is needed: a repeatable notice opens without asking whether it was seen.
    expect(dialog.result.current.isOpen).toBe(true);
    act(() => dialog.result.current.dismiss());
    expect(dialog.result.current.isOpen).toBe(false);
    dialog.go(ABOUT);
    dialog.go(HOME);
    expect(dialog.result.current.isOpen).toBe(true);
    expect(await storage.get(StorageKey.ATTENTION_SEEN)).toBeNull();
  });

  it('opens a skippable notice once and not again after it was dismissed', async () => {
    const storage = await openMemoryStorage();
    const dialog = setup({ storage, branchAttentions: [onHome] });
    // This notice opens only after the storage has answered that it was not seen, so the check has
    // to wait.
    await waitFor(() => expect(dialog.result.current.isOpen).toBe(true));
    expect(dialog.result.current.attention?.title).toBe('home notice');
    act(() => dialog.result.current.dismiss());
    expect(dialog.result.current.isOpen).toBe(false);
    // The write finishes after `dismiss` has returned, so the stored id is polled for.
    await waitFor(async () => expect(await storage.get(StorageKey.ATTENTION_SEEN)).toBe(11));
    dialog.go(HOME);
    // Gives the new visit's read time to answer. Without it the dialog could look closed merely
    // because the answer was still on its way.
    await act(() => Promise.resolve());
    expect(dialog.result.current.isOpen).toBe(false);
  });

  it('keeps a dismissed notice closed after a restart, comparing ids as text', async () => {
    const storage = await openMemoryStorage();
    // The stored id is text while the notice's is a number, and they must still match.
    await storage.set(StorageKey.ATTENTION_SEEN, '11');
    const dialog = setup({ storage, branchAttentions: [notice({ id: 11, pages: 'home' })] });
    await act(() => Promise.resolve());
    expect(dialog.result.current.isOpen).toBe(false);
  });

  it('cannot dismiss a notice that blocks, which goes only when it stops applying', async () => {
    const storage = await openMemoryStorage();
    // The blocking notice's own id is stored as seen beforehand, and it has to open regardless.
    await storage.set(StorageKey.ATTENTION_SEEN, 31);
    const dialog = setup({ storage, branchAttentions: [blockingOnCart], path: CART });
    expect(dialog.result.current).toMatchObject({ isOpen: true, closable: false });
    expect(dialog.result.current.mayClose()).toBe(false);
    // `dismiss` may be called but has no effect on a blocking notice.
    act(() => dialog.result.current.dismiss());
    expect(dialog.result.current.isOpen).toBe(true);
    dialog.go(HOME);
    expect(dialog.result.current.isOpen).toBe(false);
    // The modal asks `mayClose` before any close, so it has to turn true once the notice no longer
    // applies, or the modal could not go away.
    expect(dialog.result.current.mayClose()).toBe(true);
    expect(await storage.get(StorageKey.ATTENTION_SEEN)).toBe(31);
  });

  it('considers a store notice with a branch notice id once, where the branch notice applies', async () => {
    const dialog = setup({
      storage: undefined,
      branchAttentions: [notice({ id: 7, pages: 'cart', title: 'branch' })],
      storeAttention: notice({ id: 7, pages: 'home', title: 'store', ownerType: 'store' }),
    });
    // The store's notice targets the home but shares the id 7 with the branch's, so it is left
    // out, and the branch's targets only the cart.
    expect(dialog.result.current.isOpen).toBe(false);
    dialog.go(CART);
    // With no storage there is no seen id to read, so the notice opens at once.
    expect(dialog.result.current).toMatchObject({ isOpen: true, attention: { title: 'branch' } });
  });

  it('drops a seen-id read that answers after the route has moved on', async () => {
    // Collects the resolver of each read, so the case decides which answer comes first.
    const reads: ((value: unknown) => void)[] = [];
    const storage = {
      get: () => new Promise((resolve) => reads.push(resolve)),
      set: () => Promise.resolve(),
    } as unknown as AppStorage;
    const onCart = notice({ id: 12, pages: 'cart', title: 'cart notice' });
    const dialog = setup({ storage, branchAttentions: [onHome, onCart] });
    dialog.go(CART);
    // One read starts per route, the home's first and the cart's second.
    const [homeRead, cartRead] = reads;
    // The cart notice was dismissed before; the home notice's answer comes last and says
    // "not seen", which must not open the dialog over the cart.
    await act(async () => cartRead?.(12));
    await act(async () => homeRead?.(null));
    // The cart notice is still the current one; it stays closed because its id, 12, was read as
    // seen.
    expect(dialog.result.current).toMatchObject({
      isOpen: false,
      attention: { title: 'cart notice' },
    });
  });

  it('loads the branch notices once when none are known, and again after a failure', async () => {
    // The first load fails and any later one succeeds with an empty list.
    const loadAttentions = vi
      .fn<AttentionDialogInputs['loadAttentions']>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([]);
    expectConsoleError('The branch notices could not be loaded.');
    const dialog = setup({ storage: undefined, loadAttentions, branchId: 1 });
    await act(() => Promise.resolve());
    expect(loadAttentions).toHaveBeenCalledWith({ params: { ownerId: 1 } });
    dialog.go(ABOUT);
    await act(() => Promise.resolve());
    // A new route alone does not repeat the failed load; the change of branch below does.
    expect(loadAttentions).toHaveBeenCalledTimes(1);
    dialog.change({ branchId: 2 });
    await act(() => Promise.resolve());
    expect(loadAttentions).toHaveBeenLastCalledWith({ params: { ownerId: 2 } });
    dialog.change({ branchId: 3 });
    await act(() => Promise.resolve());
    // A load that succeeded counts as done even with an empty answer, so the third branch adds no
    // call.
    expect(loadAttentions).toHaveBeenCalledTimes(2);
  });
});
