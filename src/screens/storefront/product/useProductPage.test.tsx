/*
 * Runs the product page hook against a recording client whose replies are scripted per call, then
 * checks the state it settles in and the requests it sent. A table covers what one load shows for
 * plain products, masters and an empty answer. Separate cases drive a retry, a child whose reload
 * fails, a late answer for an earlier route id and a choice by specification value. The fixtures
 * build records in the nested shape the hook reads, and the mount helper returns once loading has
 * ended.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { RecordingClient, ok, refusal, renderWithShop } from '@core/controllers/accountHarness';
import { i18n } from '@core/translations';
import { act, waitFor } from '@testing-library/react';
import { productPageIncludes, useProductPage } from './useProductPage';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

const stock = { stockId: 1, quantity: 5, reservedQuantity: 0 };
/**
 * Builds one specification node whose value sits at data.values[0].data.value, the spot the hook
 * compares when a plain product is chosen. spec(1, 51, 'red') gets node id 511, so nodes of
 * different products stay distinct.
 */
const spec = (attribute: number, productId: number, value: unknown) => ({
  id: productId * 10 + attribute,
  data: {
    id: attribute,
    name: `a${attribute}`,
    typeId: 1,
    values: [{ productId, data: { value } }],
  },
});
/**
 * With full set to false the child has neither price nor stock, which makes the hook request it by
 * its own id before showing it.
 */
const child = (id: number, colour: string, full = true) => ({
  id,
  name: `Glove ${colour}`,
  active: true,
  ...(full ? { salesPrice: 1000, productStock: stock } : {}),
  specificationNodeId: 900,
  specificationNode: { children: [spec(1, id, colour)] },
});
/**
 * Child 51 is complete and child 52 is not, so the default child id passed in extra decides
 * whether a second product request follows.
 */
const master = (extra: object) => ({
  id: 50,
  name: 'Gloves',
  type: 'master',
  childProducts: [child(51, 'red'), child(52, 'blue', false)],
  ...extra,
});

/** The page asks for the gallery of the product it shows; these have none. */
const withGalleries = (shop: RecordingClient) => {
  for (const id of [50, 51, 52, 60, 61])
    shop.on(`GET /products/${id}/gallery`, ok({ gallery: [] }));
  return shop;
};

/**
 * Loading ends after the default child and its gallery for a master, but a plain product does not
 * wait for its gallery. Tests that check a gallery call therefore need their own wait.
 */
async function mount(shop: RecordingClient, id = '50') {
  withGalleries(shop);
  const rendered = renderWithShop((routeId: string) => useProductPage(routeId), shop, {
    initialProps: id,
  });
  await waitFor(() => expect(rendered.result.current.controller.loading).toBe(false));
  return rendered;
}

/**
 * The pattern ends right after the digits, so gallery calls such as GET /products/50/gallery are
 * left out of the compared list.
 */
const productCalls = (shop: RecordingClient) =>
  shop.calls().filter((call) => /^GET \/products\/\d+$/.test(call));

