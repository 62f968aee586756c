/*
 * Exercises the variant sheet's hook from loading a master product to choosing a variant, judging
 * its stock and reloading. The builders make server answers as plain objects, and the fake shop
 * either replies at once or holds a reply until the test gives it. Holding replies lets a test fix
 * the order in which answers arrive, which is how the dropping of stale ones is checked. The
 * recorded calls show whether a variant needed a second request. Most expectations read
 * `result.current.controller` afresh, because each render may replace it.
 */
import { type AttributeValue, type Id, Product, buildRecord } from '@client/index';
import { expectConsoleError } from '@client/testing/testGuard';
import '@core/translations';
import { act, waitFor } from '@testing-library/react';
import {
  ok as answer,
  RecordingClient as FakeShop,
  refusal,
  renderWithShop,
} from './accountHarness';
import { toAttributeValue, useVariantSelection } from './useVariantSelection';

const COLOUR = 1;
/**
 * Shared by the builders and never reset, so each value built gets an id of its own; tests find
 * options by raw value, not by id.
 */
let valueId = 700;

/**
 * The entry's id is read before the increment: with `valueId` at 700 the entry gets 800 and its
 * value 700, and the next pair is 801 and 701.
 */
const colourEntry = (productId: number, raw: string) => ({
  id: valueId + 100,
  data: {
    id: COLOUR,
    name: 'رنگ',
    typeId: 6,
    values: [{ id: valueId++, productId, data: { value: raw } }],
  },
});

/**
 * The price and stock that spare a variant its second request. Free stock is 3 - 0 = 3, so it can
 * also go into the cart.
 */
const inFull = {
  salesPrice: 250_000,
  productStock: { quantity: 3, reservedQuantity: 0, stockId: 5 },
};

/**
 * `extra` is spread last, so it can add the price and stock or replace a default member.
 */
const child = (id: number, colour: string, extra: object = {}) => ({
  id,
  name: `پیراهن ${colour}`,
  specificationNodeId: 50,
  specificationNode: { data: { name: 'پیراهن' }, children: [colourEntry(id, colour)] },
  ...extra,
});

/**
 * Without `defaultChildProductId` in `extra`, these masters open with no variant chosen, and the
 * preview, if there is one, is shown.
 */
const master = (id: number, children: object[], extra: object = {}) => ({
  id,
  type: 'master',
  name: `مدل ${id}`,
  childProducts: children,
  ...extra,
});

/** Red (21) and blue (22), neither with its price and stock: each choice loads it in full. */
const shirts = master(10, [child(21, 'red'), child(22, 'blue')]);

const masterCall = (id: Id) => `GET /products/${id}`;

interface Props {
  masterId?: Id;
  enabled?: boolean;
  preview?: Product;
}

/**
 * Here `enabled` defaults to true, while the hook's own default is false. A rerender replaces the
 * props as a whole, so a test must repeat the ones it wants to keep.
 */
function renderSelection(shop: FakeShop, initialProps: Props) {
  return renderWithShop(
    (props: Props) => useVariantSelection(props.masterId, props.enabled ?? true, props.preview),
    shop,
    { initialProps },
  );
}

/**
 * Looks only at the first attribute of the first group, which is enough where colour is the sole
 * attribute. It throws on a missing option because `selectAttribute` silently ignores a value it
 * can't read.
 */
const optionValue = (
  selection: ReturnType<typeof useVariantSelection>,
  colour: string,
): AttributeValue => {
  const options = selection.variantContext?.schemaGroups[0]?.attributeGroups[0]?.options ?? [];
  const option = options.find((entry) => entry.rawValue === colour);
  if (!option) throw new Error(`no option ${colour}`);
  return option.attributeValue;
};

/**
 * The child is complete and is the default, so one answer settles the sheet and the child's id
 * tells which master was taken.
 */
const shirt = (childId: number) =>
  master(10, [child(childId, 'red', inFull)], { defaultChildProductId: childId });

