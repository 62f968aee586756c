// The variant sheet over the demo shop: it loads a master, starts from its default child and
// puts the chosen child in the cart with the first plus.
import { i18n } from '@core/translations';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createCatalogState } from '../../../demo-shop/data/catalog/index';
import { startTestShop, type TestShop } from '../../../demo-shop/testing';
import { cartOf, demoShopClient, renderWithCart } from '../stepper04/stepperHarness';
import { ProductVariantSheet } from './ProductVariantSheet';

let shop: TestShop;

beforeAll(async () => {
  await i18n.changeLanguage('en');
  shop = await startTestShop();
});
afterAll(() => shop.close());
afterEach(async () => {
  cleanup();
  // The modal moves itself to the page body and leaves it a moment after its holder.
  await waitFor(() => {
    for (const modal of document.querySelectorAll('ion-modal')) modal.remove();
    expect(document.querySelector('ion-modal')).toBeNull();
  });
});

const products = createCatalogState().products;
const bySlug = (slug: string) => products.find((product) => product.slug === slug)!;

it("adds the master's default child, then offers the next choice without a line", async () => {
  const gloves = bySlug('kitchen-gloves');
  const client = demoShopClient(shop.origin, await shop.clientToken());
  const { state } = renderWithCart(
    <ProductVariantSheet
      isOpen
      onClose={() => undefined}
      masterId={gloves.id}
      title={gloves.name}
    />,
    { client },
    cartOf(),
    1,
  );
  const sheet = () => document.querySelector<HTMLElement>('.product-variant-sheet-body')!;
  const heading = await within(document.body).findByRole('heading', {
    level: 2,
    name: bySlug('kitchen-gloves-red-m').name,
  });
  expect(heading).toBeInTheDocument();
  // The sheet's other loads may still land while the log is cleared.
  await act(() => shop.control('DELETE', '/log'));

  await act(async () => {
    fireEvent.click(within(sheet()).getByRole('button', { name: 'افزودن به سبد' }));
  });
  await waitFor(() =>
    expect(state().cart.map((line) => line.product?.id)).toEqual([
      bySlug('kitchen-gloves-red-m').id,
    ]),
  );
  const log = (await shop.control('GET', '/log?path=/cart')).json as {
    requests: { method: string; body: { product_id?: number; count?: number } }[];
  };
  expect(
    log.requests.map((request) => [request.method, request.body.product_id, request.body.count]),
  ).toEqual([['POST', bySlug('kitchen-gloves-red-m').id, 1]]);
  // One pair at the minimum of one: the line shows its count and a delete, not a minus.
  expect(await within(sheet()).findByRole('button', { name: 'حذف از سبد' })).toBeInTheDocument();
  expect(within(sheet()).queryByRole('button', { name: 'کاهش تعداد' })).toBeNull();
  expect(
    sheet().querySelector('.stepper04-container.expanded .stepper04-quantity'),
  ).toHaveTextContent('1');

  fireEvent.click(within(sheet()).getByRole('button', { name: 'S' }));
  expect(
    await screen.findByRole('heading', { level: 2, name: bySlug('kitchen-gloves-red-s').name }),
  ).toBeInTheDocument();
  expect(sheet().querySelector('.stepper04-container')).not.toHaveClass('expanded');
});