describe('useProductPage load', () => {
  afterEach(() => vi.restoreAllMocks());

  // The calls column fixes the number and order of product requests. Child 51 comes complete with
  // its master and needs one request, while child 52 needs two. The empty answer expects an error
  // without a console message, because the hook flags it without throwing.
  it.each([
    {
      name: 'a plain product shows itself and the related ones',
      answers: {
        'GET /products/50': ok({ products: [{ id: 50, name: 'Milk', salesPrice: 5 }, { id: 60 }] }),
      },
      shown: 50,
      title: 'Milk',
      calls: ['GET /products/50'],
      error: false,
    },
    {
      name: 'a master with a full default child shows it at once',
      answers: { 'GET /products/50': ok({ products: [master({ defaultChildProductId: 51 })] }) },
      shown: 51,
      title: 'Glove red',
      calls: ['GET /products/50'],
      error: false,
    },
    {
      name: 'a default child without stock is loaded again with the same query',
      answers: {
        'GET /products/50': ok({ products: [master({ defaultChildProductId: 52 })] }),
        'GET /products/52': ok({ products: [{ ...child(52, 'blue'), salesPrice: 1200 }] }),
      },
      shown: 52,
      title: 'Glove blue',
      calls: ['GET /products/50', 'GET /products/52'],
      error: false,
    },
    {
      name: 'a master without a default shows no child, under its own name',
      answers: { 'GET /products/50': ok({ products: [master({})] }) },
      shown: undefined,
      title: 'Gloves',
      calls: ['GET /products/50'],
      error: false,
    },
    {
      name: 'an empty answer is a failed load',
      answers: { 'GET /products/50': ok({ products: [] }) },
      shown: undefined,
      title: '',
      calls: ['GET /products/50'],
      error: true,
    },
  ])('$name', async ({ answers, shown, title, calls, error }) => {
    const shop = new RecordingClient();
    for (const [call, reply] of Object.entries(answers)) shop.on(call, reply);
    const { result } = await mount(shop);
    const page = result.current.controller;
    expect(page.product?.id).toBe(shown);
    expect(page.pageTitle).toBe(title);
    expect(page.fetchError).toBe(error);
    expect(productCalls(shop)).toEqual(calls);
    // Both the route's product and a reloaded child must be asked for with the same includes;
    // gallery requests are filtered out since they carry other parameters.
    for (const request of shop.sent.filter((sent) => calls.includes(sent.call))) {
      expect(request.params).toEqual({ group: false, includes: [...productPageIncludes] });
    }
  });

  it('a failure, then the retry shows the product', async () => {
    // The replies are used up in order: the first load gets the refusal, the retry gets the
    // product.
    const shop = new RecordingClient().once(
      'GET /products/50',
      refusal(500, 'down'),
      ok({ products: [{ id: 50, name: 'Milk' }] }),
    );
    expectConsoleError('product could not be loaded');
    const { result } = await mount(shop);
    expect(result.current.controller.fetchError).toBe(true);
    // A retry starts from a fresh state, which is why the error flag is gone once the product
    // arrives.
    act(() => result.current.controller.refetch());
    await waitFor(() => expect(result.current.controller.product?.id).toBe(50));
    expect(result.current.controller.fetchError).toBe(false);
  });

  it('a failed reload of a chosen child shows that child, never the one before', async () => {
    const shop = new RecordingClient()
      .on('GET /products/50', ok({ products: [master({ defaultChildProductId: 51 })] }))
      .on('GET /products/52', refusal(500, 'down'));
    expectConsoleError('product variant could not be loaded');
    const { result } = await mount(shop);
    expect(result.current.controller.product?.id).toBe(51);
    // Child 52 has no price or stock, so choosing it sends a request, and that request is refused.
    // The hook then falls back to the record from the master's list, not to child 51.
    const blue = result.current.controller.products.find((entry) => entry.id === 52)!;
    act(() => result.current.controller.handleSimpleVariantSelect(blue));
    await waitFor(() => expect(shop.calls()).toContain('GET /products/52'));
    await waitFor(() => expect(result.current.controller.product?.id).toBe(52));
  });

  it('an answer for the earlier route id does not replace the new one', async () => {
    const shop = new RecordingClient().on(
      'GET /products/60',
      ok({ products: [{ id: 60, name: 'Tea' }] }),
    );
    withGalleries(shop);
    // Holding the reply keeps the first load pending while the route id changes, so its answer can
    // be delivered after the newer product is shown.
    const held = shop.hold('GET /products/50');
    const { result, rerender } = renderWithShop(
      (routeId: string) => useProductPage(routeId),
      shop,
      {
        initialProps: '50',
      },
    );
    rerender('60');
    await waitFor(() => expect(result.current.controller.product?.id).toBe(60));
    // Delivering the late answer inside act flushes whatever state change it might cause before
    // the two checks below.
    await act(() => held.give(ok({ products: [{ id: 50, name: 'Milk' }] })));
    expect(result.current.controller.product?.id).toBe(60);
    expect(result.current.controller.pageTitle).toBe('Tea');
  });

  it('a plain product chosen by a specification value shows the first product with it', async () => {
    const related = [
      {
        id: 50,
        name: 'Bottle 1L',
        specificationNodeId: 9,
        specificationNode: { children: [spec(1, 50, 1)] },
      },
      {
        id: 61,
        name: 'Bottle 1.5L',
        specificationNodeId: 9,
        specificationNode: { children: [spec(1, 61, 1.5)] },
      },
    ];
    const shop = new RecordingClient().on('GET /products/50', ok({ products: related }));
    const { result } = await mount(shop);
    // Bottle 61 carries 1.5 and bottle 50 carries 1, so the filter leaves just 61, which becomes
    // the shown product and has its gallery requested.
    act(() =>
      result.current.controller.selectAttribute({
        attributeId: 1,
        productId: 61,
        data: { value: 1.5 },
      }),
    );
    await waitFor(() => expect(result.current.controller.product?.id).toBe(61));
    expect(result.current.controller.filteredProducts?.map((entry) => entry.id)).toEqual([61]);
    await waitFor(() => expect(shop.calls()).toContain('GET /products/61/gallery'));
  });
});
