/*
 * Runs the cart page inside the real providers and a small router, with a recording client in
 * place of the server. Each test seeds the shared state through a probe, then checks what the page
 * shows, which requests it sent and where it navigated. The catch-all route and the address output
 * make a redirect visible. Replies are queued or held before rendering, so the order of requests
 * and answers is under the test's control.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { Branch, buildRecord, ServerConfig } from '@client/index';
import { ok, RecordingClient, refusal } from '@core/controllers/accountHarness';
import { AppProviders, type AppContextValue, useAppContext } from '@core/state';
import type { AppStorage } from '@core/storage';
import { i18n } from '@core/translations';
import { cartOf, clearNotices, lineRecord, notices } from '@kit/stepper04/stepperHarness';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { CartPage } from './CartPage';

const tea = { id: 31, productId: 1, quantity: 2, product: { name: 'Tea', quantity: 10 } };
const rice = { id: 32, productId: 2, quantity: 1, product: { name: 'Rice', quantity: 10 } };
/**
 * Writes the sums straight onto the cart object, since the page reads them from there and does not
 * add up the lines itself.
 */
const withSums = (sums: object, ...lines: (typeof tea)[]) => Object.assign(cartOf(...lines), sums);

function Probe({ onState }: { onState: (state: AppContextValue) => void }) {
  const state = useAppContext();
  // Without a dependency list the effect runs after each render of the probe, which keeps the
  // test's copy of the state current.
  useLayoutEffect(() => {
    onState(state);
  });
  return null;
}

function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

/**
 * This promise never settles, so no stored state can arrive later and overwrite what a test has
 * seeded.
 */
const storeOnItsWay = () => new Promise<AppStorage>(() => undefined);

function renderCartPage(shop: RecordingClient, seed: (state: AppContextValue) => void) {
  let latest: AppContextValue | undefined;
  render(
    <AppProviders client={shop.client} openStorage={storeOnItsWay}>
      <Probe onState={(state) => (latest = state)} />
      <MemoryRouter initialEntries={['/main/cart']}>
        <Routes>
          <Route path="/main/cart" element={<CartPage />} />
          <Route path="*" element={<p>elsewhere</p>} />
        </Routes>
        <Where />
      </MemoryRouter>
    </AppProviders>,
  );
  // The seed runs last, so a test can replace the defaults, as the out-of-service test does with
  // the branch. The minimum of 500,000 applies to all tests here but matters only for a logged-in
  // customer.
  act(() => {
    latest?.setSelectedBranch(buildRecord(Branch, { id: 7 }));
    latest?.setConfig(
      buildRecord(ServerConfig, { store: { meta: { minimumOrderPrice: 500_000 } } }),
    );
    if (latest) seed(latest);
  });
  // Returns a getter and not the state itself, so that a caller reads the state as it is at that
  // moment, after later updates.
  return () => latest as AppContextValue;
}

/**
 * May be a link or a button, depending on the action, so it is found by class and not by role.
 */
const footer = () => document.querySelector('.cart-page-footer-btn');
const confirmButton = () =>
  document.querySelector<HTMLButtonElement>('ion-alert .alert-button-confirm');

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// Notices are cleared between tests because some tests count them.
afterEach(() => {
  clearNotices();
});

