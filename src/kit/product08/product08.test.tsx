/*
 * Mounts the card, its quick view, the slider and the variant sheet in the real app providers,
 * with a recording client in place of the server. `renderInShop` seeds the context and returns a
 * getter for its state, while `Where` shows the current path so that navigation can be checked. A
 * table covers what a card shows in each state; the later tests follow taps, held or failing
 * answers, focus and the handover between sheets. The recording client is renewed before each
 * test, so the calls it lists belong to that test.
 */
import { buildRecord, type CustomerCart, PlatformApp, PlatformCode, Product } from '@client/index';
import { ok, RecordingClient } from '@core/controllers/accountHarness';
import { cartOf } from '@kit/stepper04/stepperHarness';
import { AppProviders, type AppContextValue, useAppContext } from '@core/state';
import { i18n } from '@core/translations';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef, type ReactNode, type RefObject, useEffect } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { ProductCard08, type ProductCard08Props, ProductSlider08 } from './index';

/**
 * An undefined `showProductQuantity` stands for a store that has not asked for quantities to be
 * shown.
 */
const platform = (showProductQuantity?: boolean) =>
  buildRecord(PlatformApp, {
    platform: PlatformCode.PWA,
    showProductQuantity,
    images: [{ image: { url: '/img/no-photo.png' }, tags: ['Application_no_photo_PWA'] }],
  });

/**
 * Has 12 in stock with 2 reserved, so 10 are free, and no discount. `fields` is spread last and
 * replaces whole values: `{ productStock: { quantity: 0 } }` also drops the reserved quantity.
 */
const product = (fields: object = {}) =>
  buildRecord(Product, {
    id: 7,
    name: 'Pistachios',
    salesPrice: 900000,
    currentPrice: 1000000,
    productStock: { quantity: 12, reservedQuantity: 2 },
    ...fields,
  });

function Probe({ stateRef }: { stateRef: RefObject<AppContextValue | null> }) {
  const value = useAppContext();
  // Runs after every render, as there is no dependency list, so `stateRef` follows each change of
  // the context.
  useEffect(() => {
    stateRef.current = value;
  });
  return null;
}

/**
 * Puts the router's path into the page, where a test can read it after a tap.
 */
function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

let server: RecordingClient;

/**
 * What a test may preset in the app state. Left out, the customer is signed in, the store is open
 * and the cart is untouched.
 */
interface Seed {
  authorized?: boolean;
  closed?: boolean;
  showProductQuantity?: boolean;
  cart?: CustomerCart;
}

/**
 * The `*` route matches every path, so the children stay mounted when a tap navigates. A sheet
 * that disappears after navigation has therefore been closed, not unmounted along with its page.
 */
async function renderInShop(children: ReactNode, seed: Seed = {}) {
  const state = createRef<AppContextValue>() as RefObject<AppContextValue | null>;
  const view = render(
    <AppProviders client={server.client} openStorage={() => new Promise(() => undefined)}>
      <Probe stateRef={state} />
      <MemoryRouter initialEntries={['/main/home']}>
        <Routes>
          <Route
            path="*"
            element={
              <>
                {children}
                <Where />
              </>
            }
          />
        </Routes>
      </MemoryRouter>
    </AppProviders>,
  );
  // The context reaches the test through the probe's effect, so the setters cannot be called
  // before this.
  await waitFor(() => expect(state.current?.setAuthorized).toBeDefined());
  // `act` applies all the seeded state and its effects before the test looks at the page.
  act(() => {
    const current = state.current!;
    // `??` keeps an explicit false, which is how a guest is seeded.
    current.setAuthorized(seed.authorized ?? true);
    current.setClosed(seed.closed ?? false);
    current.setPlatform(platform(seed.showProductQuantity));
    if (seed.cart) current.setCart(seed.cart);
  });
  // Returns the state as a function, so that a test reads the value of that moment rather than the
  // one at mount.
  return { ...view, state: () => state.current! };
}

// The expected labels and digits below are Persian, such as '۱۳%'.
beforeAll(async () => {
  await i18n.changeLanguage('fa');
});
// A new client per test keeps recorded calls and prepared answers apart. This outer hook runs
// before the nested one that registers an answer on `server`.
beforeEach(() => {
  server = new RecordingClient();
});

