// Five quick taps against the demo shop over real HTTP: the debounce, the cart controller
// and the client together make one count change with the new total.
import { buildRecord, Product } from '@client/index';
import { useCart } from '@core/controllers';
import { i18n } from '@core/translations';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createCatalogState } from '../../../demo-shop/data/catalog/index';
import { startTestShop, type TestShop } from '../../../demo-shop/testing';
import { cartOf, demoShopClient, renderWithCart } from './stepperHarness';
import { Stepper04 } from './Stepper04';

interface LoggedRequest {
  method: string;
  path: string;
  body: { count?: number } | null;
}

let shop: TestShop;

beforeAll(async () => {
  await i18n.changeLanguage('en');
  shop = await startTestShop();
});
afterAll(() => shop.close());

const sugar = createCatalogState().products.find((product) => product.slug === 'sugar-lumps')!;

/**
 * Hands the cart operations out at every draw, so the test can call them from outside React while
 * the stepper below works on the same cart.
 */
function CartOperations({ onCart }: { onCart: (cart: ReturnType<typeof useCart>) => void }) {
  onCart(useCart());
  return <Stepper04 product={buildRecord(Product, { id: sugar.id })} />;
}

it('makes one PUT with the new total for five quick taps', async () => {
  await shop.control('POST', '/reset');
  const client = demoShopClient(shop.origin, await shop.clientToken());
  let cart: ReturnType<typeof useCart> | undefined;
  const { state } = renderWithCart(
    <CartOperations onCart={(operations) => (cart = operations)} />,
    { client },
    cartOf(),
    1,
  );
  // Puts the line into the cart with a quantity of 2 through the controller, so the taps start
  // from a line the shop itself knows.
  await act(() =>
    cart!.reOrder(
      buildRecord(Product, { id: sugar.id, productStock: { stockId: 5000 + sugar.id } }),
      2,
    ),
  );
  const line = state().cart[0]!;
  expect(document.querySelector('.stepper04-quantity')).toHaveTextContent('2');
  // Empties the log after the line was added; otherwise that write would count among the ones
  // expected below.
  await shop.control('DELETE', '/log');

  const plus = screen.getByRole('button', { name: 'افزودن به سبد' });
  // Nothing is awaited between the taps, so each one restarts the debounce before it runs out: 2
  // plus five steps of 1 gives 7.
  for (let tap = 0; tap < 5; tap += 1) fireEvent.click(plus);
  expect(document.querySelector('.stepper04-quantity')).toHaveTextContent('7');

  const writes = async () =>
    ((await shop.control('GET', '/log?path=/cart')).json as { requests: LoggedRequest[] }).requests;
  // Real timers run here, so this must outlast the 600 ms debounce and the round trip; the longer
  // timeout replaces the library's default of one second.
  await waitFor(async () => expect(await writes()).toHaveLength(1), { timeout: 5000 });
  await waitFor(() => expect(state().cart[0]?.quantity).toBe(7));
  // A second send would leave 600 ms after the first at the latest.
  await new Promise((resolve) => setTimeout(resolve, 800));
  const requests = await writes();
  // The id comes from the line read earlier, since the shop assigns it.
  expect(requests.map((request) => [request.method, request.path, request.body?.count])).toEqual([
    ['PUT', `/cart/${String(line.id)}`, 7],
  ]);
  expect(document.querySelector('.stepper04-quantity')).toHaveTextContent('7');
});
