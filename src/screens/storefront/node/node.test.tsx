/*
 * Tests the listing in two layers. The first checks the plain functions that turn filter taps,
 * sorts and a location into the path id and parameters of a request. The second mounts
 * `useNodeListing` on a source whose answers the test holds back, so it decides when, and in what
 * order, each request succeeds or fails. The usual course there is mount, settle, answer a
 * recorded call, settle again, and then look at the hook's result or at the next recorded call.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { ApiResponse, NodeListingData } from '@client/index';
import { act, renderHook } from '@testing-library/react';
import {
  attributeFilters,
  type FilterChoice,
  initialNodeQuery,
  listingParams,
  listingPathId,
  type NodeQuery,
  selectedFilterChips,
  sortsFor,
  toggleFilterValue,
} from './nodeListing';
import { useNodeListing } from './useNodeListing';

/**
 * The ids are chosen for their key order: "7" and "3" are whole numbers, which a plain object
 * lists first and rising, while "brand" keeps its place of insertion.
 */
const colour = { id: '7', type: 'Color' };
const organic = { id: '3', type: 'Bool' };
const brand = { id: 'brand', type: 'Text' };

/**
 * Plays a series of taps through `toggleFilterValue`, each one starting from the choice the last
 * one left, beginning with nothing chosen.
 */
const choose = (...taps: [filter: { id: string; type: string }, value: string, on: boolean][]) =>
  taps.reduce<FilterChoice>(
    (choice, [filter, value, on]) => toggleFilterValue(choice, filter, value, on),
    {},
  );

describe('the listing query', () => {
  const at = (routeId: string, nodeId?: string) => ({ routeId, nodeId });
  // Route "12" without a sub-category, availability off and no sort; several rows below spread it
  // and change one part.
  const base = initialNodeQuery(at('12'), false, undefined);

  // Each row holds a name, a query, the path id it must be asked at and the parameters that matter
  // to that row.
  it.each<[string, NodeQuery, string | undefined, Record<string, unknown>]>([
    [
      'a category, default sort',
      base,
      '12',
      { sorts: ['available:desc'], checkAvailability: false, search: '', brandId: '', group: true },
    ],
    [
      'the home link of best sellers',
      initialNodeQuery(at('main_categories'), true, 'top_selling_product_quantity:desc'),
      'main_categories',
      { sorts: ['available:desc', 'top_selling_product_quantity:desc'], checkAvailability: true },
    ],
    ['a sub-category of the route', initialNodeQuery(at('12', '40'), false, undefined), '40', {}],
    [
      'a search, whatever the category',
      { ...initialNodeQuery(at('12', '40'), false, undefined), search: '  milk ' },
      'main_categories',
      { search: 'milk' },
    ],
    [
      'two colours chosen',
      {
        ...base,
        attributeFilters: attributeFilters(choose([colour, 'red', true], [colour, 'blue', true])),
      },
      '12',
      { attributeFilters: ['7:red,blue'] },
    ],
    [
      'a yes-filter switched on and off again',
      {
        ...base,
        attributeFilters: attributeFilters(
          choose([organic, 'true', true], [organic, 'true', false]),
        ),
      },
      '12',
      { attributeFilters: [] },
    ],
  ])('%s', (_, query, pathId, expected) => {
    expect(listingPathId(query)).toBe(pathId);
    // `toMatchObject` ignores further keys, so a row lists just what it is about, and `{}` checks
    // the paging alone. Arrays must still match in full: `attributeFilters: []` demands an empty
    // list, which is sent because `listingParams` leaves the key out only when it is unset.
    expect(listingParams(query, { limit: 10, offset: 0 })).toMatchObject({
      limit: 10,
      offset: 0,
      ...expected,
    });
  });

  it('sorts whole-number filter ids first, rising, then the others as first touched', () => {
    // Touched in the order brand, 7, size, 3. The whole-number ids move to the front as 3 and 7,
    // and brand and size follow as they were tapped.
    const choice = choose(
      [brand, 'acme', true],
      [colour, 'red', true],
      [{ id: 'size', type: 'Text' }, 'L', true],
      [organic, 'true', true],
    );
    expect(attributeFilters(choice)).toEqual(['3:true', '7:red', 'brand:acme', 'size:L']);
  });

  it('leaves no chip behind for a yes-filter switched off, nor for an unticked value', () => {
    const filters = [
      { ...organic, name: 'Organic', values: [] },
      { ...colour, name: 'Colour', values: ['red', 'blue'] },
    ];
    const choice = choose(
      [organic, 'true', true],
      [colour, 'red', true],
      [colour, 'blue', true],
      [organic, 'true', false],
      [colour, 'red', false],
    );
    // Switching the yes-filter off removes key "3" altogether, and unticking red leaves ['blue']
    // under "7". An empty array left under "3" would fail this check.
    expect(choice).toEqual({ '7': ['blue'] });
    expect(selectedFilterChips(choice, filters).map((chip) => chip.value)).toEqual(['blue']);
  });

  it('marks the sort after "available:desc" only when there is one', () => {
    expect(sortsFor('')).toEqual(['available:desc']);
    expect(sortsFor('price:asc')).toEqual(['available:desc', 'price:asc']);
  });
});

