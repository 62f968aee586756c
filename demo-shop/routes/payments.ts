// Payments, the wallet and the store credit. Online payments stay pending until a test
// settles them through the demo controls (there is no gateway behind the demo shop).

import { BillingMethodTypeCode, PaymentStatusCode } from '../../src/client/protocol.ts';
import { fail, ok, requireCustomer } from '../core/answers.ts';
import { bodyRecord, numberField } from '../core/fields.ts';
import type { DemoRouter } from '../core/router.ts';
import { billingMethods } from '../data/seed/checkout.ts';
import type { DemoState } from '../data/state.ts';
import type { DemoPayment } from '../data/types.ts';
import { paymentView } from '../data/views.ts';

/**
 * Both bounds are inclusive amounts in rial: readCharge refuses 9999 and 500000001 but accepts
 * 10000 and 500000000. The same two constants fill the refusal text, so the message follows any
 * change made here.
 */
export const MIN_CHARGE = 10000;
export const MAX_CHARGE = 500000000;

/**
 * A customer without an entry in state.wallets reads as a balance of 0 rather than an error. The
 * record is built anew on each call, so changing it never changes the wallet.
 */
function balanceRecord(state: DemoState, customerId: number) {
  return { customerId, balance: state.wallets.get(customerId) ?? 0, blocked: 0, currency: 'IRR' };
}

/**
 * Draws a fresh id from the shared counter and forces it to six digits: 42 becomes "000042", and
 * 1234567 keeps only its last six, "234567". Past six digits the text alone no longer identifies
 * one payment.
 */
function trackingCode(state: DemoState): string {
  return String(state.nextId()).padStart(6, '0').slice(-6);
}

/**
 * Both charge routes create their payment here. It only appends a pending record to
 * state.payments; state.wallets is left alone, so the balance answers stay the same until the
 * payment is settled elsewhere.
 */
function pendingWalletPayment(
  state: DemoState,
  customerId: number,
  amount: number,
  methodId: number,
): DemoPayment {
  // The id is drawn before trackingCode draws its own, so one payment uses two numbers of the
  // counter and its code is not its id.
  const payment: DemoPayment = {
    id: state.nextId(),
    orderId: null,
    customerId,
    amount,
    methodId,
    status: PaymentStatusCode.Pending,
    kind: 'wallet',
    trackingCode: trackingCode(state),
    description: 'افزایش موجودی کیف پول',
    createdAt: new Date().toISOString(),
    verifiedAt: null,
  };
  state.payments.push(payment);
  return payment;
}

/**
 * Returns the checked values, or a string holding the refusal text. Callers must test for the
 * string before they read amount or methodId.
 */
function readCharge(body: Record<string, unknown>): { amount: number; methodId: number } | string {
  const amount = numberField(body, 'amount');
  if (
    amount === undefined ||
    !Number.isInteger(amount) ||
    amount < MIN_CHARGE ||
    amount > MAX_CHARGE
  ) {
    return `amount must be a whole number of rial between ${MIN_CHARGE} and ${MAX_CHARGE}`;
  }
  const methodId = numberField(body, 'method_id');
  // A missing method_id leaves methodId undefined, which matches no entry, so it ends in the same
  // refusal as an unknown or offline method.
  const method = billingMethods.find((entry) => entry.id === methodId);
  if (!method || method.type !== BillingMethodTypeCode.Online)
    return 'choose an online payment method';
  return { amount, methodId: method.id };
}

/** A top-up as the shop server answers it: its own record, its one payment inside. */
export function topUpView(state: DemoState, payment: DemoPayment) {
  return {
    id: payment.id,
    trackingCode: `CR-${payment.trackingCode}`,
    amount: payment.amount,
    billingInfo: { payments: [paymentView(payment, state.switches.handOff)] },
    createdAt: payment.createdAt,
  };
}

/** The customer's top-up with this id, if any. */
export function topUpOf(state: DemoState, customerId: number, id: string | undefined) {
  // Ids are compared as text, so an undefined id or one written "007" finds nothing.
  const payment = state.payments.find(
    (entry) =>
      entry.kind === 'wallet' && entry.customerId === customerId && String(entry.id) === id,
  );
  return payment ? topUpView(state, payment) : undefined;
}

export function register(router: DemoRouter): void {
  router.get('/payment/:id', (req, state) => {
    const customer = requireCustomer(req, state);
    // The owner is part of the match: another customer's payment gives the same 404 as an id that
    // does not exist.
    const payment = state.payments.find(
      (entry) => String(entry.id) === req.params.id && entry.customerId === customer.id,
    );
    return payment
      ? ok({ payment: paymentView(payment, state.switches.handOff) })
      : fail(404, 'payment not found');
  });

  router.delete('/payment/:id', (req, state) => {
    const customer = requireCustomer(req, state);
    const payment = state.payments.find(
      (entry) => String(entry.id) === req.params.id && entry.customerId === customer.id,
    );
    if (!payment) return fail(404, 'payment not found');
    // Checked before the write, so a settled payment keeps its status and a repeated cancel gets
    // 422.
    if (payment.status !== PaymentStatusCode.Pending)
      return fail(422, 'only a pending payment can be canceled');
    payment.status = PaymentStatusCode.Canceled;
    return ok({ payment: paymentView(payment, state.switches.handOff) });
  });

  router.get('/wallets/check-balance', (req, state) => {
    const customer = requireCustomer(req, state);
    return ok({ balance: balanceRecord(state, customer.id) });
  });

  router.post('/wallets/charge', (req, state) => {
    const customer = requireCustomer(req, state);
    const charge = readCharge(bodyRecord(req.body));
    if (typeof charge === 'string') return fail(422, charge);
    const payment = pendingWalletPayment(state, customer.id, charge.amount, charge.methodId);
    return ok({
      wallet: topUpView(state, payment),
      payment: paymentView(payment, state.switches.handOff),
    });
  });

  router.get('/credits/balance', (req, state) => {
    const customer = requireCustomer(req, state);
    // The balance comes from the same wallet entry as /wallets/check-balance; only the credit
    // field is added.
    return ok({ balance: { ...balanceRecord(state, customer.id), credit: 0 } });
  });

  router.post('/credits/charge', (req, state) => {
    const customer = requireCustomer(req, state);
    const charge = readCharge(bodyRecord(req.body));
    if (typeof charge === 'string') return fail(422, charge);
    // This stores a payment of kind 'wallet' as well, so topUpOf finds it just like one from
    // /wallets/charge. Only the answer differs, being shaped as an order that carries the
    // payment's id.
    const payment = pendingWalletPayment(state, customer.id, charge.amount, charge.methodId);
    return ok({
      order: {
        id: payment.id,
        trackingCode: `CR-${payment.trackingCode}`,
        finalPrice: charge.amount,
        totalPriceDetails: { total: charge.amount },
        billingInfo: {
          methodId: charge.methodId,
          payments: [paymentView(payment, state.switches.handOff)],
        },
        createdAt: payment.createdAt,
      },
    });
  });
}
