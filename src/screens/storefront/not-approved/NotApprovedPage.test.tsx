/*
 * Mounts NotApprovedPage on a small router with a handmade app context and a real in-memory store,
 * then taps logout and watches where the customer ends up. Both tests drive the page through the
 * mocked logout: one holds it open to prove that repeated taps start it once, the other rejects it
 * to reach the page's own sign-out. The context setters are mocks too, so the tests check the
 * calls made to them and not a changed state.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { AppContext, type AppContextValue } from '@core/state';
import { type AppStorage, openMemoryStorage, resetMemoryStorage, StorageKey } from '@core/storage';
import { i18n } from '@core/translations';
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { NotApprovedPage } from './NotApprovedPage';

const logout = vi.fn<() => Promise<void>>();
// vi.mock is hoisted above the constants, so the mock is read inside a function that runs at
// render time, when it exists.
vi.mock('@core/controllers/useCustomer', () => ({ useCustomer: () => ({ logout }) }));

const showToast = vi.fn();
vi.mock('@kit/toast', () => ({ showToast: (options: unknown) => showToast(options) }));

beforeAll(async () => {
  // The tests find the heading and the button by their Persian text.
  await i18n.changeLanguage('fa');
});

describe('NotApprovedPage', () => {
  const setApproved = vi.fn();
  const setAuthorized = vi.fn();
  const setAuthToken = vi.fn();
  let storage: AppStorage;

  // Reads storage when called, so it must run after beforeEach has opened one. The empty client
  // still counts as present, which signOutHere needs before it hands a token back.
  const draw = () =>
    render(
      <AppContext.Provider
        value={
          {
            platform: undefined,
            client: {},
            storage,
            setApproved,
            setAuthorized,
            setAuthToken,
          } as unknown as AppContextValue
        }
      >
        <MemoryRouter initialEntries={['/not-approved']}>
          <Routes>
            <Route path="/not-approved" element={<NotApprovedPage />} />
            <Route path="/login-otp" element={<h1>login</h1>} />
          </Routes>
        </MemoryRouter>
      </AppContext.Provider>,
    );

  beforeEach(async () => {
    // Cleared before opening, so no token survives from the previous test.
    resetMemoryStorage();
    storage = await openMemoryStorage();
    await storage.set(StorageKey.CLIENT_TOKEN, { key: 'client' });
    await storage.set(StorageKey.CUSTOMER_TOKEN, { key: 'customer' });
    setAuthToken.mockReset();
    logout.mockReset();
    showToast.mockReset();
    setApproved.mockReset();
    setAuthorized.mockReset();
  });

  it('logs out once however often it is tapped, then opens the login', async () => {
    let finish: () => void = () => undefined;
    // The promise executor runs as soon as the first tap calls logout, so finish is the real
    // resolver by the time it is used.
    logout.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    draw();
    expect(
      screen.getByRole('heading', { name: 'حساب شما در انتظار تأیید است' }),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByText('خروج از حساب'));
    // Found by class, so the second tap does not depend on the label while the button is loading.
    fireEvent.click(document.querySelector('.button-01') as Element);
    expect(logout).toHaveBeenCalledTimes(1);
    finish();
    expect(await screen.findByRole('heading', { name: 'login' })).toBeInTheDocument();
    expect(setApproved).toHaveBeenCalledWith(true);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('finishes the local logout and says so when the logout fails', async () => {
    expectConsoleError('Logging out failed.');
    // The rejection sends onLogout into its catch branch, where signOutHere does the work the
    // mocked logout did not.
    logout.mockRejectedValue(new Error('storage is not defined'));
    draw();
    fireEvent.click(screen.getByText('خروج از حساب'));
    expect(await screen.findByRole('heading', { name: 'login' })).toBeInTheDocument();
    expect(setAuthorized).toHaveBeenCalledWith(false);
    expect(setApproved).toHaveBeenCalledWith(true);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ color: 'danger' }));
    // Signed out here: the customer's token is gone and the client carries its own again.
    expect(await storage.get(StorageKey.CUSTOMER_TOKEN)).toBeNull();
    expect(setAuthToken).toHaveBeenCalledWith({ key: 'client' });
  });
});