type Action = 'stepper' | 'master' | 'questionnaire' | 'none';
/**
 * One row of the table: the props and state that go in, and what the card has to show for them.
 */
interface CardCase {
  props: ProductCard08Props;
  seed?: Seed;
  /**
   * The exact badge text, or null when there must be no badge element.
   */
  badge: string | null;
  /**
   * Whether the list price has text. Its element is expected in either case.
   */
  listPrice: boolean;
  heart: 'liked' | 'unliked' | 'none';
  outOfStock: boolean;
  action: Action;
  /**
   * Left out where the row makes no claim about the plus button.
   */
  plusDisabled?: boolean;
}

/**
 * Each row starts from the default product and changes one or two things. A discount of 12.5 shows
 * as 13% and brings the list price with it, while 0, -1 and none show neither, although the
 * default prices differ. With no free stock (3 minus 3 reserved) a plain product loses its action,
 * but a master keeps its plus. A questionnaire gives way to the stepper once product 7 is in the
 * cart.
 */
const cases: [string, CardCase][] = [
  [
    'a discount of 0',
    {
      props: { product: product({ currentDiscount: 0 }) },
      badge: null,
      listPrice: false,
      heart: 'unliked',
      outOfStock: false,
      action: 'stepper',
      plusDisabled: false,
    },
  ],
  [
    'a negative discount',
    {
      props: { product: product({ currentDiscount: -1 }) },
      badge: null,
      listPrice: false,
      heart: 'unliked',
      outOfStock: false,
      action: 'stepper',
    },
  ],
  [
    'no discount at all',
    {
      props: { item: { product: product() } },
      badge: null,
      listPrice: false,
      heart: 'unliked',
      outOfStock: false,
      action: 'stepper',
    },
  ],
  [
    'a discount of 12.5',
    {
      props: { product: product({ currentDiscount: 12.5 }) },
      badge: '۱۳%',
      listPrice: true,
      heart: 'unliked',
      outOfStock: false,
      action: 'stepper',
    },
  ],
  [
    'a guest',
    {
      props: { product: product() },
      seed: { authorized: false },
      badge: null,
      listPrice: false,
      heart: 'none',
      outOfStock: false,
      action: 'stepper',
    },
  ],
  [
    'a product the customer already likes',
    {
      props: { product: product({ favorites: [{ id: 1 }] }) },
      badge: null,
      listPrice: false,
      heart: 'liked',
      outOfStock: false,
      action: 'stepper',
    },
  ],
  [
    'nothing left in stock',
    {
      props: { product: product({ productStock: { quantity: 3, reservedQuantity: 3 } }) },
      badge: null,
      listPrice: false,
      heart: 'unliked',
      outOfStock: true,
      action: 'none',
    },
  ],
  [
    'a master product with nothing in stock',
    {
      props: {
        product: product({ productStock: { quantity: 0 } }),
        isMasterCatalog: true,
        catalogId: 70,
      },
      badge: null,
      listPrice: false,
      heart: 'unliked',
      outOfStock: false,
      action: 'master',
      plusDisabled: false,
    },
  ],
  [
    'a master product while the store is closed',
    {
      props: { product: product(), isMasterCatalog: true, catalogId: 70 },
      seed: { closed: true },
      badge: null,
      listPrice: false,
      heart: 'unliked',
      outOfStock: false,
      action: 'master',
      plusDisabled: true,
    },
  ],
  [
    'a product while the store is closed',
    {
      props: { product: product() },
      seed: { closed: true },
      badge: null,
      listPrice: false,
      heart: 'unliked',
      outOfStock: false,
      action: 'stepper',
      plusDisabled: true,
    },
  ],
  [
    'a product with a questionnaire',
    {
      props: { product: product({ questionnaireNodeId: 31 }) },
      badge: null,
      listPrice: false,
      heart: 'unliked',
      outOfStock: false,
      action: 'questionnaire',
    },
  ],
  [
    'a product with a questionnaire already in the cart',
    {
      props: { product: product({ questionnaireNodeId: 31 }) },
      seed: { cart: cartOf({ id: 900, productId: 7, quantity: 2 }) },
      badge: null,
      listPrice: false,
      heart: 'unliked',
      outOfStock: false,
      action: 'stepper',
    },
  ],
];

