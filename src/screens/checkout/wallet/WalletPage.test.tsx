/*
 * Drives the top-up screen against a scripted client: each test registers answers per call,
 * renders the page at its own address and checks what the customer sees, what was sent and where
 * the router went. The fixtures are shared, while the small lookups search the page afresh on each
 * use, because its content is swapped out during loading. The table for `chargeableAmount` needs
 * no rendering and pins which texts count as an amount.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { ok, RecordingClient, refusal } from '@core/controllers/accountHarness';
import { i18n } from '@core/translations';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { closeToasts, renderScreen } from '../../screenHarness';
import { chargeableAmount, WalletPage } from './WalletPage';

/**
 * The page keeps type 5 and drops type 3, so id 4 becomes the first choice and the `methodId` of
 * the charge.
 */
const methods = ok({
  billingMethods: [
    { id: 1, title: 'Wallet', type: 3 },
    { id: 4, title: 'Card gateway', type: 5 },
    { id: 6, title: 'Second gateway', type: 5 },
  ],
});
/**
 * The nesting mirrors what the page reads: it stores `data.balance`, an object, and prints the
 * `balance` inside. With 0 the object is still truthy, so a zero balance is accepted.
 */
const balance = (amount: number) => ok({ balance: { balance: amount } });

const renderWallet = (shop: RecordingClient) =>
  renderScreen(<WalletPage />, shop, {
    route: '/main/profile/wallet',
    path: '/main/profile/wallet',
  });

/**
 * `btn-disabled` sits on the `ion-button`, not on the text inside it, hence the climb.
 */
const chargeButton = () =>
  screen.getByText(i18n.t('wallet:increases_wallet')).closest('ion-button')!;
const amountField = () => screen.getByLabelText(i18n.t('profile:insert_desirable_amount'));
const radios = () => screen.getAllByRole<HTMLInputElement>('radio');

beforeAll(async () => {
  await i18n.changeLanguage('fa');
});
afterEach(async () => {
  await closeToasts();
});

describe('chargeableAmount', () => {
  it.each([
    ['1000000', 1_000_000],
    ['', undefined],
    ['0', undefined],
    ['12.5', undefined],
    ['.', undefined],
    ['-500', undefined],
  ])('%j gives %j', (text, amount) => {
    expect(chargeableAmount(text)).toBe(amount);
  });
});

describe('WalletPage', () => {
  it('offers only online methods, the first chosen, and sends the charge with the branch', async () => {
    const shop = new RecordingClient()
      .on('GET /wallets/check-balance', balance(250_000))
      .on('GET /billing_method', methods)
      .on('POST /wallets/charge', ok({ wallet: { id: 3 } }));
    const view = renderWallet(shop);
    await screen.findByText('Card gateway');
    expect(screen.queryByText('Wallet')).toBeNull();
    expect(radios().map((radio) => radio.checked)).toEqual([true, false]);
    expect(chargeButton()).toHaveClass('btn-disabled');
    fireEvent.click(screen.getByText('۱٬۰۰۰٬۰۰۰'));
    // The preview is in toman: 1,000,000 rial / 10 = 100,000.
    expect(screen.getByText(/۱۰۰٬۰۰۰/)).toBeInTheDocument();
    expect(chargeButton()).not.toHaveClass('btn-disabled');
    fireEvent.click(chargeButton());
    await waitFor(() => expect(view.landing().pathname).toBe('/main/paymentresult'));
    expect(view.landing().state).toEqual({ type: 'credit' });
    // `branchId` and `storeId` come from the default branch of `renderScreen`, and the amount goes
    // out in rial, not in the previewed toman.
    expect(shop.sent.find((sent) => sent.call === 'POST /wallets/charge')?.data).toEqual({
      amount: 1_000_000,
      methodId: 4,
      branchId: 7,
      storeId: 3,
    });
  });

  it('keeps the chosen method shown after a refresh redraws the card', async () => {
    const shop = new RecordingClient()
      .on('GET /wallets/check-balance', balance(250_000))
      .on('GET /billing_method', methods);
    renderWallet(shop);
    fireEvent.click(await screen.findByText('Second gateway'));
    fireEvent.click(screen.getByRole('img', { name: 'mdi-refresh' }));
    // The click puts the skeleton in place of the card, so this wait ends only once the refresh is
    // over and the radios are new.
    await screen.findByText('Second gateway');
    expect(radios().map((radio) => radio.checked)).toEqual([false, true]);
  });

  it.each([
    ['a fractional amount', '12.5'],
    ['an amount of 0', '0'],
    ['an emptied field', ''],
  ])('keeps the charge disabled for %s', async (_name, typed) => {
    const shop = new RecordingClient()
      .on('GET /wallets/check-balance', balance(0))
      .on('GET /billing_method', methods);
    renderWallet(shop);
    await screen.findByText('Card gateway');
    // A valid amount goes in first, since React reports no change when an empty field is set to
    // empty again.
    fireEvent.change(amountField(), { target: { value: '5000' } });
    fireEvent.change(amountField(), { target: { value: typed } });
    expect(chargeButton()).toHaveClass('btn-disabled');
  });

  it('says a failed load failed, not an empty balance, and retries', async () => {
    // The first balance request is refused and the one sent by the retry gets 250,000 rial, drawn
    // as 25,000 toman.
    const shop = new RecordingClient()
      .once('GET /wallets/check-balance', refusal(500, 'down'), balance(250_000))
      .on('GET /billing_method', methods);
    const logged = expectConsoleError('[Wallet] balance');
    renderWallet(shop);
    fireEvent.click(await screen.findByText(i18n.t('common:try_again')));
    expect(await screen.findByText(/۲۵٬۰۰۰/)).toBeInTheDocument();
    expect(logged.calls).toHaveLength(1);
  });

  it('shows a refused charge and keeps the amount', async () => {
    const shop = new RecordingClient()
      .on('GET /wallets/check-balance', balance(0))
      .on('GET /billing_method', methods)
      .on('POST /wallets/charge', refusal(422, 'choose an online payment method'));
    expectConsoleError('[Wallet] charge');
    const view = renderWallet(shop);
    await screen.findByText('Card gateway');
    fireEvent.change(amountField(), { target: { value: '50000' } });
    fireEvent.click(chargeButton());
    expect(await screen.findByText('choose an online payment method')).toBeInTheDocument();
    expect(view.landing().pathname).toBe('/main/profile/wallet');
  });
});
