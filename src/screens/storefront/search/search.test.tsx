/*
 * Drives the search hook with requests that stay open until the test answers them, and checks the
 * detector factory and the pure barcode helpers with tables. Holding each request open lets a test
 * act in the middle of a search: submit again, scan a code or type other text. The hook sends its
 * request synchronously, so a call can be inspected right after a submit, but its answer shows in
 * the state only after the pending promises have run, which is what settling waits for.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { ApiResponse, ProductSearchData } from '@client/index';
import { act, renderHook } from '@testing-library/react';
import { barcodeBand, barcodeFormats, createBarcodeDetector, firstBarcodeValue } from './barcode';
import { searchRequestKey, useProductSearch } from './useProductSearch';

interface Call {
  params: Record<string, unknown>;
  resolve(answer: ApiResponse<ProductSearchData>): void;
  reject(error: unknown): void;
}

/**
 * Calls are kept in the order sent, each with its own resolve and reject, so calls[1] is the
 * second request that really reached the source.
 */
function heldSearch() {
  const calls: Call[] = [];
  const source = (params: Record<string, unknown>) =>
    new Promise<ApiResponse<ProductSearchData>>((resolve, reject) => {
      calls.push({ params, resolve, reject });
    });
  return { source, calls };
}

/**
 * The hook moves to the next page only when `meta` has a numeric limit and offset; `next` is
 * copied to the view, and `parents` become the categories.
 */
const answer = (ids: number[], meta: object, parents: object[] = []) =>
  new ApiResponse(ProductSearchData).fill({
    data: { nodes: ids.map((id) => ({ id, product: { id } })), parents },
    meta,
  });

