/*
 * Runs the billing hook inside a rendered checkout against a scripted shop that answers by method
 * and path. The tests act through result.current.billing and then compare two things: the hook's
 * state and the saves that billingSaves finds among the sent requests. Order totals, balances and
 * payments are in rial, while the split text is in toman, so 60000 appears as '6000'. Since a
 * valid selection saves itself, the tests wait for that first save before they count further ones.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { clearOrderSessionReset, isOrderSessionReset, markOrderSessionReset } from '@core/payment';
import { ok } from '@core/controllers/accountHarness';
import type { PaymentLike } from '@core/payment';
import { i18n } from '@core/translations';
import { showToast } from '@kit/toast';
import { act, waitFor } from '@testing-library/react';
import {
  billingSaves,
  checkoutShop,
  doorMethod,
  onlineMethod,
  ORDER_ID,
  orderAnswer,
  renderCheckout,
  savedPayment,
  walletMethod,
} from '../checkoutHarness';

// A spy stands in for the toast, so the warnings can be read back. Vitest hoists this call above
// the imports, so the hook under test gets the spy as well.
vi.mock('@kit/toast', () => ({ showToast: vi.fn() }));

/**
 * Counts as online through its alias. Its own id lets the table below try to add it next to online
 * method 5.
 */
const secondOnline = { id: 6, title: 'Gateway B', type: 5, typeAlias: 'online' };

