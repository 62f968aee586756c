/*
 * Decides from an order's payment list whether the order may show as complete or still needs an
 * online payment. The path runs one way: `orderPayments` pulls usable entries out of loosely typed
 * data, `latestPaymentGroup` keeps the newest save, and `resolvePaymentCompletion` turns that
 * group into a verdict. The exports that take an order wrap this path, while the small predicates
 * all read the status through `paymentStatus`. Nothing is stored between calls, so a caller passes
 * the current order each time.
 */
import { BillingMethodType, PaymentStatus } from '@client/order';

/**
 * A payment as the order's `billingInfo.payments` carries it. The list is not mapped into
 * records, so both key spellings are read, and the status may come as numeric text.
 */
export interface PaymentLike {
  status?: unknown;
  state?: unknown;
  createdAt?: unknown;
  created_at?: unknown;
  method?: unknown;
  [member: string]: unknown;
}

export interface OrderLike {
  billingInfo?: { payments?: unknown } | null;
}

/** Whether a registered order may show as complete or must go through the online payment. */
export interface PaymentCompletion {
  shouldComplete: boolean;
  needsOnlinePaymentFlow: boolean;
  pendingOnlinePayment?: PaymentLike;
  onlinePaymentForDisplay?: PaymentLike;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Number("") and Number("  ") are 0, which would read an empty status as a real code.
const numericValue = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * Falls back to `state` when `status` is absent or unreadable, not only when it is null: `{
 * status: '', state: '2' }` gives 2. Zero is a real code and is kept, because `??` passes over
 * only null and undefined.
 */
export function paymentStatus(payment: PaymentLike | null | undefined): number | undefined {
  if (!payment) return undefined;
  return numericValue(payment.status) ?? numericValue(payment.state);
}

export const isPaymentPending = (payment: PaymentLike | null | undefined): boolean =>
  paymentStatus(payment) === PaymentStatus.Pending;

export const isPaymentSucceeded = (payment: PaymentLike | null | undefined): boolean =>
  paymentStatus(payment) === PaymentStatus.Success;

const CLOSED_STATUSES: readonly number[] = [
  PaymentStatus.Failed,
  PaymentStatus.Canceled,
  PaymentStatus.Missed,
  PaymentStatus.Expierd,
];

export function isPaymentClosed(payment: PaymentLike | null | undefined): boolean {
  const status = paymentStatus(payment);
  return status !== undefined && CLOSED_STATUSES.includes(status);
}

/**
 * A payment whose status can't be read counts as active, since `isPaymentClosed` needs a known
 * status to say yes. A missing payment is neither active nor closed.
 */
export const isPaymentActive = (payment: PaymentLike | null | undefined): boolean =>
  Boolean(payment) && !isPaymentClosed(payment);

export const activePayments = (
  payments: readonly PaymentLike[] | null | undefined,
): PaymentLike[] => (payments ?? []).filter(isPaymentActive);

export function isOnlinePayment(payment: PaymentLike | null | undefined): boolean {
  const method = payment?.method;
  if (!isRecord(method)) return false;
  // An alias other than "online" does not settle the matter; the numeric `type` is still checked
  // below.
  const alias = method.typeAlias ?? method.type_alias;
  if (typeof alias === 'string' && alias.toLowerCase() === 'online') return true;
  return numericValue(method.type) === BillingMethodType.Online;
}

export const onlinePayments = (payments: readonly PaymentLike[]): PaymentLike[] =>
  payments.filter(isOnlinePayment);

/**
 * A pending payment wins wherever it stands in the list; otherwise the last online one is taken,
 * or undefined when there is none.
 */
export function pickOnlinePayment(payments: readonly PaymentLike[]): PaymentLike | undefined {
  const online = onlinePayments(payments);
  return online.find(isPaymentPending) ?? online.at(-1);
}

export function orderPayments(order: OrderLike | null | undefined): PaymentLike[] {
  const payments = order?.billingInfo?.payments;
  return Array.isArray(payments) ? payments.filter(isRecord) : [];
}

/**
 * Payments without a creation text all get the empty string, so `latestPaymentGroup` puts them
 * together in one group.
 */
export function paymentCreatedAt(payment: PaymentLike): string {
  const text = payment.createdAt ?? payment.created_at;
  return typeof text === 'string' ? text : '';
}

const dateValue = (text: string): number | undefined => {
  const time = new Date(text).getTime();
  return Number.isNaN(time) ? undefined : time;
};

/** The payments of the order's newest save: one creation text, newest first. */
export function latestPaymentGroup(order: OrderLike | null | undefined): PaymentLike[] {
  const groups = new Map<string, PaymentLike[]>();
  // Groups form on the exact text, not on the parsed time, and payments keep their list order
  // inside a group.
  for (const payment of orderPayments(order)) {
    const key = paymentCreatedAt(payment);
    const group = groups.get(key);
    if (group) group.push(payment);
    else groups.set(key, [payment]);
  }
  const ordered = [...groups.entries()].sort(([a], [b]) => {
    const timeA = dateValue(a);
    const timeB = dateValue(b);
    if (timeA === undefined || timeB === undefined) return 0;
    return timeB - timeA;
  });
  return ordered[0]?.[1] ?? [];
}

export function resolvePaymentCompletion(group: readonly PaymentLike[]): PaymentCompletion {
  if (group.length === 0) return { shouldComplete: false, needsOnlinePaymentFlow: false };
  const online = onlinePayments(group);
  const pending = online.find(isPaymentPending);
  if (pending) {
    return {
      shouldComplete: false,
      needsOnlinePaymentFlow: true,
      pendingOnlinePayment: pending,
      onlinePaymentForDisplay: pending,
    };
  }
  // `every` is true for an empty list, so a group holding only succeeded online payments completes
  // as well.
  const others = group.filter((payment) => !isOnlinePayment(payment));
  const allOthersSucceeded = others.every(isPaymentSucceeded);
  const allOnlineSucceeded = online.every(isPaymentSucceeded);
  const display = pickOnlinePayment(group);
  if (online.length > 0) {
    // No online payment is pending by now, yet one may have failed: a succeeded cash payment
    // beside a failed online one gives `shouldComplete` false and sends the customer back through
    // the online flow.
    const shouldComplete = allOthersSucceeded && allOnlineSucceeded;
    return {
      shouldComplete,
      needsOnlinePaymentFlow: !shouldComplete,
      onlinePaymentForDisplay: display,
    };
  }
  // Without an online payment there is no flow to send anyone to, so an unsettled group gives
  // false for both flags.
  return { shouldComplete: allOthersSucceeded, needsOnlinePaymentFlow: false };
}

export const orderPaymentCompletion = (order: OrderLike | null | undefined): PaymentCompletion =>
  resolvePaymentCompletion(latestPaymentGroup(order));

export const orderNeedsOnlinePaymentFlow = (order: OrderLike | null | undefined): boolean =>
  orderPaymentCompletion(order).needsOnlinePaymentFlow;

/**
 * The last fallback can return a payment that is not online, when the newest group has no online
 * one. The result is undefined only when that group is empty.
 */
export function currentOnlinePayment(order: OrderLike | null | undefined): PaymentLike | undefined {
  const verdict = orderPaymentCompletion(order);
  return (
    verdict.pendingOnlinePayment ??
    verdict.onlinePaymentForDisplay ??
    latestPaymentGroup(order).at(-1)
  );
}
