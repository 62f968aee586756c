import { AppContext, type AppContextValue } from '@core/state';
import { render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { PrivateRoute } from './PrivateRoute';

function Where() {
  const location = useLocation();
  // The query is printed too, so one left over after a redirect would fail the anchored match in
  // the table test.
  return <p data-testid="where">{`${location.pathname}${location.search}`}</p>;
}

const Profile = () => <h1>profile screen</h1>;
const Checkout = () => <h1>checkout screen</h1>;

// The same nesting as the tabs: the guarded routes sit below the "/main" route.
function MainArea() {
  return (
    <Routes>
      <Route path="profile/*" element={<PrivateRoute component={Profile} />} />
      <Route path="order-checkout/*" element={<PrivateRoute component={Checkout} />} />
      <Route path="login-otp" element={<h1>login screen</h1>} />
      <Route path="cart" element={<h1>cart screen</h1>} />
    </Routes>
  );
}

function renderAt(path: string, authorized: boolean | undefined) {
  // The cast allows a context holding only `authorized`, the one member the guard reads.
  const state = { authorized } as AppContextValue;
  const tree = (value: AppContextValue) => (
    <AppContext.Provider value={value}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path="/main/*" element={<MainArea />} />
        </Routes>
        <Where />
      </MemoryRouter>
    </AppContext.Provider>
  );
  const view = render(tree(state));
  return {
    ...view,
    // The tree keeps its shape, so the router stays mounted with its current address and
    // `initialEntries` is not applied again; only the login state changes.
    rerenderWith: (next: boolean) => view.rerender(tree({ authorized: next } as AppContextValue)),
  };
}

describe('PrivateRoute', () => {
  // The guard admits only `true`, so undefined is treated as a guest. A guest at
  // "/main/order-checkout/cart/order-step/2" has "/cart/order-step" in the path and lands on
  // "/main/cart", while "/main/order-checkout/address/new" does not and lands on
  // "/main/login-otp".
  it.each([
    [true, '/main/profile', 'profile screen', '/main/profile'],
    [true, '/main/profile/orders/7', 'profile screen', '/main/profile/orders/7'],
    [
      true,
      '/main/order-checkout/cart/order-step',
      'checkout screen',
      '/main/order-checkout/cart/order-step',
    ],
    [false, '/main/profile', 'login screen', '/main/login-otp'],
    [undefined, '/main/profile/wallet?tab=2', 'login screen', '/main/login-otp'],
    [false, '/main/order-checkout/address/new', 'login screen', '/main/login-otp'],
    [false, '/main/order-checkout/cart/order-step/2', 'cart screen', '/main/cart'],
  ])('authorized %s at %s shows the %s at %s', (authorized, path, heading, landing) => {
    renderAt(path, authorized);
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    // The guest's landing carries no redirectTo (nor any other query).
    expect(screen.getByTestId('where')).toHaveTextContent(
      new RegExp(`^${landing.replace(/[?]/g, '\\?')}$`),
    );
  });

  it('sends a customer who logs out on a guarded screen away at once', () => {
    const view = renderAt('/main/profile', true);
    expect(screen.getByRole('heading', { name: 'profile screen' })).toBeInTheDocument();
    view.rerenderWith(false);
    expect(screen.getByRole('heading', { name: 'login screen' })).toBeInTheDocument();
    expect(screen.getByTestId('where')).toHaveTextContent('/main/login-otp');
  });
});
