// Test support for the kit pieces that change the cart: the shared state around a piece,
// a recording shop client that answers cart writes like the shop server, and the router.
import {
  ApiClient,
  Branch,
  buildRecord,
  CustomerCart,
  CustomerCartItem,
  type Id,
} from '@client/index';
import { ok, type Reply } from '@core/controllers/accountHarness';
import { AppProviders, type AppContextValue, useAppContext } from '@core/state';
import type { AppStorage } from '@core/storage';
import { act, render } from '@testing-library/react';
import { type ReactNode, useLayoutEffect } from 'react';
import { MemoryRouter, Route, Routes, useParams } from 'react-router-dom';

export interface LineSeed {
  id: Id;
  productId: Id;
  quantity: number;
  type?: string;
  unitType?: object;
  product?: object;
}

/** A cart line as the shop server sends it, its product inside. */
export const lineRecord = (seed: LineSeed) => ({
  id: seed.id,
  type: seed.type ?? 'customer_cart_item',
  productId: seed.productId,
  stockId: Number(seed.productId) * 100,
  quantity: seed.quantity,
  product: {
    id: seed.productId,
    productStock: { stockId: Number(seed.productId) * 100 },
    ...(seed.unitType && { unitType: seed.unitType }),
    ...seed.product,
  },
});

export const cartOf = (...lines: LineSeed[]): CustomerCart =>
  CustomerCart.create(lines.map((line) => buildRecord(CustomerCartItem, lineRecord(line))));

/** Answers "PUT /cart/{id}" with the cart whose line now holds the count sent. */
export const echoCount =
  (seed: LineSeed) =>
  (request: { data?: unknown }): Reply => {
    const count = (request.data as { count?: number } | undefined)?.count ?? seed.quantity;
    return ok({ cart: [lineRecord({ ...seed, quantity: count })] });
  };

function ProductPageStandIn() {
  return <p>product page {useParams().id}</p>;
}

function Probe({ onState }: { onState: (state: AppContextValue) => void }) {
  const state = useAppContext();
  useLayoutEffect(() => {
    onState(state);
  });
  return null;
}

const storeOnItsWay = () => new Promise<AppStorage>(() => undefined);

/** Renders `ui` at "/main/cart" inside the shared state, with `cart` on `branchId`. */
export function renderWithCart(
  ui: ReactNode,
  shop: { client: ApiClient },
  cart: CustomerCart,
  branchId: Id = 7,
) {
  let latest: AppContextValue | undefined;
  const rendered = render(
    <AppProviders client={shop.client} openStorage={storeOnItsWay}>
      <Probe onState={(state) => (latest = state)} />
      <MemoryRouter initialEntries={['/main/cart']}>
        <Routes>
          <Route path="/main/cart" element={ui} />
          <Route path="/main/products/:id" element={<ProductPageStandIn />} />
        </Routes>
      </MemoryRouter>
    </AppProviders>,
  );
  act(() => {
    latest?.setSelectedBranch(buildRecord(Branch, { id: branchId }));
    latest?.setCart(cart);
  });
  return { ...rendered, state: () => latest as AppContextValue };
}

/** The notices on screen. */
export const notices = () => [...document.querySelectorAll<HTMLElement>('.custom-toast')];

/** Takes every notice off the page, so the next test starts without one. */
export const clearNotices = () => {
  document.querySelector('.toast-container')?.remove();
};

/** A client of the demo shop at `origin`, signed in with `token`. */
export function demoShopClient(origin: string, token: string): ApiClient {
  const client = ApiClient.create({ endpoint: `${origin}/shop`, domain: '127.0.0.1' });
  client.authorization = { key: 'Authorization', type: 'Bearer Token', value: token };
  return client;
}
