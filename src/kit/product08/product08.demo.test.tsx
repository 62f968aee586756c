// Cards of the demo shop's products, drawn and liked through the app's own client.
import { ApiClient, type Product } from '@client/index';
import { AppProviders, type AppContextValue, useAppContext } from '@core/state';
import { i18n } from '@core/translations';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef, type RefObject, useEffect } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { createCatalogState } from '../../../demo-shop/data/catalog/index';
import { startTestShop, type TestShop } from '../../../demo-shop/testing';
import { ProductSlider08 } from './index';

/**
 * Both are assigned in `beforeAll` and shared by the tests, so what one test changes in the shop
 * has to be undone before the next.
 */
let shop: TestShop;
let client: ApiClient;

/**
 * Used to pick products and to know their names and ids; the products that are drawn come from the
 * shop through `productOf`.
 */
const catalog = createCatalogState();
/**
 * The heart test expects this product to be liked at the first draw, which holds only if the
 * shop's login has the same favourite as customer 101.
 */
const liked = catalog.favorites.find((favorite) => favorite.customerId === 101)!.productId;
/**
 * The product needs a discount and a list price to show, and free stock: 5 in stock with 5
 * reserved leaves 0 and is passed over. Nobody may have liked it yet, or the tap in the test would
 * not turn its heart from unliked to liked.
 */
const discounted = catalog.products.find(
  (product) =>
    product.kind === 'simple' &&
    product.active &&
    product.discount > 0 &&
    product.listPrice !== null &&
    product.stock !== null &&
    product.stock.quantity - product.stock.reserved > 0 &&
    !catalog.favorites.some((favorite) => favorite.productId === product.id),
)!;

// The order matters: the client needs the origin of the started shop, and its later requests need
// the token from the login.
beforeAll(async () => {
  await i18n.changeLanguage('fa');
  shop = await startTestShop();
  client = ApiClient.create({ endpoint: `${shop.origin}/shop`, domain: '127.0.0.1' });
  client.authorization = { key: 'Authorization', type: 'Bearer Token', value: await shop.login() };
  client.params = { branchId: 1 };
});
afterAll(() => shop.close());

function Probe({ stateRef }: { stateRef: RefObject<AppContextValue | null> }) {
  const value = useAppContext();
  // No dependency list, so the ref is refreshed after every render of the probe and holds the
  // latest context value.
  useEffect(() => {
    stateRef.current = value;
  });
  return null;
}

async function productOf(id: number): Promise<Product> {
  const answer = await client.services.product.get({ path: { id }, params: { branchId: 1 } });
  return answer.data.product!;
}

/**
 * Draws the liked and the discounted product in one row and returns a getter for the app state.
 */
async function renderRow(switches: object) {
  // Posted before the config is fetched, so the platform taken from that config already reflects
  // the switches.
  await shop.control('POST', '/switch', switches);
  const config = await client.services.config.get({ params: { domain: '127.0.0.1' } });
  const pwa = config.data.env?.apps?.find((app) => app.getPlatfrom() === 'PWA');
  const items = [{ product: await productOf(liked) }, { product: await productOf(discounted.id) }];
  const state = createRef<AppContextValue>() as RefObject<AppContextValue | null>;
  // The storage promise never settles, so no stored state can arrive and replace what the test
  // sets by hand.
  render(
    <AppProviders client={client} openStorage={() => new Promise(() => undefined)}>
      <Probe stateRef={state} />
      <MemoryRouter>
        <ProductSlider08 items={items} />
      </MemoryRouter>
    </AppProviders>,
  );
  // The setters are reached through the probe's ref, which is null until its effect has run.
  await waitFor(() => expect(state.current?.setAuthorized).toBeDefined());
  act(() => {
    state.current!.setAuthorized(true);
    state.current!.setPlatform(pwa);
  });
  // A getter rather than a value: the context value is replaced as the state changes, and a copy
  // taken here would go stale.
  return () => state.current!;
}

const cardOf = (name: string) => screen.getByRole('article', { name });

describe('demo-shop products as cards', () => {
  // The first test adds a like and the quick view cases post switches, so the shop is reset after
  // each. The new login gives the client a token issued after that reset.
  afterEach(async () => {
    await shop.control('POST', '/reset');
    client.authorization = {
      key: 'Authorization',
      type: 'Bearer Token',
      value: await shop.login(),
    };
  });

  it("shows the customer's heart, the discount, and likes through the shop", async () => {
    const state = await renderRow({});
    const likedName = catalog.productById.get(liked)!.name;
    expect(cardOf(likedName).querySelector('.product08-like-btn--liked')).not.toBeNull();
    const card = cardOf(discounted.name);
    expect(card.querySelector('.product08-discount')).toHaveTextContent('%');
    expect(card.querySelector('.product08-current-price')!.textContent).not.toBe('');

    // Cleared just before the tap, so the exact list compared below holds the tap's request alone.
    await shop.control('DELETE', '/log');
    fireEvent.click(within(card).getByRole('button', { name: 'علاقه‌مندی‌ها' }));
    // The heart changes after the server's answer, so waiting for it also ensures that the request
    // is in the log.
    await waitFor(() => expect(card.querySelector('.product08-like-btn--liked')).not.toBeNull());
    const log = await shop.control('GET', '/log?path=/products/favorites');
    const requests = (log.json as { requests: { method: string; body: unknown }[] }).requests;
    expect(requests.map((request) => [request.method, request.body])).toEqual([
      ['POST', { product_id: discounted.id }],
    ]);
    // The first entry comes from the favourites the product carried, the second from the answer to
    // the tap. Their order is not part of the check.
    expect(state().likedProducts).toEqual(
      expect.arrayContaining([
        { id: liked, status: 'liked' },
        { id: discounted.id, status: 'liked' },
      ]),
    );
  });

  // The last column says whether the stock line is expected. The empty switches leave the shop's
  // own setting in force.
  it.each<[string, object, boolean]>([
    ['tells what is left while the shop asks', {}, true],
    ['keeps it to itself once the shop switches that off', { productQuantity: false }, false],
  ])('the quick view %s', async (_, switches, shown) => {
    await renderRow(switches);
    fireEvent.click(within(cardOf(discounted.name)).getByRole('button', { name: discounted.name }));
    const dialog = await screen.findByRole('dialog', { name: discounted.name });
    expect(dialog.querySelector('.product08-sheet-stock') !== null).toBe(shown);
    // Checked in both cases, so a missing stock line cannot be put down to a sheet without
    // details.
    expect(dialog.querySelector('.product08-sheet-discount')).not.toBeNull();
  });
});
