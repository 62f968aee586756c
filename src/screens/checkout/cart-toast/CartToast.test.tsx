/*
 * Drives the cart summary through one visit inside the real providers. A probe hands the shared
 * state out to the test, which fills in branch and cart, then clicks and navigates. The steps
 * build on each other, since the collapsed state and the address carry over from one to the next.
 */
import { Branch, buildRecord } from '@client/index';
import { RecordingClient } from '@core/controllers/accountHarness';
import { AppProviders, type AppContextValue, useAppContext } from '@core/state';
import type { AppStorage } from '@core/storage';
import { i18n } from '@core/translations';
import { cartOf } from '@kit/stepper04/stepperHarness';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { MemoryRouter, useLocation, useNavigate } from 'react-router-dom';
import { CartToast } from './CartToast';

function Probe({ onState }: { onState: (state: AppContextValue) => void }) {
  const state = useAppContext();
  useLayoutEffect(() => {
    onState(state);
  });
  return null;
}

/**
 * `Where` puts the router's navigate function here in a layout effect, so the test can change the
 * route from outside the tree once rendering is done.
 */
const navigator: { go: (path: string) => void } = { go: () => undefined };
function Where() {
  const navigate = useNavigate();
  useLayoutEffect(() => {
    navigator.go = navigate;
  }, [navigate]);
  return <p data-testid="where">{useLocation().pathname}</p>;
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('CartToast', () => {
  it('minimises to a badge, opens again on the next screen and leads to the cart', () => {
    let latest: AppContextValue | undefined;
    render(
      <AppProviders
        client={new RecordingClient().client}
        openStorage={() => new Promise<AppStorage>(() => undefined)}
      >
        <Probe onState={(state) => (latest = state)} />
        <MemoryRouter initialEntries={['/main/search']}>
          <CartToast path="/main" />
          <Where />
        </MemoryRouter>
      </AppProviders>,
    );
    // Visibility depends on branch and cart together, so both are set in one go. The quantities 1
    // and 3 differ from the line count on purpose of the check below: the title must say 2 lines,
    // not 4 pieces.
    act(() => {
      latest?.setSelectedBranch(buildRecord(Branch, { id: 7 }));
      latest?.setCart(
        Object.assign(
          cartOf({ id: 1, productId: 1, quantity: 1 }, { id: 2, productId: 2, quantity: 3 }),
          {
            _sumAfter: 120_000,
          },
        ),
      );
    });
    const summary = screen.getByRole('status');
    // The formatter may print Latin or Persian digits, and either passes.
    expect(summary).toHaveTextContent(/Total (2|۲) items in cart/);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(summary).toHaveClass('custom-cart-toast--collapsed');
    expect(screen.getByRole('button', { name: 'Cart' })).toHaveClass('custom-cart-toast-fab');

    // The new path resets the collapsed state, and a path below `/main/products/` also adds the
    // footer offset.
    act(() => navigator.go('/main/products/1'));
    expect(screen.getByRole('status')).not.toHaveClass('custom-cart-toast--collapsed');
    expect(screen.getByRole('status')).toHaveClass('custom-cart-toast--above-footer');

    fireEvent.click(screen.getByRole('button', { name: /Cart/ }));
    expect(screen.getByTestId('where')).toHaveTextContent('/main/cart');
    // The cart's own path is on the hidden list, so the summary renders nothing there.
    expect(screen.queryByRole('status')).toBeNull();
  });
});