describe('loading the master', () => {
  it('asks nothing and holds nothing while the sheet is closed', () => {
    const shop = new FakeShop();
    const { result } = renderSelection(shop, { masterId: 10, enabled: false });
    expect(shop.calls()).toEqual([]);
    expect(result.current.controller).toMatchObject({ loading: false, variantContext: undefined });
  });

  it('shows a default child that carries price and stock without a second request', async () => {
    const shop = new FakeShop().on(
      masterCall(10),
      answer({ product: master(10, [child(21, 'red', inFull)], { defaultChildProductId: 21 }) }),
    );
    const { result } = renderSelection(shop, { masterId: 10 });
    await waitFor(() => expect(result.current.controller.loading).toBe(false));
    // Comparing the whole list also proves that no second request followed: the default child
    // already has what `showVariant` checks for.
    expect(shop.sent).toEqual([
      expect.objectContaining({
        call: 'GET /products/10',
        params: expect.objectContaining({
          group: false,
          includes: expect.arrayContaining(['ChildProducts']),
        }),
      }),
    ]);
    expect(result.current.controller).toMatchObject({
      isVariantReady: true,
      canAddToCart: true,
      selectedProduct: { id: 21 },
    });
  });

  // In the middle case both members are present, and 21 rather than 99 shows that `products[0]`
  // wins.
  it.each([
    ['the first of products', { products: [shirt(21)] }],
    ['the first of products over product', { products: [shirt(21)], product: shirt(99) }],
    ['product when products is missing', { product: shirt(21) }],
  ])('takes the master from %s', async (_case, data) => {
    const shop = new FakeShop().on(masterCall(10), answer(data));
    const { result } = renderSelection(shop, { masterId: 10 });
    await waitFor(() => expect(result.current.controller.loading).toBe(false));
    expect(result.current.controller.selectedProduct).toMatchObject({ id: 21 });
  });

  it('loads a default child without a stock record again in full', async () => {
    const shop = new FakeShop()
      .on(
        masterCall(10),
        answer({ product: master(10, [child(21, 'red')], { defaultChildProductId: 21 }) }),
      )
      .on('GET /products/21', answer({ products: [child(21, 'red', inFull)] }));
    const { result } = renderSelection(shop, { masterId: 10 });
    await waitFor(() => expect(result.current.controller.loading).toBe(false));
    // Entry 0 is the master's request. The variant's request asks for its own shorter list of
    // includes, without the child products.
    expect(shop.sent[1]).toMatchObject({
      call: 'GET /products/21',
      params: { group: false, includes: ['SpecificationNode', 'UnitType', 'ProductStock'] },
    });
    expect(result.current.controller.selectedProduct?.salesPrice).toBe(250_000);
  });

  it('shows only the second master when the master changes while the first loads', async () => {
    const shop = new FakeShop().on(
      masterCall(20),
      answer({ product: master(20, [child(31, 'red')]) }),
    );
    // Held so that the first master's answer can arrive after the second master is already shown.
    const first = shop.hold(masterCall(10));
    const { result, rerender } = renderSelection(shop, { masterId: 10 });
    rerender({ masterId: 20 });
    await waitFor(() => expect(result.current.controller.variantContext?.master.id).toBe(20));
    // The late answer carries an outdated run number. If the first run had 1, the effect's cleanup
    // raises the counter to 2 and the second run takes 3, so 1 no longer matches.
    await act(() => first.give(answer({ product: shirts })));
    expect(result.current.controller.variantContext?.master.id).toBe(20);
    expect(result.current.controller.loading).toBe(false);
  });

  it('drops the answer that arrives after the sheet was closed', async () => {
    const shop = new FakeShop();
    const held = shop.hold(masterCall(10));
    const { result, rerender } = renderSelection(shop, { masterId: 10 });
    expect(result.current.controller.loading).toBe(true);
    // Closing runs the `reset` cleanup, which clears the choice and makes the pending run stale;
    // the answer given next must not fill the closed sheet again.
    rerender({ masterId: 10, enabled: false });
    await act(() => held.give(answer({ product: shirts })));
    expect(result.current.controller).toMatchObject({
      loading: false,
      variantContext: undefined,
      selectedProduct: undefined,
    });
  });

  it('stops loading when the master goes away while it loads', async () => {
    const shop = new FakeShop();
    const held = shop.hold(masterCall(10));
    const { result, rerender } = renderSelection(shop, { masterId: 10 });
    // Drops the master while the sheet stays open, so no new run starts. The effect's cleanup has
    // to lower `loading` itself, as the stale run skips that step in its `finally`.
    rerender({});
    await act(() => held.give(answer({ product: shirts })));
    expect(result.current.controller).toMatchObject({ loading: false, variantContext: undefined });
  });

  it.each([
    ['a product that is no master', answer({ product: { id: 20, type: 'simple' } })],
    ['an answer without a product', answer({})],
    ['a failure', refusal(500, 'down')],
  ])('clears both values on %s', async (_name, reply) => {
    const preview = buildRecord(Product, { id: 10 });
    const shop = new FakeShop()
      .on(masterCall(10), answer({ product: shirts }))
      .on(masterCall(20), reply);
    // Only the failure passes through the `catch` that logs; the other two replies give up without
    // a message.
    const logged = reply.status
      ? expectConsoleError('The product and its variants could not be loaded.')
      : undefined;
    const { result, rerender } = renderSelection(shop, { masterId: 10, preview });
    // The context is stored before the preview is shown, so once the preview is there the first
    // master is in place and there is something to clear.
    await waitFor(() => expect(result.current.controller.selectedProduct).toBe(preview));
    rerender({ masterId: 20, preview });
    await waitFor(() => expect(result.current.controller.variantContext).toBeUndefined());
    if (logged) await waitFor(() => expect(logged.calls).toHaveLength(1));
    // Giving up shows nothing at all, not even the preview, although it is still passed in.
    expect(result.current.controller.selectedProduct).toBeUndefined();
    expect(result.current.controller.loading).toBe(false);
  });
});

