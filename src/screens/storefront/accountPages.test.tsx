import { expectConsoleError } from '@client/testing/testGuard';
import { buildRecord, Customer } from '@client/records';
import { AppContext, type AppContextValue } from '@core/state';
import { i18n } from '@core/translations';
import type * as IonicReact from '@ionic/react';
import { IonRouterContext, type IonRouterContextState } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { ResetPasswordPage } from '@screens/storefront/reset-password';
import { SignupPage } from '@screens/storefront/signup';

const customer = {
  registerMobile: vi.fn(),
  registerVerification: vi.fn(),
  registerFinalize: vi.fn(),
  resetPasswordMobile: vi.fn(),
  resetPasswordCode: vi.fn(),
  resetPassword: vi.fn(),
  login: vi.fn(),
};
vi.mock('@core/controllers/useCustomer', () => ({ useCustomer: () => customer }));

const presentToast = vi.fn();
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof IonicReact>()),
  useIonToast: () => [presentToast, vi.fn()],
}));

function Where() {
  const { pathname } = useLocation();
  return <output aria-label="where">{pathname}</output>;
}

const router = { routeInfo: { pathname: '/' }, push: vi.fn(), back: vi.fn() };

function draw(path: string, screenElement: React.ReactNode, routePath: string) {
  render(
    <AppContext.Provider value={{ user: buildRecord(Customer, {}) } as AppContextValue}>
      <IonRouterContext.Provider value={router as unknown as IonRouterContextState}>
        <MemoryRouter initialEntries={[path]}>
          <Routes>
            <Route path={routePath} element={screenElement} />
            <Route path="*" element={<Where />} />
          </Routes>
        </MemoryRouter>
      </IonRouterContext.Provider>
    </AppContext.Provider>,
  );
}

const field = (name: string) => document.querySelector(`[name="${name}"]`) as HTMLInputElement;
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const typeCode = (code: string) =>
  [...code].forEach((digit, index) =>
    fireEvent.change(document.getElementById(`otp-input-${index}`)!, { target: { value: digit } }),
  );
const button = (text: string) => screen.getByText(text).closest('ion-button')!;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  for (const operation of Object.values(customer)) operation.mockReset();
  presentToast.mockReset();
});

describe('ResetPasswordPage', () => {
  const reach3 = async () => {
    customer.resetPasswordMobile.mockResolvedValue(undefined);
    customer.resetPasswordCode.mockResolvedValue(
      buildRecord(Customer, { id: 101, username: '09121234567' }),
    );
    draw('/resetpassword', <ResetPasswordPage />, '/resetpassword');
    type('username', '09121234567');
    fireEvent.click(button('Next'));
    await waitFor(() => expect(field('username')).toBeDisabled());
    typeCode('1234');
    fireEvent.click(button('Next'));
    await waitFor(() => expect(field('password')).not.toBeNull());
  };

  it('keeps step 3 after a failed login, and update sends the reset again, trimmed', async () => {
    expectConsoleError('The password reset step failed.');
    await reach3();
    customer.resetPassword.mockResolvedValue(undefined);
    customer.login.mockRejectedValueOnce(new Error('login refused')).mockResolvedValue(undefined);
    type('password', ' new12 ');
    type('confirm_password', 'new12');
    fireEvent.click(button('Update'));
    await waitFor(() => expect(presentToast).toHaveBeenCalledTimes(1));
    expect(presentToast.mock.calls[0]?.[0]).toMatchObject({
      color: 'danger',
      position: 'top',
      cssClass: 'error-toast',
      duration: 2000,
    });
    expect(field('password')).not.toBeNull();
    await waitFor(() => expect(button('Update').disabled).toBe(false));

    fireEvent.click(button('Update'));
    await waitFor(() =>
      expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/main/profile'),
    );
    expect(customer.resetPassword).toHaveBeenCalledTimes(2);
    expect(customer.resetPassword).toHaveBeenLastCalledWith({
      params: { forgot: true },
      data: {
        customerId: 101,
        username: '09121234567',
        code: '1234',
        newPassword: 'new12',
        confirmPassword: 'new12',
      },
    });
    expect(customer.login).toHaveBeenLastCalledWith({
      data: { username: '09121234567', password: 'new12' },
    });
  });

  it('keeps update disabled for a short or unconfirmed password', async () => {
    await reach3();
    type('password', 'abc');
    type('confirm_password', 'abc');
    expect(button('Update').disabled).toBe(true);
    type('password', 'abcd');
    type('confirm_password', 'abce');
    expect(button('Update').disabled).toBe(true);
  });
});

describe('SignupPage', () => {
  it('sends the code with a number changed during step 2', async () => {
    customer.registerMobile.mockResolvedValue(undefined);
    customer.registerVerification.mockResolvedValue(undefined);
    draw('/signup', <SignupPage />, '/signup');
    type('username', '9121234567');
    fireEvent.click(button('Confirm mobile number'));
    await waitFor(() => expect(document.getElementById('otp-input-0')).not.toBeNull());
    expect(customer.registerMobile).toHaveBeenCalledWith({ data: { mobile: '9121234567' } });
    expect(field('username')).not.toBeDisabled();
    type('username', '09127654321');
    typeCode('1234');
    fireEvent.click(button('Confirm code'));
    await waitFor(() =>
      expect(customer.registerVerification).toHaveBeenCalledWith({
        data: { mobile: '09127654321', code: '1234' },
      }),
    );
  });

  it('hides the header on the details step, whose back returns to the mobile step', async () => {
    customer.registerMobile.mockResolvedValue(undefined);
    customer.registerVerification.mockResolvedValue(undefined);
    draw('/signup', <SignupPage />, '/signup');
    type('username', '09121234567');
    fireEvent.click(button('Confirm mobile number'));
    await waitFor(() => expect(document.getElementById('otp-input-0')).not.toBeNull());
    typeCode('1234');
    fireEvent.click(button('Confirm code'));
    expect(await screen.findByText('Previous step')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Sign up' })).toBeNull();
    fireEvent.click(button('Previous step'));
    expect(await screen.findByRole('heading', { name: 'Sign up' })).toBeInTheDocument();
    expect(button('Confirm mobile number')).toBeTruthy();
  });

  it('shows a failed step with the toolkit toast and stays on it', async () => {
    expectConsoleError('The sign-up step failed.');
    customer.registerMobile.mockRejectedValue(
      Object.assign(new Error('x'), {
        response: { status: 422, data: { message: 'mobile is taken' } },
      }),
    );
    draw('/signup', <SignupPage />, '/signup');
    type('username', '09121234567');
    fireEvent.click(button('Confirm mobile number'));
    await waitFor(() =>
      expect(presentToast).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'mobile is taken',
          duration: 2000,
          cssClass: 'error-toast',
        }),
      ),
    );
    expect(document.getElementById('otp-input-0')).toBeNull();
  });
});