// ---- loading ----

interface Call {
  pathId: string;
  params: Record<string, unknown>;
  resolve(answer: ApiResponse<NodeListingData>): void;
  reject(error: unknown): void;
}

/**
 * A source that never answers by itself. Its calls are listed in the order they were made, so
 * `calls[1]` is the second request, whichever is answered first.
 */
function heldSource() {
  const calls: Call[] = [];
  const source = {
    page: (pathId: string, params: Record<string, unknown>) =>
      new Promise<ApiResponse<NodeListingData>>((resolve, reject) => {
        calls.push({ pathId, params, resolve, reject });
      }),
  };
  return { source, calls };
}

/**
 * Builds an answer whose nodes and products share their ids. `extra` adds fields such as `current`
 * or `categoryNodes` to the data, while `meta` carries the paging and the `next` flag.
 */
const page = (ids: number[], meta: object, extra: object = {}) =>
  new ApiResponse(NodeListingData).fill({
    data: { productNodes: ids.map((id) => ({ id, product: { id } })), ...extra },
    meta,
  });

/**
 * A zero timeout runs after the promise callbacks already waiting, so an answered load gets
 * through to its state updates, and `act` lets React apply them before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const productIds = (products: { product?: { id?: unknown } }[]) =>
  products.map((node) => node.product?.id);

describe('useNodeListing', () => {
  // The source is made once, outside the render callback, so rerendering with another location
  // adds to the same list of calls. Availability starts as true, which makes switching it off a
  // real change in the table below.
  const mount = (routeId = '12', nodeId?: string) => {
    const { source, calls } = heldSource();
    const hook = renderHook(
      ({ location }) =>
        useNodeListing({ location, configAvailability: true, routeSort: undefined, source }),
      {
        initialProps: {
          location: { routeId, nodeId } as { routeId: string; nodeId: string | undefined },
        },
      },
    );
    return { ...hook, calls };
  };

  it('pages on from the answer, appends, and stops without a next page', async () => {
    const { result, calls } = mount();
    await settle();
    calls[0]!.resolve(
      page(
        [1, 2],
        { limit: 2, offset: 0, total: 3, next: true },
        { current: 'Dairy', currentNode: { category: { id: 5 } } },
      ),
    );
    await settle();
    expect(result.current.title).toBe('Dairy');
    expect(result.current.categoryId).toBe('5');
    expect(result.current.total).toBe(3);

    // The promise of `loadMore` is not awaited, because it ends only when the test answers
    // `calls[1]` further down; waiting here would hang.
    void act(() => void result.current.loadMore());
    await settle();
    // The next offset is the limit plus the offset of the answer, here 2 + 0 = 2.
    expect(calls[1]!.params).toMatchObject({ limit: 2, offset: 2 });
    // No `next` in this answer, which reads as false and ends the paging.
    calls[1]!.resolve(page([3], { limit: 2, offset: 2, total: 3 }));
    await settle();
    expect(productIds(result.current.products)).toEqual([1, 2, 3]);
    expect(result.current.next).toBe(false);
  });

  it.each<[string, (listing: ReturnType<typeof useNodeListing>) => void, Record<string, unknown>]>([
    [
      'a sort',
      (listing) => listing.chooseSort('price:asc'),
      { sorts: ['available:desc', 'price:asc'] },
    ],
    [
      'the availability switch',
      (listing) => listing.setAvailability(false),
      { checkAvailability: false },
    ],
    ['a search', (listing) => listing.applySearch('tea'), { search: 'tea' }],
    [
      'filters',
      (listing) => listing.applyFilters({ '7': ['red', 'blue'] }),
      { attributeFilters: ['7:red,blue'] },
    ],
  ])(
    '%s while page 1 loads drops the old answer and shows only the new query’s page 1',
    async (_, change, expected) => {
      const { result, calls } = mount();
      await settle();
      act(() => change(result.current));
      await settle();
      // The first request is still open, yet the changed query is asked for at once, since a load
      // is shared only between calls for the same query object.
      expect(calls).toHaveLength(2);
      expect(calls[1]!.params).toMatchObject({ offset: 0, ...expected });
      // The newer request is answered first and the outdated one last, the order in which a late
      // answer could do harm. Product 10 and its `next: true` must both be dropped, because the
      // state no longer holds the query they were asked for.
      calls[1]!.resolve(page([20], { limit: 10, offset: 0 }));
      calls[0]!.resolve(page([10], { limit: 10, offset: 0, next: true }));
      await settle();
      expect(productIds(result.current.products)).toEqual([20]);
      expect(result.current.next).toBe(false);
    },
  );

  it('keeps the category (and so its offers) of the route while a search lists everything', async () => {
    const { result, calls } = mount();
    await settle();
    calls[0]!.resolve(
      page([1], { limit: 10, offset: 0 }, { currentNode: { category: { id: 5 } } }),
    );
    await settle();
    act(() => result.current.applySearch('tea'));
    await settle();
    // A search is asked at the whole catalogue instead of route "12".
    expect(calls[1]!.pathId).toBe('main_categories');
    calls[1]!.resolve(
      page([2], { limit: 10, offset: 0 }, { currentNode: { category: { id: 9 } } }),
    );
    await settle();
    // The search answer names category 9, but `readListingPage` gives no category while searching,
    // so the 5 of the first answer stays.
    expect(result.current.categoryId).toBe('5');
    expect(productIds(result.current.products)).toEqual([2]);
  });

  it('keeps the grid when a later page fails, and the next scroll asks for it again', async () => {
    // `load` logs the error before it updates the state, so this console message is part of the
    // expected course.
    expectConsoleError('Error getting the category listing Error: offline');
    const { result, calls } = mount();
    await settle();
    // One product with limit 1 puts the next offset at 1, while the last loaded offset is 0.
    calls[0]!.resolve(page([1], { limit: 1, offset: 0, next: true }));
    await settle();
    void act(() => void result.current.loadMore());
    await settle();
    calls[1]!.reject(new Error('offline'));
    await settle();
    expect(productIds(result.current.products)).toEqual([1]);
    expect(result.current.failure).toBeUndefined();
    void act(() => void result.current.loadMore());
    await settle();
    // The failed page moved neither offset, so `loadMore` does not take it for loaded and asks for
    // offset 1 once more.
    expect(calls[2]!.params).toMatchObject({ offset: 1 });
  });

  it('shows a failed first page as a failure, and a retry asks for page 1 again', async () => {
    expectConsoleError('Error getting the category listing Error: Server is busy');
    const { result, calls } = mount();
    await settle();
    calls[0]!.reject(new Error('Server is busy'));
    await settle();
    expect((result.current.failure as Error).message).toBe('Server is busy');
    expect(result.current.initialLoading).toBe(false);
    // `retry` only copies the query. The copy is a new object, and that alone makes the hook load
    // page 1 again.
    act(() => result.current.retry());
    await settle();
    // The second request is still unanswered, so the failure has been cleared by the retry itself
    // and not by an answer.
    expect(result.current.failure).toBeUndefined();
    expect(calls[1]!.params).toMatchObject({ offset: 0 });
  });

  it('keeps the sub-categories between sub-categories of one category, not across categories', async () => {
    const { result, calls, rerender } = mount('12');
    await settle();
    calls[0]!.resolve(
      page(
        [],
        { limit: 10, offset: 0 },
        { categoryNodes: [{ id: 40, category: { title: 'Milk' } }] },
      ),
    );
    await settle();
    expect(result.current.subCategories.map((entry) => entry.link)).toEqual([
      '/main/categories/12?node=40',
    ]);
    // Opens sub-category 40 of the same route. Its request stays unanswered, so the one entry
    // checked below can only be the one carried over from the first answer.
    rerender({ location: { routeId: '12', nodeId: '40' } });
    await settle();
    expect(calls[1]!.pathId).toBe('40');
    expect(result.current.subCategories).toHaveLength(1);
    // A location without a `node` starts with no sub-categories, so those of category 12 do not
    // show under 13 while its first page loads.
    rerender({ location: { routeId: '13', nodeId: undefined } });
    await settle();
    expect(calls[2]!.pathId).toBe('13');
    expect(result.current.subCategories).toHaveLength(0);
  });
});
