// Test support for the card designs: the shared state around a card (branch, cart, customer,
// platform and configuration pictures), a recording shop client and the router.
import {
  Branch,
  buildRecord,
  type CustomerCart,
  PlatformApp,
  PlatformCode,
  Product,
  ServerConfig,
} from '@client/index';
import type { RecordingClient } from '@core/controllers/accountHarness';
import { AppProviders, type AppContextValue, useAppContext } from '@core/state';
import type { AppStorage } from '@core/storage';
import { cartOf } from '@kit/stepper04/stepperHarness';
import { act, render } from '@testing-library/react';
import { type ReactNode, useLayoutEffect } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';

export const PLATFORM_NO_PHOTO = '/img/no-photo.png';
export const CONFIG_NO_PHOTO = '/img/config-no-photo.png';

/** A product of the fixture: in stock, with a list price above the price to pay. */
export const cardProduct = (fields: object = {}) =>
  buildRecord(Product, {
    id: 11,
    name: 'Dates',
    salesPrice: 900000,
    currentPrice: 1000000,
    quantity: 5,
    ...fields,
  });

function Probe({ onState }: { onState: (state: AppContextValue) => void }) {
  const state = useAppContext();
  useLayoutEffect(() => {
    onState(state);
  });
  return null;
}

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

export interface CardSeed {
  authorized?: boolean;
  cart?: CustomerCart;
}

const storeOnItsWay = () => new Promise<AppStorage>(() => undefined);

/** Renders `ui` at "/main/home" in a shop with branch 7, both placeholders and `seed`. */
export function renderCard(ui: ReactNode, shop: RecordingClient, seed: CardSeed = {}) {
  let latest: AppContextValue | undefined;
  const rendered = render(
    <AppProviders client={shop.client} openStorage={storeOnItsWay}>
      <Probe onState={(state) => (latest = state)} />
      <MemoryRouter initialEntries={['/main/home']}>
        <Routes>
          <Route
            path="*"
            element={
              <>
                {ui}
                <Where />
              </>
            }
          />
        </Routes>
      </MemoryRouter>
    </AppProviders>,
  );
  act(() => {
    const state = latest!;
    state.setSelectedBranch(buildRecord(Branch, { id: 7 }));
    state.setCart(seed.cart ?? cartOf());
    state.setAuthorized(seed.authorized ?? true);
    state.setPlatform(
      buildRecord(PlatformApp, {
        platform: PlatformCode.PWA,
        images: [{ image: { url: PLATFORM_NO_PHOTO }, tags: ['Application_no_photo_PWA'] }],
      }),
    );
    state.setConfig(
      buildRecord(ServerConfig, { assets: [{ alias: 'images_no_photo', url: CONFIG_NO_PHOTO }] }),
    );
  });
  return { ...rendered, state: () => latest as AppContextValue };
}