/**
 * Gives a stray extra save time to show up. waitFor stops at the first success, so it cannot prove
 * that nothing more was sent; a check made after this pause can.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the checkout billing controller', () => {
  it('a reload restores a saved split and saves it again once, silently', async () => {
    // The two shares add up to the order total of 100000, and the balance of 80000 covers the
    // wallet's 60000, so the restored split is valid and can be sent again.
    const saved = [savedPayment(2, 60000), savedPayment(5, 40000)];
    const shop = checkoutShop(80000)
      .on(`GET /orders/${ORDER_ID}`, orderAnswer(100000, saved))
      .on(`PUT /orders/${ORDER_ID}/billinginfo`, orderAnswer(100000, saved));
    const { result } = await renderCheckout(shop);
    // The save comes from the reload itself: active payments are restored with reapply set, which
    // clears the remembered key and lets the silent effect run.
    await waitFor(() => expect(billingSaves(shop)).toHaveLength(1));
    await settle();
    expect(billingSaves(shop)).toHaveLength(1);
    expect(billingSaves(shop)[0]?.data).toEqual({
      payments: [
        { methodId: 2, amount: 60000 },
        { methodId: 5, amount: 40000 },
      ],
    });
    const { billing } = result.current;
    // The split shows the wallet's share, 60000 rial, as toman.
    expect(billing.splitPayAmountToman).toBe('6000');
    expect(billing.selectedBillingMethods.map((method) => method.id)).toEqual([2, 5]);
    expect(billing.isBillingSaved).toBe(true);
  });

  it('a split edit saves nothing until Apply', async () => {
    const shop = checkoutShop(80000)
      .on(`GET /orders/${ORDER_ID}`, orderAnswer(100000, [savedPayment(5)]))
      .on(`PUT /orders/${ORDER_ID}/billinginfo`, orderAnswer(100000));
    const { result } = await renderCheckout(shop);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The restored payment is sent again first. Waiting for it makes the later counts of 2 and 3
    // mean one new save each.
    await waitFor(() => expect(billingSaves(shop)).toHaveLength(1));
    const wallet = result.current.billing.billingMethods?.find((method) => method.id === 2);
    if (!wallet) throw new Error('no wallet method');
    act(() => result.current.billing.handleBillingMethodToggle(wallet, true));
    // The default split (the whole balance) is a new selection and saves by itself.
    await waitFor(() => expect(billingSaves(shop)).toHaveLength(2));
    // The wallet can give at most min(80000, 100000) rial, which is 8000 toman.
    expect(result.current.billing.splitPayAmountToman).toBe('8000');
    await waitFor(() => expect(result.current.billing.isBillingSaved).toBe(true));

    // The apply key leaves the split out, so the key still equals the last saved one and the
    // silent effect stays quiet, although the selection is now unsaved.
    act(() => result.current.billing.handleSplitPayAmountChange('4000'));
    await settle();
    expect(billingSaves(shop)).toHaveLength(2);
    expect(result.current.billing.isBillingSaved).toBe(false);

    await act(() => result.current.billing.handleApplyBilling());
    expect(billingSaves(shop)).toHaveLength(3);
    // 4000 toman is 40000 rial for the wallet; the online method takes the other 60000 of the
    // total.
    expect(billingSaves(shop)[2]?.data).toEqual({
      payments: [
        { methodId: 2, amount: 40000 },
        { methodId: 5, amount: 60000 },
      ],
    });
    expect(result.current.billing.isBillingSaved).toBe(true);
  });

  it('a new total on a saved split that cannot be saved again leaves it unsaved, trying once', async () => {
    const saved = [savedPayment(2, 60000), savedPayment(5, 40000)];
    // The first save gets a good answer through once, so the split is properly saved before the
    // later answer makes saving fail.
    const shop = checkoutShop(80000)
      .on(`GET /orders/${ORDER_ID}`, orderAnswer(100000, saved))
      .once(`PUT /orders/${ORDER_ID}/billinginfo`, orderAnswer(100000, saved));
    const { result } = await renderCheckout(shop);
    await waitFor(() => expect(billingSaves(shop)).toHaveLength(1));
    await waitFor(() => expect(result.current.billing.isBillingSaved).toBe(true));

    shop.on(`PUT /orders/${ORDER_ID}/billinginfo`, { status: 500, body: { message: 'down' } });
    const logged = expectConsoleError('Saving the payment methods failed:');
    act(() => {
      const { state } = result.current;
      // A new object with the same prototype: the reference changes so React sees an update, and
      // whatever the order inherits keeps working, which a plain spread would lose.
      const changed = Object.assign(Object.create(Object.getPrototypeOf(state.availableOrder)), {
        ...state.availableOrder,
        totalPriceDetails: { total: 90000 },
      });
      state.setAvailableOrder(changed);
    });
    // With a total of 90000 the split is still valid, 60000 and 30000, so the silent effect tries
    // it under a new key.
    await waitFor(() => expect(billingSaves(shop)).toHaveLength(2));
    await settle();
    // The failed attempt is remembered, so without a change of selection, total, fields or split
    // it is not sent again.
    expect(billingSaves(shop)).toHaveLength(2);
    expect(result.current.billing.isBillingSaved).toBe(false);
    expect(result.current.billing.billingDirty).toBe(true);
    expect(logged.calls).toHaveLength(1);
  });
});

describe('a failed load of the billing methods', () => {
  it('says why, leaves nothing selected, and a retry loads them', async () => {
    // Only the first load of the methods fails, which leaves the retry below a normal answer.
    const shop = checkoutShop(80000)
      .on(`GET /orders/${ORDER_ID}`, orderAnswer(100000))
      .once('GET /billing_method', { status: 500, body: { message: 'billing is resting' } });
    expectConsoleError('Billing methods failed:');
    const { result } = await renderCheckout(shop);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.billing.billingMethodsError).toBe('billing is resting');
    expect(result.current.billing.selectedBillingMethods).toEqual([]);

    // The retry calls the loader directly with the order already held.
    await act(() => result.current.billing.refreshBillingInfo(result.current.state.availableOrder));
    expect(result.current.billing.billingMethodsError).toBeUndefined();
    expect(result.current.billing.billingMethods?.map((method) => method.id)).toEqual([2, 5, 3]);
  });
});

describe('the order-session-reset flag at checkout', () => {
  // The flag lives outside the rendered hook, so one left raised would carry over into the next
  // test.
  afterEach(() => clearOrderSessionReset());

  it('an entry lowers the flag left raised by an order session, then reloads', async () => {
    // Raised before the render, as it would be when a customer arrives from an order session.
    markOrderSessionReset();
    const shop = checkoutShop(80000).on(`GET /orders/${ORDER_ID}`, orderAnswer(100000));
    const { result } = await renderCheckout(shop);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(isOrderSessionReset()).toBe(false);
    expect(shop.calls()).toContain(`GET /orders/${ORDER_ID}`);
  });

  it('a reload asked for while the flag is up sends nothing', async () => {
    const shop = checkoutShop(80000).on(`GET /orders/${ORDER_ID}`, orderAnswer(100000));
    const { result } = await renderCheckout(shop);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Counted before the flag goes up, so the final check covers just the refused reload.
    const sent = shop.sent.length;
    markOrderSessionReset();
    await act(() => result.current.session.refreshCheckout());
    expect(shop.sent).toHaveLength(sent);
  });
});

describe('restoring the selection from payments', () => {
  // The columns are the payments, the expected method ids, the split text and whether the result
  // counts as saved. The split row lists the online payment first to show that the wallet still
  // leads and that its amount, not the first one, becomes the split. The last two rows match no
  // usable payment and fall back to the first method.
  it.each<[string, PaymentLike[], number[], string, boolean]>([
    ['one payment', [savedPayment(5)], [5], '', true],
    [
      'wallet 60 000 and online 40 000',
      [savedPayment(5, 40000), savedPayment(2, 60000)],
      [2, 5],
      '6000',
      true,
    ],
    ['payments whose methods are gone', [{ methodId: 77, status: 1 }], [2], '', false],
    ['only closed payments', [{ ...savedPayment(5), status: 4 }], [2], '', false],
  ])('%s', async (_name, payments, selected, split, saved) => {
    const shop = checkoutShop(80000).on(`GET /orders/${ORDER_ID}`, orderAnswer(100000));
    const { result } = await renderCheckout(shop);
    await waitFor(() => expect(result.current.loading).toBe(false));
    const methods = result.current.billing.billingMethods ?? [];
    // Every row passes billingSaved: true, so the false results show that the fallback to the
    // first method overrides the caller's word.
    act(() =>
      result.current.billing.syncBillingSelectionFromOrder(methods, payments, {
        billingSaved: true,
      }),
    );
    const { billing } = result.current;
    expect(billing.selectedBillingMethods.map((method) => method.id)).toEqual(selected);
    expect(billing.splitPayAmountToman).toBe(split);
    expect(billing.isBillingSaved).toBe(saved);
    expect(billing.billingDirty).toBe(!saved);
  });
});

describe('choosing methods', () => {
  // The columns are whether two methods may be combined, the wallet balance, the selection before,
  // the tapped id and the warning, if one is due. Against the total of 100000 a balance of 80000
  // is short: enough for a share, not for the whole.
  it.each<[string, boolean, number, number[], number, string | undefined]>([
    [
      'a second online gateway is refused',
      true,
      80000,
      [5],
      6,
      'order:cannot_combine_two_online_methods',
    ],
    ['an empty wallet is refused', true, 0, [5], 2, 'order:wallet_empty'],
    ['a short wallet joins as the primary', true, 80000, [5], 2, undefined],
    ['one at a time, a short wallet is refused', false, 80000, [5], 2, 'order:wallet_insufficient'],
    ['one at a time, another method replaces the first', false, 80000, [5], 3, undefined],
  ])('%s', async (_name, allowMulti, balance, before, tapped, warning) => {
    // The spy keeps its calls from earlier rows, and an old warning could otherwise satisfy the
    // check.
    vi.mocked(showToast).mockClear();
    const shop = checkoutShop(balance)
      .on(
        'GET /billing_method',
        ok({ billingMethods: [walletMethod, onlineMethod, doorMethod, secondOnline] }),
      )
      .on(`GET /orders/${ORDER_ID}`, orderAnswer(100000, [savedPayment(5)]))
      .on(`PUT /orders/${ORDER_ID}/billinginfo`, orderAnswer(100000, [savedPayment(5)]));
    const { result } = await renderCheckout(shop, allowMulti);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.billing.selectedBillingMethods.map((method) => method.id)).toEqual(
      before,
    );
    const method = result.current.billing.billingMethods?.find((entry) => entry.id === tapped);
    if (!method) throw new Error(`no method ${tapped}`);
    // Counted just before the tap, so the + 1 below measures what the tap caused.
    const saves = billingSaves(shop).length;
    act(() => result.current.billing.handleBillingMethodToggle(method, true));
    const chosen = result.current.billing.selectedBillingMethods.map((entry) => entry.id);
    if (warning) {
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ color: 'warning' }));
      expect(vi.mocked(showToast).mock.lastCall?.[0]?.message).toBe(i18n.t(warning));
      expect(chosen).toEqual(before);
    } else {
      // The wallet moves to the front of a pair, giving [2, 5]; with one method at a time the
      // tapped one replaces the old.
      expect(chosen).toEqual(allowMulti ? [tapped, ...before] : [tapped]);
      // A new choice saves itself; its answer lands before the test ends.
      await waitFor(() => expect(billingSaves(shop)).toHaveLength(saves + 1));
      await waitFor(() => expect(result.current.billing.billingUpdating).toBe(false));
    }
  });
});
