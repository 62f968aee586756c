// The checkout's payment choice and gift code on the open order. The shop server checks
// every saved split itself: whole rial, lines adding up to the total, the wallet within its
// balance, and the chosen method's extra details filled in.

import { BillingMethodTypeCode, PaymentStatusCode } from '../../src/client/protocol.ts';
import { fail, type DemoFailAnswer } from '../core/answers.ts';
import { bodyRecord, recordField, toNumber } from '../core/fields.ts';
import { isPlainRecord } from '../core/keys.ts';
import type { DemoRouter } from '../core/router.ts';
import {
  billingMethodables,
  billingMethods,
  GIFT_CODE,
  GIFT_MINIMUM_ORDER,
  refusedGiftCodes,
} from '../data/seed/checkout.ts';
import type { DemoState } from '../data/state.ts';
import type { DemoBillingPayment, DemoOrder } from '../data/types.ts';
import { orderSums } from '../data/views.ts';
import { answerOrder, isOpen, ownOrder } from './orders.ts';

/**
 * Taken from the seed list itself, so the type follows whatever the seeded entries hold.
 */
type Method = (typeof billingMethods)[number];

/**
 * `amount` is null when none was sent. `checkShares` accepts that only for a lone payment, which
 * then stands for the whole total.
 */
interface WantedPayment {
  method: Method;
  amount: number | null;
}

/**
 * Gives the list or a refusal; the caller tells them apart with `Array.isArray`. These checks need
 * only the body, while those that depend on the order or the wallet are in `checkShares`.
 */
function readPayments(body: Record<string, unknown>): WantedPayment[] | DemoFailAnswer {
  const list = body.payments;
  if (!Array.isArray(list) || list.length === 0) return fail(422, 'payments are required');
  if (list.length > 2) return fail(422, 'at most two payment methods can share an order');
  const wanted: WantedPayment[] = [];
  for (const entry of list) {
    // An entry that is not a record is read as an empty one, so it ends in the refusal for an
    // unavailable method.
    const record = isPlainRecord(entry) ? entry : {};
    const methodId = toNumber(record.method_id);
    const method = billingMethods.find((candidate) => candidate.id === methodId);
    // `available` is not on every seeded method, hence the `in` test; a method without it counts
    // as available.
    if (!method || ('available' in method && method.available === false))
      return fail(422, 'billing method is not available');
    const raw = record.amount;
    // Null means no amount was sent, undefined means one was sent but could not be read. The next
    // check refuses only the second, along with fractions, zero and negative numbers.
    const amount = raw === undefined || raw === null ? null : toNumber(raw);
    if (amount === undefined || (amount !== null && (!Number.isInteger(amount) || amount <= 0)))
      return fail(422, 'payment amounts must be whole rial above zero');
    wanted.push({ method, amount });
  }
  return wanted;
}

/**
 * Checks how the payments fit together and against the order. Undefined means nothing was refused.
 */
function checkShares(
  wanted: WantedPayment[],
  total: number,
  balance: number,
): DemoFailAnswer | undefined {
  const count = (type: number) => wanted.filter((entry) => entry.method.type === type).length;
  if (count(BillingMethodTypeCode.Online) > 1)
    return fail(422, 'two online payment methods cannot be combined');
  if (count(BillingMethodTypeCode.Wallet) > 1) return fail(422, 'only one wallet payment');
  // Reached by repeats of other types, such as the same pay-at-the-door method twice; two online
  // or two wallet entries were already refused above.
  if (new Set(wanted.map((entry) => entry.method.id)).size !== wanted.length)
    return fail(422, 'a payment method is given twice');
  // A lone payment without an amount takes the whole total, e.g. 1 350 000. In a split it stays
  // null and is refused on the next line, since the division would be unclear.
  const shares = wanted.map((entry) => entry.amount ?? (wanted.length === 1 ? total : null));
  if (shares.some((share) => share === null))
    return fail(422, 'each part of a split needs its amount');
  const sum = shares.reduce<number>((all, share) => all + (share ?? 0), 0);
  // This holds for a lone payment as well: if it names an amount, that has to be the full total.
  if (sum !== total) return fail(422, 'payment amounts must add up to the order total');
  const walletIndex = wanted.findIndex(
    (entry) => entry.method.type === BillingMethodTypeCode.Wallet,
  );
  // The balance is compared with the resolved share, so a wallet sent alone without an amount is
  // held to the full total.
  if (walletIndex >= 0 && (shares[walletIndex] ?? 0) > balance)
    return fail(422, 'insufficient wallet balance');
  return undefined;
}

