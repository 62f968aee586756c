/*
 * Runs the login page inside the app's providers, with a recording client answering in place of
 * the server. Each case sets up the client's answers, renders the page at a chosen address and
 * types into its two fields. It then reads the button's state, the router's position or the
 * request that was sent. The memory storage is emptied before each render, so a login kept by one
 * case does not reach the next.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { ok, RecordingClient, refusal } from '@core/controllers/accountHarness';
import { AppProviders } from '@core/state';
import { openMemoryStorage, resetMemoryStorage } from '@core/storage';
import { i18n } from '@core/translations';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation, useNavigationType } from 'react-router-dom';
import { LoginPage } from './LoginPage';

/**
 * Prints the last navigation type before the path, so a case can tell a replaced entry ("REPLACE
 * /init") from the untouched first one ("POP /main/login").
 */
function Probe() {
  const { pathname } = useLocation();
  return <output data-testid="where">{`${useNavigationType()} ${pathname}`}</output>;
}

async function renderLogin(shop: RecordingClient, path: string) {
  resetMemoryStorage();
  const storage = await openMemoryStorage();
  render(
    <AppProviders client={shop.client} openStorage={() => Promise.resolve(storage)}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path="/login" element={<LoginPage />} />
          <Route path="/main/login" element={<LoginPage />} />
          <Route path="*" element={<p>elsewhere</p>} />
        </Routes>
        <Probe />
      </MemoryRouter>
    </AppProviders>,
  );
  // The providers read the opened store before the page takes input.
  await act(() => Promise.resolve());
}

const mobileField = () => screen.getByPlaceholderText('Enter your mobile number');
const passwordField = () => screen.getByPlaceholderText('Enter your password');
/**
 * The `disabled` flag is read from the `ion-button` element, while the text query finds the node
 * holding the label, so the lookup climbs from one to the other.
 */
const submitButton = () => screen.getByText('Login').closest('ion-button')!;
const type = (mobile: string, password: string) => {
  fireEvent.change(mobileField(), { target: { value: mobile } });
  fireEvent.change(passwordField(), { target: { value: password } });
};

const customerShop = () =>
  new RecordingClient()
    .on('POST /customers/signin', ok({ token: 'customer-token' }))
    .on('GET /customers', ok({ customer: { id: 5, approved: true } }))
    // The cart follows whoever is on the client once a login is tried.
    .on('GET /cart', ok({ cart: [] }));

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('LoginPage', () => {
  // Each of the first three rows breaks one rule: a number one digit short, a password of three
  // characters, four spaces that trim to nothing. The last passes: the number only lacks its
  // leading zero, and " abcd" trims to four characters, exactly the minimum.
  it.each([
    ['0912123456', 'abcd', true],
    ['09121234567', 'abc', true],
    ['09121234567', '    ', true],
    ['9121234567', ' abcd', false],
  ])('%s with password "%s": the button is disabled %s', async (mobile, password, disabled) => {
    await renderLogin(customerShop(), '/login');
    type(mobile, password);
    expect(submitButton()).toHaveProperty('disabled', disabled);
  });

  // Outside "/main" the login lands on "/init" and `redirectTo` only travels on in the code login
  // link. Under "/main" it is followed, but "//other.host", which a browser reads as another host,
  // gives way to the profile in both the target and the link.
  it.each([
    ['/login?redirectTo=/main/cart', '/init', '/login-otp/?redirectTo=%2Fmain%2Fcart'],
    ['/main/login?redirectTo=/main/cart', '/main/cart', '/login-otp/?redirectTo=%2Fmain%2Fcart'],
    [
      '/main/login?redirectTo=//other.host',
      '/main/profile',
      '/login-otp/?redirectTo=%2Fmain%2Fprofile',
    ],
    ['/login', '/init', '/login-otp/'],
  ])('at %s logs in to %s; the code login link is %s', async (path, target, link) => {
    const shop = customerShop();
    await renderLogin(shop, path);
    expect(screen.getByText('Log in with a one-time code').closest('a')).toHaveAttribute(
      'href',
      link,
    );
    // Persian digits and a padded password go in; the request checked below must carry Latin
    // digits and the trimmed password.
    type('۰۹۱۲۱۲۳۴۵۶۷', ' sabz1234 ');
    fireEvent.submit(mobileField().closest('form')!);
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(`REPLACE ${target}`));
    expect(shop.sent.find((sent) => sent.call === 'POST /customers/signin')?.data).toEqual({
      username: '09121234567',
      password: 'sabz1234',
    });
  });

  it('shows the server refusal and stays with the typed values', async () => {
    const shop = new RecordingClient()
      .on('POST /customers/signin', refusal(422, 'wrong_usename_or_password'))
      .on('GET /cart', ok({ cart: [] }));
    // The customer controller logs the refusal, the page logs what it could not do.
    expectConsoleError(/^Request failed with status code 422$/);
    expectConsoleError('Login failed.');
    await renderLogin(shop, '/main/login');
    type('09121234567', 'wrong');
    fireEvent.submit(mobileField().closest('form')!);
    expect(await screen.findByText('Username or password is worng')).toBeInTheDocument();
    // POP is the type of the router's first entry, so this also shows that the refusal caused no
    // navigation.
    expect(screen.getByTestId('where')).toHaveTextContent('POP /main/login');
    expect(passwordField()).toHaveValue('wrong');
    expect(passwordField()).toHaveAttribute('type', 'password');
  });
});
