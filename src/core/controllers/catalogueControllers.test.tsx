/*
 * Runs the node, product, comment and wallet controllers against a recording client inside the
 * real shared state. Each case registers an answer, renders the hook, calls a method inside act,
 * and then compares the request sent, the value given back and the state left behind. Two tables
 * cover what the four hooks have in common, namely the request they send and the failure without a
 * client; the suites after them cover methods that also unwrap an answer or write to the shared
 * state.
 */
import { act } from '@testing-library/react';
import { ok as answer, RecordingClient as FakeShop, renderWithShop } from './accountHarness';
import { useComment } from './useComment';
import { useNode } from './useNode';
import { useProduct } from './useProduct';
import { useWallet } from './useWallet';

/**
 * Rendering the four hooks together lets one table reach a method of whichever controller a row
 * names.
 */
const useCatalogue = () => ({
  node: useNode(),
  product: useProduct(),
  comment: useComment(),
  wallet: useWallet(),
});
type Catalogue = ReturnType<typeof useCatalogue>;

describe('the catalogue controllers', () => {
  // Columns are the title, the call to make, the expected "METHOD /path" and, optionally, the
  // params or data that must go with it. Rows without the last column check the method and path
  // only.
  it.each<[string, (c: Catalogue) => Promise<unknown>, string, object?]>([
    [
      'node.mainCategoryProducts',
      (c) => c.node.mainCategoryProducts({ limit: 8 }),
      'GET /nodes/main_categories/products',
      { params: { limit: 8 } },
    ],
    [
      'node.nodeProducts',
      (c) => c.node.nodeProducts(4, { offset: 8 }),
      'GET /nodes/4/products',
      { params: { offset: 8 } },
    ],
    ['node.nodeChildren', (c) => c.node.nodeChildren(4), 'GET /nodes/4/children'],
    ['node.withAlias', (c) => c.node.withAlias('fruit'), 'GET /nodes/fruit'],
    [
      'product.search',
      (c) => c.product.search({ search: 'چای' }),
      'GET /products',
      { params: { search: 'چای' } },
    ],
    [
      'product.suggest',
      (c) => c.product.suggest({ params: { search: 'چ' } }),
      'GET /products/suggests',
    ],
    [
      'product.get',
      (c) => c.product.get({ path: { id: 9 }, params: { group: false } }),
      'GET /products/9',
    ],
    [
      'product.rate',
      (c) => c.product.rate(9, { rate: 4 }, { x: 1 }),
      'PUT /products/9/rate',
      { data: { rate: 4 }, params: { x: 1 } },
    ],
    [
      'product.favorite',
      (c) => c.product.favorite(9),
      'POST /products/favorites',
      { data: { productId: 9 } },
    ],
    [
      'product.favoriteList',
      (c) => c.product.favoriteList({ params: { limit: 5 } }),
      'GET /products/favorites',
    ],
    [
      'comment.createComment',
      (c) => c.comment.createComment({ path: { productId: 9 }, data: { content: 'خوب' } }),
      'POST /comments/products/9',
      { data: { content: 'خوب' } },
    ],
    [
      'comment.fetchComments',
      (c) => c.comment.fetchComments({ path: { productId: 9 }, params: { limit: 3 } }),
      'GET /comments/products/9',
    ],
    [
      'comment.rateComment',
      (c) => c.comment.rateComment({ path: { productId: 9, commentId: 2 }, data: { like: true } }),
      'POST /comments/products/9/rate/2',
    ],
    ['wallet.getBalance', (c) => c.wallet.getBalance(), 'GET /wallets/check-balance'],
  ])('%s sends %s and gives the answer', async (_name, run, call, sent = {}) => {
    // The answer is registered under the expected call alone, so a controller that used another
    // method or path would find no handler and the case would fail with the name of the request it
    // did send.
    const shop = new FakeShop().on(call, answer({ marker: 'given' }));
    const { result } = renderWithShop(() => useCatalogue(), shop);
    let given: unknown;
    await act(async () => {
      given = await run(result.current.controller);
    });
    // The outer array demands exactly one request, while objectContaining leaves fields the row
    // does not list, such as the bearer token, unchecked.
    expect(shop.sent).toEqual([expect.objectContaining({ call, ...sent })]);
    expect(given).toMatchObject({ data: { marker: 'given' } });
  });

  // One method stands for each hook, paired with a function that reads that hook's own error.
  it.each<[string, (c: Catalogue) => Promise<unknown>, (c: Catalogue) => unknown]>([
    ['useNode', (c) => c.node.categories(), (c) => c.node.error],
    ['useProduct', (c) => c.product.search({}), (c) => c.product.error],
    [
      'useComment',
      (c) => c.comment.fetchComments({ path: { productId: 1 } }),
      (c) => c.comment.error,
    ],
    ['useWallet', (c) => c.wallet.getBalance(), (c) => c.wallet.error],
  ])('%s fails "client is not defined" without a client', async (_name, run, error) => {
    const shop = new FakeShop();
    const { result } = renderWithShop(() => useCatalogue(), shop, { withoutClient: true });
    await act(async () => {
      // The rejection is awaited inside act, so act itself resolves and the error state is flushed
      // before it is read below.
      await expect(run(result.current.controller)).rejects.toThrow('client is not defined');
    });
    // The controller is read from result.current again, because the error belongs to the render
    // that followed the failure.
    expect(error(result.current.controller)).toMatchObject({ message: 'client is not defined' });
    expect(shop.calls()).toEqual([]);
  });
});

