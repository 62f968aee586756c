/*
 * Drives the one-time-code login through the real providers, with a recording client answering the
 * requests and a fake clock running the page's pauses. `renderOtpLogin` completes the
 * mobile-number step, so each test begins at the code field with one code already sent. From there
 * the tests paste a code, move the clock and read the result from the screen, from the requests
 * sent or from `Probe`, which shows the current path and how it was reached.
 */
import { freshStorage, ok, RecordingClient, refusal } from '@core/controllers/accountHarness';
import { AppProviders } from '@core/state';
import { StorageKey } from '@core/storage';
import { i18n } from '@core/translations';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation, useNavigationType } from 'react-router-dom';
import { LoginOtpPage } from './LoginOtpPage';

/**
 * The form is filled with the Persian digits of 9121234567, without the leading zero; this is the
 * form the server must receive.
 */
const MOBILE = '09121234567';
const sentAt = '2026-01-01T10:00:00.000Z';
/**
 * The two times lie 2 minutes apart, which the page has to turn into a countdown starting at
 * 02:00.
 */
const codeAnswer = ok({
  verificationCode: { createdAt: sentAt, expireTime: '2026-01-01T10:02:00.000Z' },
});
/**
 * The non-blank `tokenKey` marks a known customer. An answer with a customer but no token leads to
 * the registration form instead.
 */
const knownAnswer = ok({ customer: { id: 5 }, token: { tokenKey: 'customer-token' } });

/**
 * Prints the navigation type before the path: POP for the entry the router started on, REPLACE
 * after a redirect that leaves no login page behind in the history.
 */
function Probe() {
  const { pathname } = useLocation();
  return <output data-testid="where">{`${useNavigationType()} ${pathname}`}</output>;
}

/**
 * `seed` fills the store before the page mounts. The history starts with "/main/home" beneath the
 * login page, whose `redirectTo` names the cart as the target.
 */
async function renderOtpLogin(
  shop: RecordingClient,
  seed: Partial<Record<StorageKey, unknown>> = {},
  path = '/main/login-otp?redirectTo=/main/cart',
) {
  const storage = await freshStorage(seed);
  render(
    <AppProviders client={shop.client} openStorage={() => Promise.resolve(storage)}>
      <MemoryRouter initialEntries={['/main/home', path]} initialIndex={1}>
        <Routes>
          <Route path="/main/login-otp" element={<LoginOtpPage />} />
          <Route path="*" element={<p>elsewhere</p>} />
        </Routes>
        <Probe />
      </MemoryRouter>
    </AppProviders>,
  );
  // The captcha reads Math.random: 0 draws "AAAAA".
  fireEvent.change(screen.getByPlaceholderText('Enter your mobile number'), {
    target: { value: '۹۱۲۱۲۳۴۵۶۷' },
  });
  fireEvent.change(screen.getByPlaceholderText('Enter the image code'), {
    target: { value: 'aaaaa' },
  });
  // Submits the form itself, so the page's own checks on the number and the captcha decide, not
  // the button's disabled state.
  fireEvent.submit(screen.getByPlaceholderText('Enter your mobile number').closest('form')!);
  // The code group appears only after the server's answer, so callers may use the code field
  // straight away.
  await screen.findByRole('group', { name: 'Enter verification code' });
  return storage;
}

/**
 * Looked up on each call, because the field exists only during the code step.
 */
const codeField = () => document.querySelector('input.otp02-hidden') as HTMLInputElement;
const pasteCode = (text: string) =>
  fireEvent.paste(codeField(), { clipboardData: { getData: () => text } });
/**
 * Moves the clock inside `act` and lets pending promises settle, so the state set by a timer is
 * drawn before the next check.
 */
const wait = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};
/**
 * Finds the first request of that name; gives undefined when there was none.
 */
const bodyOf = (shop: RecordingClient, call: string) =>
  shop.sent.find((request) => request.call === call)?.data;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // The fake clock also advances with real time, which lets `findBy` and `waitFor` keep polling.
  // Checks near a limit therefore need some room.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(Math, 'random').mockReturnValue(0);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

