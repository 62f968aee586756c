/*
 * Tests the rules behind the home page, the hook that loads it and the update installer. The pure
 * functions run through tables of inputs and expected results. The hook runs against loaders whose
 * promises stay open until a test settles them, which lets a test choose the order in which
 * answers of competing passes arrive. The installer runs against an in-memory storage and a mocked
 * bridge. Tests that provoke failures announce the expected console errors first through
 * expectConsoleError.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import {
  ActiveBranch,
  ApiResponse,
  buildList,
  buildRecord,
  Node,
  NodeListingData,
  NodesData,
  PromotionsData,
} from '@client/index';
import type { ProductCardEntry } from '@kit/product08';
import { act, renderHook } from '@testing-library/react';
import {
  homeOfferProducts,
  homeProductEntry,
  outsideLinkAddress,
  showsBranchSwitcher,
  type HomeProductSectionKey,
} from './homeSections';
import { openOutsideLink } from './HomePage';
import { installLocalUpdate } from './installLocalUpdate';
import { type HomeLoaders, useHomeSections } from './useHomeSections';

const node = (source: object) => buildRecord(Node, source);

describe('homeProductEntry', () => {
  it.each<[string, object, Partial<ProductCardEntry> & { name?: string }]>([
    [
      'a plain product',
      { product: { id: 7, name: 'Milk', cover: { url: 'https://img/x.png' } } },
      { catalogId: 7, missingDefault: false, isMasterCatalog: false, route: '/main/products/7' },
    ],
    [
      "a master, shown as its default child under the master's name",
      {
        product: {
          id: 10,
          type: 'master',
          name: 'Gloves',
          defaultChildProductId: 12,
          childProducts: [
            { id: 11, name: 'Gloves red' },
            { id: 12, name: 'Gloves blue' },
          ],
        },
      },
      {
        catalogId: 10,
        missingDefault: false,
        isMasterCatalog: true,
        route: '/main/products/10',
        name: 'Gloves',
      },
    ],
    [
      'a master whose default child is switched off',
      {
        product: {
          id: 20,
          type: 'master',
          name: 'Tea',
          defaultChildProductId: 21,
          childProducts: [{ id: 21, active: false }],
        },
      },
      { catalogId: 20, missingDefault: true, isMasterCatalog: true, route: '/main/products/20' },
    ],
    [
      'a node without a product',
      {},
      { product: undefined, missingDefault: false, isMasterCatalog: false },
    ],
  ])('%s', (_, source, expected) => {
    // The name is split off because it belongs to the product inside the entry; left in,
    // toMatchObject would look for it on the entry itself.
    const { name, ...entry } = expected;
    const built = homeProductEntry(node(source));
    expect(built).toMatchObject(entry);
    // Only the "Gloves" row gives a name. Its default child is called "Gloves blue", so this
    // proves that the master's name wins on the card.
    if (name) expect(built.product?.name).toBe(name);
  });

  it('shows the default child itself, with its picture as an image record', () => {
    const built = homeProductEntry(
      node({
        product: {
          id: 10,
          type: 'master',
          name: 'Gloves',
          defaultChildProductId: 12,
          childProducts: [{ id: 12, name: 'Gloves blue', cover: { url: 'https://img/b.png' } }],
        },
      }),
    );
    // The product on the card is child 12, although the table above shows that catalogId and route
    // stay with master 10.
    expect(built.product?.id).toBe(12);
    // The source cover is a plain object with only a url. Finding a searchTag method on it shows
    // that it was turned into a record on the way.
    expect(typeof (built.product?.cover as { searchTag?: unknown }).searchTag).toBe('function');
  });
});

describe('homeOfferProducts', () => {
  const offer = [{ promotionId: 1, title: '2 for 1', active: true }];
  // Builds entries through homeProductEntry, so the offers are read from the same shape the page
  // uses. An empty promotionMessage stands for a product without an offer.
  const entry = (id: number, withOffer: boolean): ProductCardEntry =>
    homeProductEntry(node({ product: { id, promotionMessage: withOffer ? offer : [] } }));
  // Fills the rows a case leaves out with empty lists, because homeOfferProducts loops over all
  // four keys and would throw on a missing one.
  const rows = (
    values: Partial<Record<HomeProductSectionKey, ProductCardEntry[]>>,
  ): Record<HomeProductSectionKey, ProductCardEntry[]> => ({
    moreDiscountProducts: [],
    newProducts: [],
    mostPopularProducts: [],
    bestSellersProducts: [],
    ...values,
  });
  const ids = (entries: ProductCardEntry[]) => entries.map((one) => one.catalogId);

  // The ids in the first case follow the display order of the rows, 1 to 4, so the expected [2, 1,
  // 4, 3] shows that the offer strip uses an order of its own.
  it.each<[string, Record<HomeProductSectionKey, ProductCardEntry[]>, number[]]>([
    [
      'takes new, discount, best sellers, popular in that order',
      rows({
        moreDiscountProducts: [entry(1, true)],
        newProducts: [entry(2, true)],
        mostPopularProducts: [entry(3, true)],
        bestSellersProducts: [entry(4, true)],
      }),
      [2, 1, 4, 3],
    ],
    [
      'lists a product of two rows once',
      rows({ newProducts: [entry(5, true)], moreDiscountProducts: [entry(5, true)] }),
      [5],
    ],
    [
      'keeps only products with an offer',
      rows({ newProducts: [entry(6, false), entry(7, true)] }),
      [7],
    ],
    ['skips entries without an id', rows({ newProducts: [{ product: undefined }] }), []],
  ])('%s', (_, given, expected) => {
    expect(ids(homeOfferProducts(given))).toEqual(expected);
  });
});

describe('showsBranchSwitcher', () => {
  // Empty records are enough, since showsBranchSwitcher reads only the length of the list.
  const nearest = (count: number) =>
    buildList(
      ActiveBranch,
      Array.from({ length: count }, () => ({})),
    );
  // The columns are authorized, user, number of nearest branches and result. A branch list on the
  // customer's record decides alone, even when empty: 0 own branches against 2 nearest gives
  // false. Only a missing list falls back to the nearest branches.
  it.each<[string, boolean | undefined, object, number, boolean]>([
    ['a guest with two nearest branches', false, {}, 2, true],
    ['a guest with one nearest branch', false, {}, 1, false],
    ['a customer whose record lists two branches', true, { branches: [{}, {}] }, 1, true],
    ['a customer whose record lists one branch', true, { branches: [{}] }, 3, false],
    ['a customer without a branch list', true, {}, 2, true],
    ['a customer with an empty branch list', true, { branches: [] }, 2, false],
  ])('%s', (_, authorized, user, nearestCount, expected) => {
    expect(showsBranchSwitcher(authorized, user, nearest(nearestCount))).toBe(expected);
  });
});

describe('outside links', () => {
  it.each<[string, unknown, string | undefined]>([
    ['https', 'https://shop.example/sale', 'https://shop.example/sale'],
    ['http', 'http://shop.example/a', 'http://shop.example/a'],
    ['javascript:', 'javascript:alert(1)', undefined],
    ['data:', 'data:text/html,<script>alert(1)</script>', undefined],
    ['unreadable', 'not a link', undefined],
    ['not text', 42, undefined],
  ])('%s', (_, link, expected) => {
    // The stub keeps a real window from opening and records the arguments for the checks below.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(outsideLinkAddress(link)).toBe(expected);
    expect(openOutsideLink(link)).toBe(expected !== undefined);
    if (expected) expect(open).toHaveBeenCalledWith(expected, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });
});

// ---- the passes ----

interface Held<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
/**
 * The Promise constructor runs its callback at once, so both placeholders are replaced by the real
 * functions before hold returns.
 */