describe('useNode', () => {
  it('fills the shared categories from an answer that carries them, and only then', async () => {
    // Queued answers are used in order: the first call gets one category, the second an answer
    // without nodes.
    const shop = new FakeShop().once(
      'GET /nodes/categories',
      answer({ nodes: [{ id: 1, title: 'لبنیات' }] }),
      answer({}),
    );
    const { result } = renderWithShop(() => useNode(), shop);
    await act(() => result.current.controller.categories());
    expect(result.current.state.categories.map((node) => node.title)).toEqual(['لبنیات']);
    let given: unknown;
    await act(async () => {
      given = await result.current.controller.categories();
    });
    expect(given).toMatchObject({ data: {} });
    // The second answer reached the caller, yet the category from the first is still there: a
    // missing list does not empty the shared one.
    expect(result.current.state.categories).toHaveLength(1);
  });

  it('gives the brands of a node and of a search, and the filters record', async () => {
    const brands = [{ id: 3, name: 'کاله' }];
    const shop = new FakeShop()
      .on('GET /nodes/4/brands', answer({ brands }))
      .on('GET /nodes/main_categories/brands', answer({ brands }))
      .on('GET /nodes/4/filters', answer({ filters: [{ id: 'brand' }] }));
    const { result } = renderWithShop(() => useNode(), shop);
    const node = result.current.controller;
    // The two brand methods resolve to the bare list, whereas getFilters resolves to the whole
    // answer with its data wrapper.
    await act(async () => {
      await expect(node.nodeBrands(4)).resolves.toEqual(brands);
      await expect(node.seacrhBrands('کا')).resolves.toEqual(brands);
      await expect(node.getFilters(4)).resolves.toMatchObject({
        data: { filters: [{ id: 'brand' }] },
      });
    });
    // Index 1 is the brand search, the second of the three requests; its text travels as the
    // search parameter.
    expect(shop.sent[1]?.params).toEqual({ search: 'کا' });
  });
});

describe('useWallet.chargeWallet', () => {
  const request = { amount: 500_000, methodId: 2, branchId: 7, storeId: 1 };

  it('makes the answered wallet the subject of the payment and gives the whole answer', async () => {
    const shop = new FakeShop().on('POST /wallets/charge', answer({ wallet: { id: 44 } }));
    const { result } = renderWithShop(() => useWallet(), shop);
    let given: unknown;
    await act(async () => {
      given = await result.current.controller.chargeWallet(request);
    });
    // The request reaches the server as it was passed in, with nothing added or dropped.
    expect(shop.sent[0]?.data).toEqual(request);
    expect(given).toMatchObject({ data: { wallet: { id: 44 } } });
    expect(result.current.state.creditOrder?.id).toBe(44);
  });

  it('fails "wallet is not available" without a wallet and leaves the subject', async () => {
    // The first charge sets the subject to wallet 44 and the second is answered without a wallet.
    // Starting from a filled subject is what lets the last check tell "left alone" from "cleared".
    const shop = new FakeShop().once(
      'POST /wallets/charge',
      answer({ wallet: { id: 44 } }),
      answer({}),
    );
    const { result } = renderWithShop(() => useWallet(), shop);
    await act(() => result.current.controller.chargeWallet(request));
    await act(async () => {
      // The HTTP answer itself succeeds here; the rejection comes from the wallet missing in its
      // data.
      await expect(result.current.controller.chargeWallet(request)).rejects.toThrow(
        'wallet is not available',
      );
    });
    expect(result.current.controller.error?.message).toBe('wallet is not available');
    expect(result.current.state.creditOrder?.id).toBe(44);
  });
});