describe('choosing a variant', () => {
  it.each([
    ['blue answers first, red after it', ['blue', 'red']],
    ['red answers first, blue after it', ['red', 'blue']],
  ])('shows the latest choice when %s', async (_name, order) => {
    const preview = buildRecord(Product, { id: 10, name: 'پیراهن' });
    const shop = new FakeShop().on(masterCall(10), answer({ product: shirts }));
    const { result } = renderSelection(shop, { masterId: 10, preview });
    await waitFor(() => expect(result.current.controller.variantContext).toBeDefined());
    // Both variant requests are held before either choice is made, so the two are pending together
    // and the test decides which ends first.
    const held = { red: shop.hold('GET /products/21'), blue: shop.hold('GET /products/22') };
    // Different prices make a stale answer visible: 111 on the screen would mean that red had
    // replaced blue.
    const full = {
      red: child(21, 'red', { ...inFull, salesPrice: 111 }),
      blue: child(22, 'blue', { ...inFull, salesPrice: 222 }),
    };

    act(() =>
      result.current.controller.selectAttribute(optionValue(result.current.controller, 'red')),
    );
    act(() =>
      result.current.controller.selectAttribute(optionValue(result.current.controller, 'blue')),
    );
    // Each `showVariant` call takes a ticket, and blue's is the later one. Red's answer fails the
    // ticket check whether it comes before or after blue's, so both orders must end alike.
    for (const colour of order as ('red' | 'blue')[]) {
      await act(() => held[colour].give(answer({ products: [full[colour]] })));
    }

    const selection = result.current.controller;
    expect(selection.variantContext?.selectedVariant?.id).toBe(22);
    expect(selection.selectedProduct).toMatchObject({ id: 22, salesPrice: 222 });
    expect(selection.resolvedProduct?.id).toBe(22);
    expect(selection.canAddToCart).toBe(true);
  });

  it('shows a variant tapped directly and loads it in full', async () => {
    const shop = new FakeShop()
      .on(masterCall(10), answer({ product: shirts }))
      .on('GET /products/22', answer({ products: [child(22, 'blue', inFull)] }));
    const { result } = renderSelection(shop, { masterId: 10 });
    await waitFor(() => expect(result.current.controller.variantContext).toBeDefined());
    // Red is listed first in `shirts`, so index 1 is blue, product 22.
    const blue = result.current.controller.variantContext?.allVariants[1];
    act(() => blue && result.current.controller.handleSimpleVariantSelect(blue));
    // The variant appears at once without a price, as the master gave none; 250,000 can only come
    // from the second request.
    await waitFor(() =>
      expect(result.current.controller.selectedProduct?.salesPrice).toBe(250_000),
    );
    expect(result.current.controller.variantContext?.selectedVariant?.id).toBe(22);
  });

  // With no string in `value`, the raw value comes from `data.value` first and from `value` itself
  // after that.
  it('takes a value given by its members and ignores one without its attribute', () => {
    expect(
      toAttributeValue({ attributeId: COLOUR, productId: 22, data: { value: '#00F' } }),
    ).toEqual({
      attributeId: COLOUR,
      productId: 22,
      value: '#00F',
      data: { value: '#00F' },
    });
    // The text form becomes 'true', while `data` keeps the boolean as it was given.
    expect(toAttributeValue({ attributeId: COLOUR, productId: 22, value: true })).toEqual({
      attributeId: COLOUR,
      productId: 22,
      value: 'true',
      data: { value: true },
    });
    expect(toAttributeValue({ productId: 22, value: 'blue' })).toBeUndefined();
  });

  it('shows the one variant a choice leaves before every attribute is chosen', async () => {
    const SIZE = 2;
    const sizeEntry = (productId: number, raw: string) => ({
      id: valueId + 100,
      data: {
        id: SIZE,
        name: 'سایز',
        values: [{ id: valueId++, productId, data: { value: raw } }],
      },
    });
    // `child` has already built a colour entry, but the specification node here replaces it with
    // one that holds both colour and size.
    const shirt = (id: number, colour: string, size: string) => ({
      ...child(id, colour, inFull),
      specificationNode: {
        data: { name: 'پیراهن' },
        children: [colourEntry(id, colour), sizeEntry(id, size)],
      },
    });
    const product = master(10, [
      shirt(21, 'red', 'S'),
      shirt(22, 'red', 'M'),
      shirt(23, 'blue', 'S'),
    ]);
    const shop = new FakeShop().on(masterCall(10), answer({ product }));
    const { result } = renderSelection(shop, { masterId: 10 });
    await waitFor(() => expect(result.current.controller.variantContext).toBeDefined());
    // With two attributes the group has to be found by its id; `optionValue` would look at the
    // first one only.
    const valueOf = (attributeId: number, raw: string) => {
      const groups = result.current.controller.variantContext?.schemaGroups[0]?.attributeGroups;
      const group = groups?.find((entry) => entry.attributeId === attributeId);
      const option = group?.options.find((entry) => entry.rawValue === raw);
      if (!option) throw new Error(`no option ${raw}`);
      return option.attributeValue;
    };

    // Only variant 22 has size M, so the filter leaves one and `applyState` shows it although no
    // colour has been chosen.
    act(() => result.current.controller.selectAttribute(valueOf(SIZE, 'M')));
    expect(result.current.controller.selectedProduct?.id).toBe(22);
    expect(result.current.controller.variantContext?.selections.has(COLOUR)).toBe(false);

    // Red alone would leave 21 and 22; together with M it leaves 22, and with both attributes
    // chosen the cart opens.
    act(() => result.current.controller.selectAttribute(valueOf(COLOUR, 'red')));
    expect(result.current.controller).toMatchObject({
      selectedProduct: { id: 22 },
      canAddToCart: true,
    });
    // These children carry price and stock, so neither choice needs a request of its own.
    expect(shop.calls()).toEqual(['GET /products/10']);
  });

  it('clears the shown variant when the choice leaves several', async () => {
    // Two children share the colour blue, so this choice can't settle on one variant.
    const three = master(
      10,
      [child(21, 'red', inFull), child(22, 'blue', inFull), child(23, 'blue', inFull)],
      {
        defaultChildProductId: 21,
      },
    );
    const shop = new FakeShop().on(masterCall(10), answer({ product: three }));
    const { result } = renderSelection(shop, { masterId: 10 });
    await waitFor(() => expect(result.current.controller.selectedProduct?.id).toBe(21));
    act(() =>
      result.current.controller.selectAttribute(optionValue(result.current.controller, 'blue')),
    );
    // Blue leaves 22 and 23, and the shown 21 fits neither. Keeping it would offer a red shirt
    // under a blue choice, so the shown product is emptied and the cart stays shut.
    expect(result.current.controller).toMatchObject({
      selectedProduct: undefined,
      resolvedProduct: undefined,
      isVariantReady: false,
      canAddToCart: false,
    });
    expect(shop.calls()).toEqual(['GET /products/10']);
  });
});