/**
 * The order matters: a master's card also has a `.stepper04-plus`, as the disabled check below
 * relies on, so testing for the stepper first would report 'stepper' for it.
 */
const actionOf = (card: HTMLElement): Action => {
  if (card.querySelector('.product08-catalog-add')) return 'master';
  if (card.querySelector('.product08-questionnaire-add')) return 'questionnaire';
  if (card.querySelector('.stepper04-plus')) return 'stepper';
  return 'none';
};

describe('ProductCard08', () => {
  it.each(cases)('with %s', async (_, expected) => {
    const { container, state } = await renderInShop(
      <ProductCard08 {...expected.props} />,
      expected.seed,
    );
    const card = container.querySelector<HTMLElement>('.product08')!;
    // The `?? null` turns a missing badge into null, so absence and an empty badge stay distinct.
    expect(card.querySelector('.product08-discount')?.textContent ?? null).toBe(expected.badge);
    expect(card.querySelector('.product08-current-price')!.textContent !== '').toBe(
      expected.listPrice,
    );
    expect(card.querySelector('.product08-sales-price')!.textContent).not.toBe('');

    const heart = card.querySelector('.product08-like-btn');
    // Three outcomes: no button at all for a guest, otherwise liked or unliked by the modifier
    // class.
    const shownHeart = !heart
      ? 'none'
      : heart.classList.contains('product08-like-btn--liked')
        ? 'liked'
        : 'unliked';
    expect(shownHeart).toBe(expected.heart);
    // The product's own favourites are copied into the shared list under the product's id, 7, and
    // not under the favourite record's id, 1.
    if (expected.heart === 'liked') {
      expect(state().likedProducts).toEqual([{ id: 7, status: 'liked' }]);
    }

    expect(within(card).queryByText('ناموجود') !== null).toBe(expected.outOfStock);
    expect(actionOf(card)).toBe(expected.action);
    // Compared with undefined because false is a real expectation: the plus must be enabled.
    if (expected.plusDisabled !== undefined) {
      const plus = card.querySelector<HTMLButtonElement>('.stepper04-plus')!;
      expect(plus.disabled).toBe(expected.plusDisabled);
    }
  });

  it('sends a product with a questionnaire to its page instead of adding it', async () => {
    const { container } = await renderInShop(
      <ProductCard08 product={product({ questionnaireNodeId: 31 })} />,
    );
    fireEvent.click(container.querySelector('.product08-questionnaire-add')!);
    expect(screen.getByTestId('where')).toHaveTextContent('/main/products/7');
    // The page is where the questions get answered, so nothing may reach the cart before that.
    expect(server.calls().filter((call) => call.includes('cart'))).toEqual([]);
    // The tap stayed with the action: no quick view.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Both taps start from an empty list. If an answer were merged into the list as its card last
  // drew it, the second to land would erase the first.
  it('keeps both hearts when two answers land in reverse order before a redraw', async () => {
    const { state } = await renderInShop(
      <>
        <ProductCard08 product={product({ id: 1, name: 'One' })} />
        <ProductCard08 product={product({ id: 2, name: 'Two' })} />
      </>,
    );
    // Holding both answers lets the test choose when and in which order they arrive.
    const first = server.hold('POST /products/favorites');
    const second = server.hold('POST /products/favorites');
    const [heartOne, heartTwo] = screen.getAllByRole('button', { name: 'علاقه‌مندی‌ها' });
    fireEvent.click(heartOne!);
    fireEvent.click(heartTwo!);
    // Both requests have to be under way before either is answered, or the answers would not
    // overlap.
    await waitFor(() => expect(server.calls()).toHaveLength(2));
    // Nothing changes before the answers.
    expect(state().likedProducts).toEqual([]);

    // Both answers are given inside one `act`, the second first, so they land before the cards are
    // redrawn.
    await act(async () => {
      void second.give(ok({ status: 'liked' }));
      await first.give(ok({ status: 'liked' }));
    });
    expect(state().likedProducts).toEqual(
      expect.arrayContaining([
        { id: 1, status: 'liked' },
        { id: 2, status: 'liked' },
      ]),
    );
    // `arrayContaining` tolerates extra entries, so the length is what rules out a duplicate.
    expect(state().likedProducts).toHaveLength(2);
    expect(document.querySelectorAll('.product08-like-btn--liked')).toHaveLength(2);
  });

  it('leaves the heart as it was when the request fails', async () => {
    // The spy keeps the expected error out of the test output and also serves as the signal that
    // the failure was handled.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.once('POST /products/favorites', { status: 500, body: { message: 'down' } });
    const { state } = await renderInShop(<ProductCard08 product={product()} />);
    fireEvent.click(screen.getByRole('button', { name: 'علاقه‌مندی‌ها' }));
    // Without this wait the checks below would pass trivially, before the request had failed.
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(state().likedProducts).toEqual([]);
    expect(document.querySelector('.product08-like-btn--liked')).toBeNull();
    error.mockRestore();
  });
});

describe('ProductQuickViewSheet', () => {
  // Follows one sheet through its whole life, because closing has to undo what opening did to the
  // page's scrolling and focus.
  it('opens on a tap, locks the page, closes on Escape and gives focus back', async () => {
    const onClicked = vi.fn();
    await renderInShop(<ProductCard08 product={product()} onClicked={onClicked} />);
    const opener = screen.getByRole('button', { name: 'Pistachios' });
    // `fireEvent.click` does not move focus as a real click can, so the opener is focused by hand
    // to give the sheet something to return to.
    opener.focus();
    fireEvent.click(opener);
    const dialog = await screen.findByRole('dialog', { name: 'Pistachios' });
    expect(onClicked).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(dialog).toHaveFocus());
    expect(document.body.style.overflow).toBe('hidden');

    // Tab goes round inside the sheet.
    const stops = within(dialog).getAllByRole('button');
    // A dispatched key event does not move focus by itself, so the moves from last to first and
    // back show the sheet's own key handling.
    stops.at(-1)!.focus();
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(stops[0]).toHaveFocus();
    fireEvent.keyDown(document, { key: 'Tab', shiftKey: true });
    expect(stops.at(-1)).toHaveFocus();

    fireEvent.keyDown(document, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // An empty inline style means that the lock is gone and the page can scroll again.
    expect(document.body.style.overflow).toBe('');
    await waitFor(() => expect(opener).toHaveFocus());
  });

  // The first row expects 12 minus 2 reserved, so 10. The last one is a master with nothing in
  // stock: its card shows no such notice, but its quick view does.
  it.each<[string, boolean | undefined, object, string | null]>([
    ['tells what is left when the store asks', true, {}, 'موجودی: ۱۰'],
    ['says nothing of an in-stock product otherwise', undefined, {}, null],
    ['says when nothing is left', true, { productStock: { quantity: 0 } }, 'ناموجود'],
  ])('%s', async (_, showProductQuantity, fields, text) => {
    await renderInShop(<ProductCard08 product={product(fields)} isMasterCatalog catalogId={70} />, {
      showProductQuantity,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Pistachios' }));
    const dialog = await screen.findByRole('dialog');
    const line = dialog.querySelector('.product08-sheet-stock');
    expect(line?.textContent ?? null).toBe(text);
  });

  // The entry has catalogue id 70 and product id 7; the path shows that the catalogue id wins.
  it('opens the catalogue entry page from "more"', async () => {
    await renderInShop(<ProductCard08 product={product()} isMasterCatalog catalogId={70} />);
    fireEvent.click(screen.getByRole('button', { name: 'Pistachios' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: /بیشتر/ }));
    expect(screen.getByTestId('where')).toHaveTextContent('/main/products/70');
    // The card is still mounted on the new path, so the sheet must have closed itself.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('sends a product with a questionnaire to its page and closes', async () => {
    await renderInShop(<ProductCard08 product={product({ questionnaireNodeId: 31 })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Pistachios' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(dialog.querySelector('.product08-questionnaire-add')!);
    expect(screen.getByTestId('where')).toHaveTextContent('/main/products/7');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Leaving through the questionnaire must release the scroll lock too, or the next page could
    // not scroll.
    expect(document.body.style.overflow).toBe('');
  });

  it('shows no heart to a guest', async () => {
    await renderInShop(<ProductCard08 product={product()} />, { authorized: false });
    fireEvent.click(screen.getByRole('button', { name: 'Pistachios' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).queryByRole('button', { name: 'علاقه‌مندی‌ها' })).toBeNull();
  });
});

describe('ProductSlider08', () => {
  // A count of 0 is treated like a missing one and gives 4 placeholders, so a loading row is never
  // empty.
  it.each<[number | undefined, number]>([
    [undefined, 4],
    [0, 4],
    [2, 2],
  ])('while loading with a count of %s shows %i placeholder cards', async (count, shown) => {
    const { container } = await renderInShop(<ProductSlider08 loading count={count} />);
    expect(container.querySelectorAll('.product08--skeleton')).toHaveLength(shown);
  });

  // One entry holds its product directly and the other under `item`, so both shapes must yield a
  // card. The `slidesPerView` of 3 takes the place of the slider's own "auto".
  it('draws one card per entry', async () => {
    const { container } = await renderInShop(
      <ProductSlider08
        items={[
          { product: product({ id: 1, name: 'One' }) },
          { item: { product: product({ id: 2, name: 'Two' }) } },
        ]}
        slidesPerView={3}
      />,
    );
    expect(container.querySelectorAll('article.product08')).toHaveLength(2);
  });
});

describe('a master card and its variant sheet', () => {
  // A function, because the modal appears and goes during a test and has to be looked up afresh.
  // The selector matches only a modal that is shown and sits directly under the body.
  const variantSheet = () =>
    document.querySelector('body > ion-modal.product-variant-sheet.show-modal');

  // The sheet loads the master behind the card; a childless one keeps the sheet still.
  beforeEach(() => {
    server.on(
      'GET /products/70',
      ok({ product: { id: 70, type: 'master', name: 'Pistachios', childProducts: [] } }),
    );
  });

  // The modal moves itself to the page body, out of the test's own tree.
  afterEach(async () => {
    // Unmounting comes first, so React has let go of the modal before leftovers are removed by
    // hand. One left on the body would be found by the next test.
    cleanup();
    await waitFor(() => {
      for (const modal of document.querySelectorAll('ion-modal')) modal.remove();
      expect(document.querySelector('ion-modal')).toBeNull();
    });
  });

  it("opens from the card's plus and closes back to the card", async () => {
    const { container } = await renderInShop(
      <ProductCard08 product={product()} isMasterCatalog catalogId={70} />,
    );
    fireEvent.click(container.querySelector('.product08-catalog-add')!);
    // The sheet's code is loaded on first use, so it is not there right after the tap.
    await waitFor(() => expect(variantSheet()).not.toBeNull());
    // The tap stayed with the plus: no quick view, and nothing went to the cart.
    expect(screen.queryByRole('dialog', { name: 'Pistachios' })).toBeNull();
    expect(server.calls().filter((call) => call.includes('cart'))).toEqual([]);

    fireEvent.click(variantSheet()!.querySelector('.product-variant-sheet-close')!);
    // Waits for the element itself to go, not just for the modal to be hidden.
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
  });

  // The two sheets must not be stacked: opening the variant sheet has to close the quick view.
  it("takes the quick view's place when its plus is tapped", async () => {
    await renderInShop(<ProductCard08 product={product()} isMasterCatalog catalogId={70} />);
    fireEvent.click(screen.getByRole('button', { name: 'Pistachios' }));
    const quickView = await screen.findByRole('dialog', { name: 'Pistachios' });
    fireEvent.click(quickView.querySelector('.product08-catalog-add')!);
    await waitFor(() => expect(variantSheet()).not.toBeNull());
    expect(screen.queryByRole('dialog', { name: 'Pistachios' })).toBeNull();
    // The master is loaded by the catalogue id, 70, rather than by the product's id, 7.
    expect(server.calls()).toContain('GET /products/70');
  });

  it('has no variant sheet without a catalogue id', async () => {
    // The product's id is removed as well, so the card has no id from either source.
    const { container } = await renderInShop(
      <ProductCard08 product={product({ id: undefined })} isMasterCatalog />,
    );
    fireEvent.click(container.querySelector('.product08-catalog-add')!);
    // An absence cannot be waited for, so the test allows 50 ms in which a sheet could have
    // appeared.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(document.querySelector('ion-modal')).toBeNull();
  });
});
