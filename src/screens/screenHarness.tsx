// Test support for the order and wallet screens: a screen at its route inside the shared
// state, with a selected branch, a logged-in customer and a record of where the router went.
import { Branch, buildRecord, Customer } from '@client/index';
import type { RecordingClient } from '@core/controllers/accountHarness';
import { AppProviders, type AppContextValue, useAppContext } from '@core/state';
import type { AppStorage } from '@core/storage';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { type ReactNode, useLayoutEffect } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';

function Probe({ onState }: { onState: (state: AppContextValue) => void }) {
  const state = useAppContext();
  useLayoutEffect(() => {
    onState(state);
  });
  return null;
}

export interface Landing {
  pathname: string;
  state: unknown;
}

function Where({ onLocation }: { onLocation: (landing: Landing) => void }) {
  const location = useLocation();
  useLayoutEffect(() => {
    onLocation({ pathname: location.pathname, state: location.state });
  });
  return null;
}

const storeOnItsWay = () => new Promise<AppStorage>(() => undefined);

/** Renders `screen` for `route` at `path`, every other address drawing its own name. */
export function renderScreen(
  screen: ReactNode,
  shop: RecordingClient,
  {
    route,
    path,
    state,
    branch = { id: 7, storeId: 3 },
  }: { route: string; path: string; state?: unknown; branch?: object },
) {
  let latest: AppContextValue | undefined;
  let landing: Landing = { pathname: path, state };
  const setup = (state: AppContextValue) => {
    if (!latest) {
      state.setSelectedBranch(buildRecord(Branch, branch));
      state.setUser(
        buildRecord(Customer, { id: 1, fullName: 'Sara Ahmadi', mobile: '09120000000' }),
      );
    }
    latest = state;
  };
  const rendered = render(
    <AppProviders client={shop.client} openStorage={storeOnItsWay}>
      <Probe onState={setup} />
      <MemoryRouter initialEntries={[{ pathname: path, state }]}>
        <Routes>
          <Route path={route} element={screen} />
          <Route path="*" element={<p>elsewhere</p>} />
        </Routes>
        <Where onLocation={(next) => (landing = next)} />
      </MemoryRouter>
    </AppProviders>,
  );
  return {
    ...rendered,
    state: () => latest as AppContextValue,
    landing: () => landing,
    act,
  };
}

/**
 * Closes the notices a test left on the page and waits until each has taken its own root
 * away; a notice's timer left running would fire after the test's document is gone.
 */
export async function closeToasts(): Promise<void> {
  for (const close of document.querySelectorAll<HTMLElement>('.custom-toast .toast-close')) {
    fireEvent.click(close);
  }
  await waitFor(() => expect(document.querySelector('.custom-toast')).toBeNull());
  document.querySelector('.toast-container')?.remove();
}
