/*
 * Checks the pure profile rules directly and then the whole profile page, drawn inside a memory
 * router with a made-up customer. The logout call and the two hosted checkout screens are mocked,
 * so the page tests cover routing, links and texts without any request. The logout mock is shared
 * by the tests and set up afresh before each one, while the wallet's load counter runs on for the
 * whole file.
 */
import { buildRecord, Customer } from '@client/records';
import { AppContext, type AppContextValue } from '@core/state';
import { i18n } from '@core/translations';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { ProfilePage } from './ProfilePage';
import { initials, legalRows } from './profileRules';

const logout = vi.fn<() => Promise<void>>();
// Vitest lifts this call above the imports, yet `logout` is read only when `useCustomer()` runs
// during a render, by which time the constant exists.
vi.mock('@core/controllers/useCustomer', () => ({ useCustomer: () => ({ logout }) }));
// The hosted screens load their own data; here only which one the profile draws matters.
vi.mock('@screens/checkout/orders', () => ({
  OrdersPage: () => <p>the orders screen</p>,
}));
// The wallet's chunk fails on the first try, as on a patchy connection.
const walletLoads = vi.hoisted(() => ({ count: 0 }));
// The factory is lifted to the top of the file, which is why its counter comes from `vi.hoisted`.
// A factory that throws is run again on the next import, so load 1 fails and load 2 gives the
// screen.
vi.mock('@screens/checkout/wallet', () => {
  walletLoads.count += 1;
  if (walletLoads.count === 1) throw new TypeError('Failed to fetch dynamically imported module');
  return { WalletPage: () => <p>the wallet screen</p> };
});

function drawAt(path: string, user: Partial<Customer>) {
  return render(
    <AppContext.Provider
      value={{ authorized: true, user: buildRecord(Customer, user) } as AppContextValue}
    >
      <IonApp>
        <IonReactMemoryRouter initialEntries={[path]}>
          <IonRouterOutlet>
            <Route path="/main/profile/*" element={<ProfilePage />} />
          </IonRouterOutlet>
        </IonReactMemoryRouter>
      </IonApp>
    </AppContext.Provider>,
  );
}

// The headings and region names looked up below are the English texts.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// The reset also drops the mock's return value, so the resolved promise must be set again: the
// page calls `.catch` on what `logout` returns.
beforeEach(() => {
  logout.mockReset();
  logout.mockResolvedValue(undefined);
});

describe('profile rules', () => {
  it.each([
    ['', '؟'],
    ['   ', '؟'],
    ['Sara', 'S'],
    ['Sara Karimi', 'SK'],
    ['Sara  Mina   Karimi', 'SK'],
    ['سارا کریمی', 'سک'],
  ])('initials of "%s" are %s', (title, expected) => {
    // Runs of spaces count as one break: "Sara  Mina   Karimi" gives three words, and the first
    // and last make "SK". A title of spaces leaves no word and gives the question mark.
    expect(initials(title)).toBe(expected);
  });

  it('lists the legal values in order and skips the empty ones', () => {
    // The fields are given out of display order, and `nationalId` is a single space, which trims
    // to "" and drops its row.
    const user = buildRecord(Customer, {
      legalInfo: {
        postalCode: '1234567890',
        organizationName: 'Corner Ltd',
        nationalId: ' ',
        economicCode: '42',
      },
    });
    expect(legalRows(user).map((row) => [row.key, row.value])).toEqual([
      ['economicCode', '42'],
      ['organizationName', 'Corner Ltd'],
      ['postalCode', '1234567890'],
    ]);
    expect(legalRows(buildRecord(Customer, { legalInfo: null }))).toEqual([]);
  });
});

describe('ProfilePage', () => {
  it('shows the summary, the legal section and the menu below its own path', async () => {
    drawAt('/main/profile', {
      fullName: 'Sara Mina Karimi',
      username: '09121234567',
      legalInfo: { organizationName: 'Corner Ltd' },
    });
    expect(
      await screen.findByRole('heading', { level: 1, name: 'Sara Mina Karimi' }),
    ).toBeInTheDocument();
    expect(screen.getByText('SK')).toBeInTheDocument();
    // The username was given in Latin digits; the page shows it in Persian ones.
    expect(screen.getByText('۰۹۱۲۱۲۳۴۵۶۷')).toBeInTheDocument();
    const legal = screen.getByRole('region', { name: 'Legal information' });
    expect(within(legal).getByText('Corner Ltd')).toBeInTheDocument();
    const menu = screen.getByRole('navigation', { name: 'Profile' });
    expect(
      within(menu)
        .getAllByRole('link')
        .map((link) => link.getAttribute('href')),
    ).toEqual([
      '/main/profile/edit',
      '/main/profile/orders',
      '/main/profile/addresses',
      '/main/profile/favorites',
      '/main/profile/wallet',
      '/main/profile/share',
    ]);
  });

  it('names a customer without a name "Profile" and shows no legal section', async () => {
    // With no `fullName` the title is the translated "Profile", so the badge letter is "P".
    drawAt('/main/profile', { mobile: '09121234567' });
    expect(await screen.findByRole('heading', { level: 1, name: 'Profile' })).toBeInTheDocument();
    expect(screen.getByText('P')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Legal information' })).toBeNull();
  });

  // The wallet's failed first load is tried once more rather than shown as a failure.
  it.each([
    ['/main/profile/orders/7', 'the orders screen', 0],
    ['/main/profile/wallet', 'the wallet screen', 1],
  ])('holds its child screens below its path: %s', async (path, text, failedLoads) => {
    // Keeps the expected warning out of the output and counts it: none for the orders, one for the
    // wallet's failed first load.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    drawAt(path, { fullName: 'Sara' });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(warned).toHaveBeenCalledTimes(failedLoads);
  });

  it('logs out only after the confirmation', async () => {
    const { container } = drawAt('/main/profile', { fullName: 'Sara' });
    await screen.findByRole('heading', { level: 1, name: 'Sara' });
    fireEvent.click(container.querySelector('.profile-page-logout')!);
    // Looked up in the whole document, since an Ionic overlay need not stay inside the rendered
    // container.
    const alert = document.querySelector('ion-alert')!;
    await waitFor(() => expect(alert.isOpen).toBe(true));
    expect(alert.message).toBe('Are you sure you want to log out?');
    expect(logout).not.toHaveBeenCalled();
    const buttons = alert.buttons as { text: string; role?: string; handler?: () => void }[];
    expect(buttons.map((button) => [button.text, button.role])).toEqual([
      ['انصراف', 'cancel'],
      ['Log out', 'destructive'],
    ]);
    // Index 1 is the destructive button, as the list above has just confirmed; its handler is
    // called directly in place of a click.
    buttons[1]?.handler?.();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
