/*
 * Mounts the whole tab layout at the about screen while the cart toast's module fails to load. The
 * mocks count the load attempts and replace the about screen and the notices with simple answers.
 * The case waits for the section's logged failure first, then checks that the tabs and the screen
 * are still there.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { ScreenErrorBoundary } from '@core/routes';
import { AppContext, type AppContextValue } from '@core/state';
import { i18n } from '@core/translations';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render, screen, waitFor } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { MainTabs } from './MainTabs';

// The cart toast's chunk cannot be loaded, on either try.
const toastLoads = vi.hoisted(() => ({ count: 0 }));
// Vitest moves `vi.mock` calls above the imports, which is why the counter used here is created
// with `vi.hoisted`. The factory throws before giving any module, so the import itself is what
// fails.
vi.mock('@screens/checkout/cart-toast', () => {
  toastLoads.count += 1;
  throw new TypeError('Failed to fetch dynamically imported module');
});
vi.mock('@screens/storefront/about', () => ({ AboutPage: () => <h1>the about screen</h1> }));
vi.mock('@core/controllers/useAttention', () => ({
  useAttention: () => ({ getAttentions: () => Promise.resolve([]) }),
}));

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('the tab layout', () => {
  it('keeps its tab bar and its screen when the cart toast cannot be loaded', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const logged = expectConsoleError('a page section failed');
    // React reports every error a boundary catches too.
    expectConsoleError('the error boundary you provided, SectionBoundary');
    // The context holds just `authorized`, the one value the layout reads from it; false gives the
    // guest's tab bar.
    render(
      <AppContext.Provider value={{ authorized: false } as AppContextValue}>
        <IonApp>
          <IonReactMemoryRouter initialEntries={['/main/about']}>
            <IonRouterOutlet>
              {/* As the route table mounts the layout: behind the boundary of a whole screen. */}
              <Route
                path="/main/*"
                element={
                  <ScreenErrorBoundary name="main">
                    <MainTabs />
                  </ScreenErrorBoundary>
                }
              />
            </IonRouterOutlet>
          </IonReactMemoryRouter>
        </IonApp>
      </AppContext.Provider>,
    );
    // The toast's failed load, tried twice, ends at the toast's own boundary.
    await waitFor(() => expect(logged.calls).toHaveLength(1));
    // One first load and one retry; the failure is logged once, after the second.
    expect(toastLoads.count).toBe(2);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'the about screen' })).toBeInTheDocument();
    // The guest's bar has the same number of buttons as a customer's, since only the account tab
    // changes.
    expect(document.querySelectorAll('ion-tab-bar ion-tab-button')).toHaveLength(5);
    expect(screen.getByText(i18n.t('tabbar:Cart'))).toBeInTheDocument();
  });
});
