import { AppContext, type AppContextValue } from '@core/state';
import { i18n } from '@core/translations';
import { render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { mainRoutes, mainScreen } from './MainTabs';

function Where() {
  const location = useLocation();
  return <output aria-label="where">{`${location.pathname}${location.search}`}</output>;
}

// The "/main" table as the tab layout mounts it, through the real router and its guards; each
// screen is drawn as a stand-in naming its route, so the test reads which route was drawn.
function renderAt(path: string, authorized: boolean) {
  return render(
    <AppContext.Provider value={{ authorized } as AppContextValue}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route
            path="/main/*"
            element={
              <Routes>
                {mainRoutes
                  .filter(([route]) => !['home', 'branch-preview/:id'].includes(route))
                  .map(([route]) => (
                    <Route key={route} path={route} element={mainScreen(route, standIn(route))} />
                  ))}
              </Routes>
            }
          />
        </Routes>
        <Where />
      </MemoryRouter>
    </AppContext.Provider>,
  );
}

const standIn = (route: string) =>
  function StandIn() {
    return <p>{`screen ${route}`}</p>;
  };

/**
 * An `output` element has the implicit role "status", which this query relies on.
 */
const where = () => screen.getByRole('status', { name: 'where' }).textContent;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('the "/main" route table', () => {
  // Guarded addresses end on the code login, and the query is gone: "?id=3" does not appear in the
  // landing. The order step is the exception and leads to the cart, which a guest may open.
  it.each([
    ['/main/profile', '/main/login-otp'],
    ['/main/profile/favorites', '/main/login-otp'],
    ['/main/profile/orders/7', '/main/login-otp'],
    ['/main/order-checkout', '/main/login-otp'],
    ['/main/order-checkout/address/new', '/main/login-otp'],
    ['/main/order-checkout/cart/order-step', '/main/cart'],
    ['/main/order-complete', '/main/login-otp'],
    ['/main/order-paymentresult?id=3', '/main/login-otp'],
    ['/main/paymentresult', '/main/login-otp'],
    ['/main/cart', '/main/cart'],
    ['/main/categories', '/main/categories'],
    ['/main/about', '/main/about'],
    ['/main/login-otp', '/main/login-otp'],
  ])('a guest at %s ends on %s', (path, landing) => {
    renderAt(path, false);
    expect(where()).toBe(landing);
    // Every landing here is a route without parameters, so cutting "/main/" from the address gives
    // the route's own pattern.
    expect(screen.getByText(`screen ${landing.replace('/main/', '')}`)).toBeInTheDocument();
  });

  // A customer stays on the requested address, with its query kept.
  it.each([
    ['/main/profile/orders/7', 'profile/*'],
    ['/main/profile/favorites', 'profile/*'],
    ['/main/order-paymentresult?id=3', 'order-paymentresult'],
  ])('a customer at %s gets its screen', (path, route) => {
    renderAt(path, true);
    expect(where()).toBe(path);
    expect(screen.getByText(`screen ${route}`)).toBeInTheDocument();
  });
});