describe('CartPage', () => {
  // The sum of 175,000 is below the minimum, yet a guest still gets the login link, as the minimum
  // is checked only after login. The badge is 25,000 / 200,000 = 12.5 %, rounded up to 13.
  it('a guest with lines gets the login link, the sums and the 13 % badge', async () => {
    renderCartPage(new RecordingClient(), (state) =>
      state.setCart(
        withSums({ _sumBefore: 200_000, _sumAfter: 175_000, _sumOfDiscounts: 25_000 }, tea, rice),
      ),
    );
    expect(await screen.findByText('Tea')).toBeInTheDocument();
    expect(footer()).toHaveAttribute('href', '/main/login-otp?redirectTo=/main/cart');
    expect(footer()).toHaveTextContent('Login');
    expect(document.querySelector('.cart-page-percent')).toHaveTextContent(/^(13|۱۳)%$/);
  });

  it('a logged-in customer below the minimum sees it beneath a disabled button', async () => {
    renderCartPage(new RecordingClient(), (state) => {
      state.setAuthorized(true);
      state.setCart(withSums({ _sumAfter: 100_000 }, tea));
    });
    await screen.findByText('Tea');
    // The below-minimum action carries no address, so the footer falls to its button form.
    expect(footer()?.tagName).toBe('BUTTON');
    expect(footer()).toBeDisabled();
    expect(footer()).toHaveTextContent('Minimum order price');
    expect(document.querySelector('.cart-page-footer-hint')?.textContent).not.toBe('');
  });

  it('an empty cart shows the empty state and no footer', async () => {
    renderCartPage(new RecordingClient(), () => undefined);
    expect(await screen.findByText('Your cart is empty')).toBeInTheDocument();
    expect(footer()).toBeNull();
  });

  it('a failed load is shown with a retry that loads the cart, never as an empty cart', async () => {
    // The first load takes the single 503 reply, and later ones get the standing reply with the
    // tea line.
    const shop = new RecordingClient()
      .once('GET /cart', refusal(503, 'store is busy'))
      .on('GET /cart', ok({ cart: [lineRecord(tea)] }));
    // A load elsewhere (start-up, a login) failed before the page opened.
    renderCartPage(shop, (state) => state.setCartLoadError(new Error('store is down')));
    // The seeded error is shown before any request; the first retry then replaces its text with
    // that of the new failure.
    expect(await screen.findByText('store is down')).toBeInTheDocument();
    expect(screen.queryByText('Your cart is empty')).toBeNull();
    fireEvent.click(screen.getByText('Try Again'));
    expect(await screen.findByText('store is busy')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Try Again'));
    expect(await screen.findByText('Tea')).toBeInTheDocument();
    // Two taps, two requests: the page sends no load of its own on opening.
    expect(shop.calls()).toEqual(['GET /cart', 'GET /cart']);
  });

  it('a second confirm while the wipe runs sends nothing more', async () => {
    const shop = new RecordingClient();
    // The reply is held back so that the second tap falls while the first wipe is still running.
    const held = shop.hold('DELETE /cart/wipe');
    renderCartPage(shop, (state) => state.setCart(cartOf(tea)));
    fireEvent.click(await screen.findByText('Empty cart'));
    // The alert's buttons reach the document some time after the tap that opens it, so the test
    // has to wait.
    await waitFor(() => expect(confirmButton()).not.toBeNull());
    fireEvent.click(confirmButton()!);
    fireEvent.click(confirmButton()!);
    await act(() => held.give(ok({ cart: [] })));
    expect(await screen.findByText('Your cart is empty')).toBeInTheDocument();
    expect(shop.calls().filter((call) => call === 'DELETE /cart/wipe')).toHaveLength(1);
  });

  // The three rows take the three ways to a text: the stock phrase matched in any letter case, a
  // known code translated, and the general fallback when the reply has no message.
  it.each([
    [
      'a stock refusal in capitals',
      refusal(422, 'INSUFFICIENT STOCK QUANTITY'),
      'تعداد کالای انتخابی از موجودی فروشگاه بیشتر است!',
    ],
    [
      'another refusal',
      refusal(422, 'branch_out_of_service'),
      'This branch is out of service and orders cannot be placed.',
    ],
    ['a refusal without a message', { status: 503, body: '' }, 'Operation failed'],
  ])('a failed wipe with %s says so and keeps the lines', async (_name, reply, text) => {
    // Declared before the failure happens, because the page logs it as a console error; the count
    // at the end proves it was logged once.
    const logged = expectConsoleError('A cart change failed.');
    const shop = new RecordingClient().on('DELETE /cart/wipe', reply);
    renderCartPage(shop, (state) => state.setCart(cartOf(tea)));
    fireEvent.click(await screen.findByText('Empty cart'));
    await waitFor(() => expect(confirmButton()).not.toBeNull());
    fireEvent.click(confirmButton()!);
    await waitFor(() => expect(notices().map((notice) => notice.textContent)).toContain(text));
    expect(screen.getByText('Tea')).toBeInTheDocument();
    expect(logged.calls).toHaveLength(1);
  });

  it('an out-of-service branch says so once and leaves for home', async () => {
    const state = renderCartPage(new RecordingClient(), (seed) => {
      seed.setSelectedBranch(buildRecord(Branch, { id: 3, isServicable: false }));
      seed.setCart(cartOf(tea));
    });
    // Leaving happens in an effect after the seed, hence the wait.
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/main/home'));
    expect(notices()).toHaveLength(1);
    expect(notices()[0]).toHaveTextContent(
      'This branch is out of service. Cart and checkout are unavailable.',
    );
    // Going home does not deselect the branch.
    expect(state().selectedBranch?.id).toBe(3);
  });
});