describe('availability', () => {
  // Each row gives the variant's stock, the preview's stock and whether the variant can be added.
  // The first has 2 - 2 = 0 free; in the second the preview's 0 decides; in the third nothing is
  // known, which counts as available.
  it.each([
    [
      'a variant with no free stock',
      { productStock: { quantity: 2, reservedQuantity: 2 } },
      undefined,
      false,
    ],
    [
      'a variant without stock data, the preview of it without free stock',
      {},
      { quantity: 0 },
      false,
    ],
    ['a variant without any stock data', {}, undefined, true],
  ])('%s', async (_name, variantStock, previewStock, available) => {
    const product = master(10, [child(21, 'red', { salesPrice: 9, ...variantStock })], {
      defaultChildProductId: 21,
    });
    // The full load finds nothing more, so the variant stays as the master gave it.
    const shop = new FakeShop()
      .on(masterCall(10), answer({ product }))
      .on('GET /products/21', answer({ products: [] }));
    // The preview has the variant's id, 21, because its stock is consulted only when it is the
    // same product as the one shown.
    const preview = previewStock && buildRecord(Product, { id: 21, ...previewStock });
    const { result } = renderSelection(shop, { masterId: 10, ...(preview && { preview }) });
    await waitFor(() => expect(result.current.controller.loading).toBe(false));
    // All three rows are fully selected, so exactly one of the two flags is up and stock alone
    // decides which.
    expect(result.current.controller).toMatchObject({
      isVariantReady: true,
      canAddToCart: available,
      showUnavailable: !available,
    });
  });
});

describe('reload', () => {
  it('shows nothing instead of the preview, and resets on a failure', async () => {
    const preview = buildRecord(Product, { id: 10 });
    // Three answers for three runs: the first load, a reload that succeeds and a reload that
    // fails.
    const shop = new FakeShop().once(
      masterCall(10),
      answer({ product: shirts }),
      answer({ product: shirts }),
      refusal(500, 'down'),
    );
    const { result } = renderSelection(shop, { masterId: 10, preview });
    await waitFor(() => expect(result.current.controller.selectedProduct).toBe(preview));

    await act(() => result.current.controller.reload());
    expect(result.current.controller.variantContext).toBeDefined();
    // After a reload an undecided master leaves the product empty, where the first load fell back
    // to the preview.
    expect(result.current.controller.selectedProduct).toBeUndefined();

    const logged = expectConsoleError('The product and its variants could not be loaded.');
    await act(() => result.current.controller.reload());
    // A failed reload calls `reset`, which raises the run number. The `finally` step then sees a
    // stale run and skips its part, so `loading` is lowered by `reset` itself.
    expect(result.current.controller).toMatchObject({ loading: false, variantContext: undefined });
    expect(logged.calls).toHaveLength(1);
  });
});
