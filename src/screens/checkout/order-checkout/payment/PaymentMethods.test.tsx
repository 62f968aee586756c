/*
 * Runs the whole payment section against a recording client and mocked handlers, and checks what
 * leaves it: requests, toasts and handler calls. The gift tests go through the real order
 * controller down to the request path, while the card tests stop at the props. Since the handlers
 * are mocks, a toggle or an edit never comes back as new props, and each test sets its selection
 * up front through draw.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { Order } from '@client/order';
import { BillingMethodable, buildRecord } from '@client/records';
import { ok, RecordingClient } from '@core/controllers/accountHarness';
import { AppProviders } from '@core/state';
import { i18n } from '@core/translations';
import { showToast } from '@kit/toast';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { methods } from '../billing/fixtures';
import { PaymentMethods, type PaymentMethodsProps } from './PaymentMethods';

vi.mock('@kit/toast', () => ({ showToast: vi.fn() }));

// The tests look for English text such as "Apply payment method", so the language must be set
// before the first render.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
// The toast mock is created once for the module, so calls from an earlier test would otherwise
// still be counted.
beforeEach(() => vi.mocked(showToast).mockClear());

/**
 * With the default wallet balance of 80000 the wallet is short of this total, yet it can still be
 * chosen because several methods are allowed by default.
 */
const order = Object.assign(new Order(), { id: 5, totalPriceDetails: { total: 100000 } });
/**
 * Gives the door method a form with one text field and one boolean that has a default, so a flush
 * can be checked for both typed and untouched fields.
 */
const doorForm = buildRecord(BillingMethodable, {
  billingMethodId: methods.door.id,
  formMeta: {
    properties: {
      nationalId: { type: 'string', title: 'National id' },
      confirmAtDoor: { type: 'boolean', title: 'I pay at the door', default: true },
    },
    required: ['national_id', 'confirm_at_door'],
  },
});

/**
 * Props given by a test are spread last, so they win over the defaults and the mocked handlers.
 * The handlers are returned for assertions.
 */
function draw(shop: RecordingClient, props: Partial<PaymentMethodsProps> = {}) {
  const handlers = {
    onMethodToggle: vi.fn(),
    onApplyBilling: vi.fn(),
    onFormMetaChange: vi.fn(),
    onSplitPayAmountChange: vi.fn(),
  };
  // The storage promise never settles, so no stored state can arrive in the middle of a test.
  render(
    <AppProviders client={shop.client} openStorage={() => new Promise(() => undefined)}>
      <PaymentMethods
        order={order}
        methods={[methods.online, methods.wallet, methods.door]}
        splitPayAmount=""
        walletBalance={80000}
        {...handlers}
        {...props}
      />
    </AppProviders>,
  );
  return handlers;
}

const openGiftPanel = () =>
  fireEvent.click(document.querySelector<HTMLElement>('.payment-method-gift-toggle')!);
const giftField = () =>
  document.querySelector<HTMLInputElement>('.payment-method-gift-input input')!;