/**
 * A zero timeout fires after the queued promise callbacks, so the hook's catch and finally steps
 * have run and their state updates fall inside act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const ids = (nodes: { product?: { id?: unknown } }[]) => nodes.map((node) => node.product?.id);

describe('useProductSearch', () => {
  const mount = () => {
    // Created once, outside the rendered callback: loadPage depends on the source's identity, and
    // a new source on each render would rebuild the callbacks.
    const { source, calls } = heldSearch();
    const noResults = vi.fn();
    const { result } = renderHook(() => useProductSearch(source, { onNoResults: noResults }));
    const type = (text: string) => act(() => result.current.setText(text));
    const submit = () => act(() => result.current.startSearch());
    return { result, calls, type, submit, noResults };
  };

  it('asks with the text, group false and available first, and sends the same text twice', async () => {
    const { result, calls, type, submit } = mount();
    type('milk');
    submit();
    expect(calls[0]!.params).toEqual({
      limit: 10,
      offset: 0,
      group: false,
      search: 'milk',
      checkAvailability: true,
      sorts: ['available:desc'],
    });
    // A second submit while the first runs is ignored.
    submit();
    expect(calls).toHaveLength(1);
    calls[0]!.resolve(answer([1], { limit: 10, offset: 0 }));
    await settle();
    // Starting a search clears the last key, so 'milk|0' is sent again although it equals the
    // previous request.
    submit();
    expect(calls).toHaveLength(2);
    expect(calls[1]!.params).toMatchObject({ search: 'milk', offset: 0 });
    expect(result.current.searchedOnce).toBe(true);
  });

  it('continues a search with its own text, not what the box holds now', async () => {
    const { result, calls, type, submit } = mount();
    type('milk');
    submit();
    // The next offset is limit plus offset, here 10 + 0 = 10.
    calls[0]!.resolve(answer([1], { limit: 10, offset: 0, next: true }));
    await settle();
    type('tea');
    await act(async () => {
      // Not awaited yet: the request goes out at once, and it has to be answered before the
      // promise can end.
      const more = result.current.loadMore();
      calls[1]!.resolve(answer([2], { limit: 10, offset: 10 }));
      await more;
    });
    expect(calls[1]!.params).toMatchObject({ search: 'milk', offset: 10, group: false });
    expect(ids(result.current.results)).toEqual([1, 2]);
  });

  it('starts a scan that arrives mid-search after it, never as a page of it', async () => {
    const { result, calls, type, submit } = mount();
    type('milk');
    submit();
    // The box shows the code immediately, but the search waits, as 'milk' is still running.
    act(() => result.current.startSearch('6260000000017'));
    expect(result.current.text).toBe('6260000000017');
    calls[0]!.resolve(answer([1], { limit: 10, offset: 0, next: true }));
    await settle();
    expect(calls).toHaveLength(2);
    expect(calls[1]!.params).toMatchObject({ search: '6260000000017', offset: 0 });
    calls[1]!.resolve(answer([9], { limit: 10, offset: 0 }));
    await settle();
    // Only 9 is left, because the scan's own search emptied the list that held 1.
    expect(ids(result.current.results)).toEqual([9]);
  });

  it('forgets the key of a failed page, so the next scroll asks for it again', async () => {
    expectConsoleError('Search failed Error: offline');
    const { result, calls, type, submit } = mount();
    type('milk');
    submit();
    calls[0]!.resolve(answer([1], { limit: 10, offset: 0, next: true }));
    await settle();
    await act(async () => {
      const more = result.current.loadMore();
      calls[1]!.reject(new Error('offline'));
      await more;
    });
    // With results already held, a failed page keeps them and sets no failure.
    expect(ids(result.current.results)).toEqual([1]);
    expect(result.current.failure).toBeUndefined();
    // The failure cleared the key and left the paging alone, so 'milk|10' can be sent again; this
    // third request is left open.
    void act(() => void result.current.loadMore());
    expect(calls[2]!.params).toMatchObject({ search: 'milk', offset: 10 });
  });

  it('shows a failed search as a failure with a retry that runs it again', async () => {
    expectConsoleError('Search failed Error: Server is busy');
    const { result, calls, type, submit } = mount();
    type('milk');
    submit();
    calls[0]!.reject(new Error('Server is busy'));
    await settle();
    expect((result.current.failure as Error).message).toBe('Server is busy');
    // Empties the box to prove that retry takes the failed search's text and puts it back before
    // starting.
    type('');
    act(() => result.current.retry());
    expect(result.current.failure).toBeUndefined();
    expect(calls[1]!.params).toMatchObject({ search: 'milk', offset: 0 });
    expect(result.current.text).toBe('milk');
  });

  it('lists the categories of every page once, in the order first seen', async () => {
    const { result, calls, type, submit, noResults } = mount();
    type('milk');
    submit();
    // The parent without an id is dropped, and 5 comes again on the second page but is listed
    // once. A limit of 1 puts that page at offset 1.
    calls[0]!.resolve(answer([1], { limit: 1, offset: 0, next: true }, [{ id: 4 }, { id: 5 }, {}]));
    await settle();
    await act(async () => {
      const more = result.current.loadMore();
      calls[1]!.resolve(answer([2], { limit: 1, offset: 1 }, [{ id: 5 }, { id: 6 }]));
      await more;
    });
    expect(result.current.categories.map((entry) => entry.link)).toEqual([
      '/main/categories/4',
      '/main/categories/5',
      '/main/categories/6',
    ]);
    expect(noResults).not.toHaveBeenCalled();
  });

  it('does not send the same page of the same text twice in a row', async () => {
    const { result, calls, type, submit } = mount();
    type('milk');
    submit();
    // Without paging in the answer the next page would be the same page again.
    calls[0]!.resolve(answer([1], undefined as never));
    await settle();
    // The offset is still 0, so the key 'milk|0' equals the last one and loadPage returns before
    // calling the source.
    await act(() => result.current.loadMore());
    expect(calls).toHaveLength(1);
  });

  it('builds its request key from the text and the offset', () => {
    expect(searchRequestKey('milk', 10)).toBe('milk|10');
    expect(searchRequestKey(undefined, undefined)).toBe('|0');
  });
});

describe('createBarcodeDetector', () => {
  afterEach(() => {
    delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
  });

  // Without `formats` the static member is undefined, so the factory skips the query and asks for
  // its whole list.
  const install = (options: {
    formats?: () => Promise<string[]>;
    construct?: (given?: { formats: string[] }) => void;
  }) => {
    const built: ({ formats: string[] } | undefined)[] = [];
    class FakeDetector {
      static getSupportedFormats = options.formats;
      constructor(given?: { formats: string[] }) {
        // Runs before the push, so a refused construction leaves no entry in `built`.
        options.construct?.(given);
        built.push(given);
      }
      async detect() {
        return [];
      }
    }
    (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = FakeDetector;
    return built;
  };

  it('is null in a browser without a detector', async () => {
    await expect(createBarcodeDetector()).resolves.toBeNull();
  });

  // The last column holds the constructor argument of each detector built, undefined for one built
  // without a list; null means the factory itself must return null.
  it.each<[string, Parameters<typeof install>[0], ({ formats: string[] } | undefined)[] | null]>([
    [
      'keeps the supported formats, in the list order',
      { formats: async () => ['qr_code', 'ean_13', 'aztec'] },
      [{ formats: ['ean_13', 'qr_code'] }],
    ],
    [
      'takes every format when the format query throws',
      { formats: () => Promise.reject(new Error('no')) },
      [{ formats: [...barcodeFormats] }],
    ],
    [
      'builds one without a list when none is supported',
      { formats: async () => ['aztec'] },
      [undefined],
    ],
    [
      'tries one without a list when the constructor refuses the list',
      {
        formats: async () => ['ean_13'],
        // The first try passes ['ean_13'] and throws; the second passes nothing and succeeds, so
        // only undefined is recorded.
        construct: (given) => {
          if (given) throw new TypeError('bad formats');
        },
      },
      [undefined],
    ],
    [
      'is null when no detector can be built',
      {
        // Throws both with the list and without it, which uses up both tries.
        construct: () => {
          throw new Error('unsupported');
        },
      },
      null,
    ],
  ])('%s', async (_, options, expected) => {
    const built = install(options);
    const detector = await createBarcodeDetector();
    if (expected === null) expect(detector).toBeNull();
    else expect(built).toEqual(expected);
  });
});

describe('barcode values and the band', () => {
  // A value of blanks trims to "" and is passed over, so the second detection wins in the first
  // row.
  it.each<[string, { rawValue?: unknown }[], string]>([
    ['the first with a value, trimmed', [{ rawValue: ' ' }, { rawValue: ' 6260 ' }], '6260'],
    ['none with a value', [{ rawValue: '' }, {}], ''],
    ['no detections', [], ''],
  ])('firstBarcodeValue: %s', (_, detections, expected) => {
    expect(firstBarcodeValue(detections)).toBe(expected);
  });

  // For 1920 x 1080 the band is 0.55 * 1080 = 594 high and starts at (1080 - 594) / 2 = 243. The
  // scale 1200 / 1920 = 0.625 turns 594 into 371.25, cut to 371. At 640 wide the scale is capped
  // at 1, so nothing is enlarged. For a height of 1 the band rounds down to 0, and only the canvas
  // is raised to 1.
  it.each<[string, number, number, ReturnType<typeof barcodeBand>]>([
    [
      'a full HD frame is scaled to 1200 px',
      1920,
      1080,
      { top: 243, height: 594, canvasWidth: 1200, canvasHeight: 371 },
    ],
    [
      'a small frame keeps its size',
      640,
      480,
      { top: 108, height: 264, canvasWidth: 640, canvasHeight: 264 },
    ],
    [
      'a sliver keeps at least one pixel',
      4000,
      1,
      { top: 0, height: 0, canvasWidth: 1200, canvasHeight: 1 },
    ],
    ['no frame yet', 0, 480, null],
  ])('%s', (_, width, height, expected) => {
    expect(barcodeBand(width, height)).toEqual(expected);
  });
});