const hold = <T,>(): Held<T> => {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

/**
 * Serves product rows and promotion rows alike: the hook reads productNodes for the former and
 * nodes for the latter.
 */
const listing = (productIds: number[], nodes: object[] = []) =>
  new ApiResponse(NodeListingData).fill({
    data: { productNodes: productIds.map((id) => ({ product: { id } })), nodes },
  });
const nodesAnswer = (nodes: object[]) => new ApiResponse(NodesData).fill({ data: { nodes } });
const promotionsAnswer = (promotions: object[]) =>
  new ApiResponse(PromotionsData).fill({ data: { promotions } });

/** Loaders whose every call waits until the test answers it. */
function heldLoaders() {
  // Keeps the calls in the order they were started; the tests slice this list into passes by
  // position.
  const calls: { name: string; held: Held<unknown> }[] = [];
  const call = <T,>(name: string) => {
    const held = hold<unknown>();
    calls.push({ name, held });
    return held.promise as Promise<T>;
  };
  // The argument becomes part of the recorded name, as in "products discount:desc" or "promotion
  // 1", so a test can pick out one row's request.
  const loaders: HomeLoaders = {
    slider: () => call('slider'),
    categories: () => call('categories'),
    branchPromotions: () => call('branchPromotions'),
    products: (sort) => call(`products ${sort}`),
    promotion: (id) => call(`promotion ${id}`),
  };
  return { loaders, calls };
}

/**
 * A zero timer fires after the promise callbacks already queued, so settled answers have reached
 * the hook. Running it inside act applies the resulting state updates before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useHomeSections', () => {
  it('after two quick branch changes shows only the last branch, whatever lands last', async () => {
    // A stale pass's failures are still logged; they only leave the page alone.
    expectConsoleError(/^Home section "\w+" failed to load/);
    const { loaders, calls } = heldLoaders();
    const { result, rerender } = renderHook(({ branch }) => useHomeSections(loaders, branch), {
      initialProps: { branch: 1 },
    });
    rerender({ branch: 2 });
    rerender({ branch: 3 });
    await settle();
    // Three passes of ten calls each: slider, categories, branch promotions, four product rows and
    // three promotion rows. Stale passes are not cancelled; their answers are ignored.
    expect(calls).toHaveLength(30);
    // Pass 1, for example, covers calls 10 to 19. This works because a pass starts its ten loaders
    // in one go, before the next pass begins.
    const pass = (index: number) => calls.slice(index * 10, index * 10 + 10);
    const discountRow = (index: number) =>
      pass(index).find((one) => one.name === 'products discount:desc')!.held;

    discountRow(2).resolve(listing([300]));
    await settle();
    // The first branches answer last, one with products, one with a failure.
    discountRow(0).resolve(listing([100]));
    discountRow(1).reject(new Error('gone'));
    // The discount row of pass 0 was resolved just above, so rejecting it again has no effect; the
    // other nine do fail late.
    for (const one of pass(0)) one.held.reject(new Error('late'));
    await settle();
    expect(result.current.products.moreDiscountProducts.map((entry) => entry.catalogId)).toEqual([
      300,
    ]);
    // Nothing of the earlier passes cleared a loading flag of the last one.
    expect(result.current.loading.moreDiscountProducts).toBe(false);
    // The last pass has had only its discount row answered, so these flags must still be true even
    // though the older passes have finished or failed.
    expect(result.current.loading.newProducts).toBe(true);
    expect(result.current.loading.slider).toBe(true);
    expect(result.current.branchPromotionsLoading).toBe(true);
    expect(result.current.failure).toBeUndefined();

    // An empty listing will do for every loader here, since the hook falls back to an empty list
    // when the field it reads is absent.
    for (const one of pass(2)) one.held.resolve(listing([]));
    await settle();
    expect(result.current.loading.newProducts).toBe(false);
  });

  it('fills each section from its answer and hides a failed one without failing the page', async () => {
    const logged = expectConsoleError('Home section "newProducts" failed to load');
    const { loaders, calls } = heldLoaders();
    const { result } = renderHook(() => useHomeSections(loaders, 1));
    await settle();
    const answer = (name: string, value: unknown) =>
      calls.find((one) => one.name === name)!.held.resolve(value);
    answer('slider', nodesAnswer([{ id: 1 }]));
    answer('categories', nodesAnswer([{ id: 2 }, { id: 3 }]));
    // Promotion 2 is dropped for active: false, while promotion 1, which has no flag at all, is
    // kept; hence [1] below.
    answer('branchPromotions', promotionsAnswer([{ id: 1 }, { id: 2, active: false }]));
    // Promotion rows take their items from nodes, so the list of product ids stays empty.
    answer('promotion 1', listing([], [{ id: 9 }]));
    calls.find((one) => one.name === 'products created_at:desc')!.held.reject(new Error('x'));
    await settle();
    expect(result.current.hero).toHaveLength(1);
    expect(result.current.categories).toHaveLength(2);
    expect(result.current.branchPromotions.map((promotion) => promotion.id)).toEqual([1]);
    expect(result.current.promotions.promotion1).toHaveLength(1);
    expect(result.current.products.newProducts).toEqual([]);
    expect(result.current.loading.newProducts).toBe(false);
    // One failure out of ten loaders is far from a page failure; the page would report one only if
    // all ten failed.
    expect(result.current.failure).toBeUndefined();
    expect(logged.calls).toHaveLength(1);
  });

  it('reports a page failure when every loader fails, and a reload runs the pass again', async () => {
    const logged = expectConsoleError(/^Home section "\w+" failed to load/);
    const { loaders, calls } = heldLoaders();
    const { result } = renderHook(() => useHomeSections(loaders, 1));
    await settle();
    // Index 0 is the slider, the first loader started and the first rejected here, so its error is
    // the one the hook must keep.
    calls.forEach((one, index) => one.held.reject(new Error(index === 0 ? 'first' : 'other')));
    await settle();
    expect((result.current.failure as Error).message).toBe('first');
    expect(logged.calls).toHaveLength(10);

    act(() => result.current.reload());
    await settle();
    expect(calls).toHaveLength(20);
    // The failure is cleared as soon as the new pass is drawn, before any of its loaders has
    // answered.
    expect(result.current.failure).toBeUndefined();
    expect(result.current.loading.slider).toBe(true);
    // The first ten calls are already settled, so only those of the second pass are answered.
    calls.slice(10).forEach((one) => one.held.resolve(listing([1])));
    await settle();
    expect(result.current.products.bestSellersProducts).toHaveLength(1);
  });
});

describe('installLocalUpdate', () => {
  const offer = { url: 'https://store.example/b.zip', version: 'v3.3.8' };
  const setup = (download: () => Promise<{ id?: string }>) => {
    const stored = new Map<string, unknown>([['app_version', 'v3.3.7']]);
    // Works like a small key-value store: an unknown key gives null, and writes land in the map
    // that the tests inspect afterwards.
    const storage = {
      get: vi.fn(async (key: string) => stored.get(key) ?? null),
      set: vi.fn(async (key: string, value: unknown) => {
        stored.set(key, value);
        return value;
      }),
    };
    const bridge = {
      downloadLiveUpdate: vi.fn(download),
      activateLiveUpdate: vi.fn(async () => {}),
    };
    const hide = vi.fn();
    const run = () =>
      installLocalUpdate(offer, {
        storage: storage as never,
        bridge,
        // Hands back the hide function directly instead of a promise; the installer awaits either
        // form.
        showProgress: () => hide,
      });
    return { stored, bridge, hide, run };
  };

  it('installs exactly the offered bundle and stores its version', async () => {
    const { stored, bridge, hide, run } = setup(async () => ({ id: 'b1' }));
    await run();
    // Both url and version must reach the bridge unchanged.
    expect(bridge.downloadLiveUpdate).toHaveBeenCalledWith(offer);
    expect(bridge.activateLiveUpdate).toHaveBeenCalledWith('b1');
    expect(stored.get('app_version')).toBe('v3.3.8');
    expect(hide).toHaveBeenCalled();
  });

  it.each([
    ['a bundle without id', async () => ({})],
    ['a failed download', async () => Promise.reject(new Error('offline'))],
  ])('after %s restores the version silently', async (_, download) => {
    const logged = expectConsoleError('Failed to download update: ');
    const { stored, bridge, hide, run } = setup(download);
    // Resolves even though the download failed. A rejection escaping from the installer would fail
    // the test on this line.
    await run();
    // Both cases stop before activation: the rejected download throws by itself, and the bundle
    // without an id is refused by the installer's own check.
    expect(bridge.activateLiveUpdate).not.toHaveBeenCalled();
    expect(stored.get('app_version')).toBe('v3.3.7');
    expect(logged.calls[0]?.[0]).toMatch(/^Failed to download update: /);
    // The overlay has to go away after a failure too, or it would keep covering the page.
    expect(hide).toHaveBeenCalled();
  });
});