describe('the gift code', () => {
  it('a second Enter while the first request runs sends nothing', async () => {
    const shop = new RecordingClient();
    // The answer is held back so that both Enter presses fall within the first request. It is
    // released only afterwards, inside act, so that the state updates of the finally block are
    // flushed.
    const held = shop.hold('PUT /orders/5/gift/SABZ10');
    draw(shop);
    openGiftPanel();
    fireEvent.change(giftField(), { target: { value: 'SABZ10' } });
    fireEvent.keyDown(giftField(), { key: 'Enter' });
    fireEvent.keyDown(giftField(), { key: 'Enter' });
    await act(() => held.give(ok({ order: { id: 5 } })));
    expect(shop.calls()).toEqual(['PUT /orders/5/gift/SABZ10']);
  });

  it('is sent with its spaces, and a code the client cannot put in a path gets the fallback text', async () => {
    const shop = new RecordingClient().on(
      'PUT /orders/5/gift/%20SABZ10%20',
      ok({ order: { id: 5 } }),
    );
    const logged = expectConsoleError('Error setting gift code:');
    draw(shop);
    openGiftPanel();
    // A single dot is not blank, so it passes the empty check and is refused by the client itself:
    // no call is recorded, and the customer sees the fallback text.
    fireEvent.change(giftField(), { target: { value: '.' } });
    await act(async () => {
      fireEvent.keyDown(giftField(), { key: 'Enter' });
    });
    expect(shop.calls()).toEqual([]);
    expect(showToast).toHaveBeenCalledWith({
      message: 'Failed to apply gift code',
      color: 'danger',
    });

    // This second send also shows that the failed one released the in-flight guard.
    fireEvent.change(giftField(), { target: { value: ' SABZ10 ' } });
    await act(async () => {
      fireEvent.keyDown(giftField(), { key: 'Enter' });
    });
    expect(shop.calls()).toEqual(['PUT /orders/5/gift/%20SABZ10%20']);
    // Exactly one entry is expected, so the successful send must have logged nothing.
    expect(logged.calls).toEqual([
      [
        'Error setting gift code:',
        expect.objectContaining({ message: 'invalid path identifier code' }),
      ],
    ]);
  });

  it('a code of spaces only cannot be sent', () => {
    const shop = new RecordingClient();
    draw(shop);
    openGiftPanel();
    fireEvent.change(giftField(), { target: { value: '   ' } });
    // Enter and the button are guarded separately, so both are checked.
    fireEvent.keyDown(giftField(), { key: 'Enter' });
    expect(document.querySelector('.payment-method-gift-apply')).toHaveProperty('disabled', true);
    expect(shop.calls()).toEqual([]);
  });
});

describe('the method cards', () => {
  it('Enter and space toggle a card; keys in its form stay in the form', () => {
    const handlers = draw(new RecordingClient(), {
      selectedMethods: [methods.door],
      methodables: [doorForm],
    });
    const door = screen.getByRole('button', { name: /At the door/ });
    fireEvent.keyDown(door, { key: 'Enter' });
    expect(handlers.onMethodToggle).toHaveBeenLastCalledWith(methods.door, false);
    fireEvent.keyDown(screen.getByRole('button', { name: /Wallet/ }), { key: ' ' });
    expect(handlers.onMethodToggle).toHaveBeenLastCalledWith(methods.wallet, true);
    // The toggles above would otherwise make the final check fail.
    handlers.onMethodToggle.mockClear();
    const field = within(door).getByRole('textbox', { name: /National id/ });
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.click(field);
    expect(handlers.onMethodToggle).not.toHaveBeenCalled();
  });

  it('Apply takes what was just typed, with the defaults, before it saves', () => {
    // With one method at a time the apply section still appears, because the selected door method
    // needs a form.
    const handlers = draw(new RecordingClient(), {
      selectedMethods: [methods.door],
      methodables: [doorForm],
      canApplyBilling: true,
      allowMultiPayment: false,
    });
    fireEvent.change(screen.getByRole('textbox', { name: /National id/ }), {
      target: { value: '0012345678' },
    });
    fireEvent.click(screen.getByText('Apply payment method'));
    // The edit handler is a mock and feeds nothing back, so the typed value can only come from the
    // form's flush. The untouched boolean arrives as the text 'true'.
    expect(handlers.onApplyBilling).toHaveBeenCalledWith({
      [String(methods.door.id)]: { nationalId: '0012345678', confirmAtDoor: 'true' },
    });
  });

  it('an empty wallet cannot be chosen and says so', () => {
    const handlers = draw(new RecordingClient(), { walletBalance: 0 });
    const wallet = screen.getByRole('button', { name: /Wallet/ });
    expect(wallet).toHaveAttribute('aria-disabled', 'true');
    expect(wallet).toHaveTextContent('Empty');
    // The click event still reaches the div despite aria-disabled, so this exercises the check
    // inside the card's toggle.
    fireEvent.click(wallet);
    expect(handlers.onMethodToggle).not.toHaveBeenCalled();
  });
});