afterEach(async () => {
  // Runs what is still pending, such as the page's 1100 ms pause, while the fake clock is in
  // place; after the switch to real timers it could no longer be advanced.
  await act(async () => {
    await vi.runOnlyPendingTimersAsync();
  });
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LoginOtpPage', () => {
  it('sends the normalised number, then a known customer lands on the target by replacement', async () => {
    const shop = new RecordingClient()
      .on('POST /customers/otp', codeAnswer)
      .on('POST /customers/otp/authenticate', knownAnswer)
      .on('GET /customers', ok({ customer: { id: 5, approved: true } }))
      .on('GET /cart', ok({ cart: [] }));
    await renderOtpLogin(shop);
    expect(bodyOf(shop, 'POST /customers/otp')).toEqual({ mobile: MOBILE });
    expect(screen.getByText('Resend code: 02:00')).toBeInTheDocument();

    pasteCode('۱۲۳۴');
    await screen.findByText('Code verified successfully');
    expect(bodyOf(shop, 'POST /customers/otp/authenticate')).toEqual({
      code: '1234',
      mobile: MOBILE,
    });
    await wait(1000);
    // 1000 ms is short of the page's 1100 ms pause, so the success message is still up; the next
    // 100 ms complete it and the redirect follows.
    expect(screen.getByTestId('where')).toHaveTextContent('POP /main/login-otp');
    await wait(100);
    await waitFor(() =>
      expect(screen.getByTestId('where')).toHaveTextContent('REPLACE /main/cart'),
    );
  });

  it('checks a code once when a second trigger comes while it is checked', async () => {
    const shop = new RecordingClient().on('POST /customers/otp', codeAnswer);
    // Holds back the answer so the check stays in flight while the form submit and the Enter key
    // try to send the same code again.
    const held = shop.hold('POST /customers/otp/authenticate');
    await renderOtpLogin(shop);
    pasteCode('1234');
    fireEvent.submit(codeField().closest('form')!);
    fireEvent.keyDown(codeField(), { key: 'Enter' });
    // Answers without a token only now; success is then shown for the single request counted
    // below.
    await act(() => held.give(ok({ customer: { mobile: MOBILE } })));
    await screen.findByText('Code verified successfully');
    expect(shop.calls().filter((call) => call === 'POST /customers/otp/authenticate')).toHaveLength(
      1,
    );
  });

  it('shows a wrong code for 1400 ms, then lets the customer go on with the code kept', async () => {
    const shop = new RecordingClient()
      .on('POST /customers/otp', codeAnswer)
      .on('POST /customers/otp/authenticate', refusal(422, 'wrong verification code'));
    await renderOtpLogin(shop);
    pasteCode('1299');
    const footer = () => document.querySelector('.otp02-footer');
    await waitFor(() => expect(footer()).toHaveTextContent('Wrong verification code'));
    expect(document.querySelector('.otp02-group')).toHaveClass('otp02-group--error');
    // At 1300 ms the error must still stand; with 150 more, 1450 ms in all, the 1400 ms limit has
    // passed.
    await wait(1300);
    expect(footer()).toHaveTextContent('Wrong verification code');
    await wait(150);
    expect(document.querySelector('.otp02-group')).not.toHaveClass('otp02-group--error');
    // The code is not cleared with the error, so the customer can correct one digit instead of
    // typing all four.
    expect(codeField()).toHaveValue('1299');
    expect(codeField()).not.toBeDisabled();
  });

  // The address text decides whether an address is sent: without it a stored point is ignored.
  // With text but no point, the coordinates fall back to 0 and 0.
  it.each([
    [
      'a stored map address',
      {
        [StorageKey.LOCATION]: { latitude: 35.75, longitude: 51.41 },
        [StorageKey.LOCATION_ADDRESS]: { formattedAddress: 'Tehran, Vanak' },
      },
      [
        {
          address: {
            title: 'main',
            text: 'Tehran, Vanak',
            location: { latitude: 35.75, longitude: 51.41, zoom: 15 },
            phone: { number: MOBILE },
          },
        },
      ],
    ],
    [
      'an address but no point',
      { [StorageKey.LOCATION_ADDRESS]: { formattedAddress: 'Tehran' } },
      [
        {
          address: {
            title: 'main',
            text: 'Tehran',
            location: { latitude: 0, longitude: 0, zoom: 15 },
            phone: { number: MOBILE },
          },
        },
      ],
    ],
    [
      'no stored address',
      { [StorageKey.LOCATION]: { latitude: 35.75, longitude: 51.41 } },
      undefined,
    ],
  ])('a new number finishes in the form, with %s', async (_name, seed, addresses) => {
    const shop = new RecordingClient()
      .on('POST /customers/otp', codeAnswer)
      .on('POST /customers/otp/authenticate', ok({ customer: { mobile: MOBILE } }))
      .on('POST /customers/otp/complete', knownAnswer)
      .on('GET /customers', ok({ customer: { id: 5, approved: true } }))
      .on('GET /cart', ok({ cart: [] }));
    await renderOtpLogin(shop, seed);
    pasteCode('1234');
    // Covers the 1100 ms pause after a correct code, when the page swaps the code step for the
    // form.
    await wait(1100);
    const firstName = await screen.findByPlaceholderText('First name');
    fireEvent.change(firstName, { target: { value: 'Sara' } });
    fireEvent.change(screen.getByPlaceholderText('Last name'), { target: { value: 'Rahimi' } });
    fireEvent.change(screen.getByPlaceholderText('Enter your password'), {
      target: { value: ' secret ' },
    });
    fireEvent.submit(firstName.closest('form')!);
    await waitFor(() =>
      expect(screen.getByTestId('where')).toHaveTextContent('REPLACE /main/cart'),
    );
    const body = bodyOf(shop, 'POST /customers/otp/complete') as Record<string, unknown>;
    // The mobile number doubles as the user name, and the password " secret " is sent without its
    // outer spaces.
    expect(body).toMatchObject({
      username: MOBILE,
      mobile: MOBILE,
      firstName: 'Sara',
      lastName: 'Rahimi',
      password: 'secret',
      customerType: 'personal',
    });
    expect(body).not.toHaveProperty('legalInfo');
    // For the last case this accepts a missing `addresses` as well as one set to undefined.
    expect(body.addresses).toEqual(addresses);
  });
});