/**
 * One form is shared by all chosen methods: each reads its own required keys from it, and the
 * first gap refuses the save.
 */
function checkForms(
  wanted: WantedPayment[],
  form: Record<string, unknown>,
): DemoFailAnswer | undefined {
  for (const { method } of wanted) {
    const schema = billingMethodables.find(
      (entry) => entry.billingMethodId === method.id,
    )?.formMeta;
    // A method without a form schema needs no extra details.
    if (!schema) continue;
    for (const key of schema.required) {
      const property = schema.properties[key as keyof typeof schema.properties];
      const value = form[key];
      // A required yes/no field counts as filled only when it is true, so an explicit false is
      // refused like a missing one. Other fields need text that is not just spaces.
      const filled =
        property.type === 'boolean'
          ? value === 'true' || value === true
          : typeof value === 'string' && value.trim() !== '';
      if (!filled) return fail(422, 'payment details are incomplete');
    }
  }
  return undefined;
}

/**
 * Must run only after all checks. It replaces the earlier payments as a whole, and one timestamp
 * covers them all and the order itself. A lone payment sent without an amount is stored with null.
 */
function saveBillingInfo(state: DemoState, order: DemoOrder, wanted: WantedPayment[]): void {
  const createdAt = new Date().toISOString();
  order.billingPayments = wanted.map((entry): DemoBillingPayment => ({
    id: state.nextId(),
    methodId: entry.method.id,
    amount: entry.amount,
    status: PaymentStatusCode.Pending,
    createdAt,
  }));
  // With a split, the first payment sent becomes the order's own method, the one `orderView` shows
  // as `billingInfo.method`.
  order.billingMethodId = wanted[0]?.method.id ?? null;
  order.updatedAt = createdAt;
}

export function register(router: DemoRouter): void {
  router.put('/orders/:id/billinginfo', (req, state) => {
    const found = ownOrder(req, state);
    if ('status' in found) return found;
    const { customer, order } = found;
    if (!isOpen(order)) return fail(422, 'order can no longer be changed');
    const body = bodyRecord(req.body);
    const wanted = readPayments(body);
    if (!Array.isArray(wanted)) return wanted;
    // `??` stops at the first refusal, so the forms are looked at only once the shares are right.
    // A customer with no wallet entry has a balance of 0.
    const refused =
      checkShares(wanted, orderSums(order).total, state.wallets.get(customer.id) ?? 0) ??
      checkForms(wanted, recordField(body, 'form_meta') ?? {});
    if (refused) return refused;
    saveBillingInfo(state, order, wanted);
    return answerOrder(state, order);
  });

  router.put('/orders/:id/gift/:code', (req, state) => {
    const found = ownOrder(req, state);
    if ('status' in found) return found;
    const { order } = found;
    if (!isOpen(order)) return fail(422, 'order can no longer be changed');
    const code = req.params.code ?? '';
    // Looked up before the general check, so a known but refused code gets its own message.
    const refusal = refusedGiftCodes[code];
    if (refusal) return fail(422, refusal);
    if (code !== GIFT_CODE) return fail(422, 'gift code is not valid');
    // `sumAfter` leaves delivery out, so the delivery price cannot help an order reach the
    // minimum.
    if (orderSums(order).sumAfter < GIFT_MINIMUM_ORDER)
      return fail(422, 'gift error: order price is low');
    // Only the code is stored. `orderSums` works the gift out again at each answer, so it follows
    // any later change in the lines.
    order.giftCode = GIFT_CODE;
    return answerOrder(state, order);
  });

  router.delete('/orders/:id/gift', (req, state) => {
    const found = ownOrder(req, state);
    if ('status' in found) return found;
    // Clearing the code is enough to undo the gift, because no discount amount was stored with it.
    found.order.giftCode = null;
    return answerOrder(state, found.order);
  });
}
