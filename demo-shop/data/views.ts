// What the shop server answers for its records. Views are built fresh for each answer, so
// a handler can never hand out (or let a caller change) the stored record itself.

import { PaymentStatusCode } from '../../src/client/protocol.ts';
import {
  billingMethods,
  GIFT_CODE,
  GIFT_ID,
  GIFT_MAXIMUM_DISCOUNT,
  stepSets,
} from './seed/checkout.ts';
import type { DemoState } from './state.ts';
import type { DemoAddressable, DemoBranch, DemoCustomer, DemoOrder, DemoPayment } from './types.ts';

/**
 * Clones deeply, so nested values such as an address's phone are detached too; a spread alone
 * would still share them with the state.
 */
const copy = <T>(value: T): T => structuredClone(value);

/**
 * Leaves `serviceRadius` out of the answer; the remaining members go out as a clone.
 */
export function branchView(branch: DemoBranch) {
  const { serviceRadius: _radius, ...rest } = branch;
  return copy(rest);
}

/**
 * Used for the address routes and for `addresses` in `customerView`, so both answer the same
 * shape.
 */
export function addressableView(addressable: DemoAddressable) {
  return copy(addressable);
}

/**
 * The two flags have opposite defaults: `addresses` must be asked for, while `legalInfo` is
 * included unless it is explicitly false.
 */
export interface CustomerViewOptions {
  addresses?: boolean;
  legalInfo?: boolean;
}

/** A customer as answered: never the password hash. */
export function customerView(
  state: DemoState,
  customer: DemoCustomer,
  options: CustomerViewOptions = {},
) {
  // Taking these three out first keeps them out of `rest`, which is answered whole. Branch ids and
  // legal info come back below in another form; the hash does not.
  const { passwordHash: _hash, branchIds, legalInfo, ...rest } = customer;
  // A branch id that matches no stored branch is dropped from the list, so `branches` can be
  // shorter than `branchIds`.
  const view: Record<string, unknown> = {
    ...copy(rest),
    fullName: `${customer.firstName} ${customer.lastName}`.trim(),
    branches: branchIds
      .map((id) => state.branches.find((branch) => branch.id === id))
      .filter((branch): branch is DemoBranch => branch !== undefined)
      .map(branchView),
  };
  // With `legalInfo: false` the key is absent altogether; otherwise a customer without legal info
  // gets an explicit null.
  if (options.legalInfo !== false) view.legalInfo = legalInfo ? copy(legalInfo) : null;
  if (options.addresses) {
    view.addresses = state.addressables
      .filter((entry) => entry.customerId === customer.id)
      .map(addressableView);
  }
  return view;
}

/**
 * Following sets are given as id, status and title only, one level deep, so sets that point at
 * each other cannot make this recurse. An unknown id gives null, and unknown ids in `next` are
 * skipped.
 */
export function stepSetView(id: number) {
  const set = stepSets.find((entry) => entry.id === id);
  if (!set) return null;
  const { next, ...rest } = set;
  return {
    ...rest,
    nextStepSets: next
      .map((nextId) => stepSets.find((entry) => entry.id === nextId))
      .filter((entry) => entry !== undefined)
      .map((entry) => ({ id: entry.id, status: entry.status, title: entry.title })),
  };
}

export function paymentView(payment: DemoPayment) {
  // The payment holds only the method's id. An id with no seeded method is answered as null rather
  // than failing the whole view.
  const method = billingMethods.find((entry) => entry.id === payment.methodId) ?? null;
  return {
    ...copy(payment),
    state: payment.status,
    method: method ? copy(method) : null,
    statusMessage: paymentStatusText(payment.status),
  };
}

/** A payment the checkout saved, as the order's billing info lists it. */
export function billingPaymentView(payment: NonNullable<DemoOrder['billingPayments']>[number]) {
  // Does the same lookup as `paymentView`, so the order's payments have one shape whichever of the
  // two lists they come from.
  const method = billingMethods.find((entry) => entry.id === payment.methodId) ?? null;
  return {
    ...copy(payment),
    state: payment.status,
    method: method ? copy(method) : null,
    statusMessage: paymentStatusText(payment.status),
  };
}

/**
 * Any status not named here reads as a failed payment, so a new code needs its own case to get
 * another text.
 */
function paymentStatusText(status: number): string {
  switch (status) {
    case PaymentStatusCode.Success:
      return 'پرداخت با موفقیت انجام شد';
    case PaymentStatusCode.Pending:
      return 'در انتظار پرداخت';
    case PaymentStatusCode.Canceled:
      return 'پرداخت لغو شد';
    case PaymentStatusCode.Expierd:
      return 'مهلت پرداخت به پایان رسید';
    default:
      return 'پرداخت ناموفق بود';
  }
}

/** Rial totals of an order: lines less their discounts, plus delivery. */
export function orderSums(order: DemoOrder) {
  // `unitPrice` is the price before discount and `discount` is per unit, so both are multiplied by
  // the quantity. Two pieces at 1 000 with 100 off give 2 000 before, 200 of discounts and a line
  // total of 1 800.
  const sumBefore = order.lines.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0);
  const sumOfDiscounts = order.lines.reduce((sum, line) => sum + line.discount * line.quantity, 0);
  const lineTotal = sumBefore - sumOfDiscounts;
  // The gift is a tenth of the lines after their own discounts, rounded to a whole number and then
  // capped. Delivery is not part of the base. Lines of 1 350 000 give 135 000.
  const gift =
    order.giftCode === GIFT_CODE ? Math.min(Math.round(lineTotal * 0.1), GIFT_MAXIMUM_DISCOUNT) : 0;
  const sumAfter = lineTotal - gift;
  // The gift is counted among the discounts, so `sumBefore - sumOfDiscounts` equals `sumAfter`.
  // Delivery enters `total` alone.
  return {
    sumBefore,
    sumOfDiscounts: sumOfDiscounts + gift,
    sumAfter,
    gift,
    total: sumAfter + order.deliveryPrice,
  };
}

export function orderView(state: DemoState, order: DemoOrder) {
  const sums = orderSums(order);
  // Shared by the order steps and the refund steps, so both carry their step set in the same form.
  const withSet = (step: DemoOrder['steps'][number]) => ({
    ...copy(step),
    stepSet: stepSetView(step.stepSetId),
  });
  const steps = order.steps.map(withSet);
  // Payments are kept on the state for all orders, so they are picked out by order id.
  const registered = state.payments
    .filter((payment) => payment.orderId === order.id)
    .map(paymentView);
  // Registered payments take precedence. Those saved by the checkout are listed only while the
  // order has none registered, so the two lists are never mixed.
  const payments =
    registered.length > 0 ? registered : (order.billingPayments ?? []).map(billingPaymentView);
  // Stays null until a billing method is chosen, because no seeded entry matches.
  const method = billingMethods.find((entry) => entry.id === order.billingMethodId) ?? null;
  // The gift is kept inside `discount`, so initial - discount + delivery is the total.
  const totalPriceDetails = {
    subtotal: sums.sumBefore,
    discount: sums.sumOfDiscounts,
    gift: sums.gift,
    delivery: order.deliveryPrice,
    tax: 0,
    total: sums.total,
    initial: sums.sumBefore,
    promotion: 0,
    vat: 0,
  };
  // The cart lines show the price both ways: `currentPrice` is the full unit price and
  // `salesPrice` is that less the line discount. The gift lowers only the totals, not the price of
  // a line.
  return {
    id: order.id,
    trackingCode: order.trackingCode,
    customerId: order.customerId,
    branchId: order.branchId,
    cart: {
      items: order.lines.map((line) => ({
        id: line.id,
        type: 'customer_cart_item',
        productId: line.productId,
        stockId: line.stockId,
        orderId: order.id,
        quantity: line.quantity,
        product: {
          id: line.productId,
          name: line.name,
          salesPrice: line.unitPrice - line.discount,
          currentPrice: line.unitPrice,
        },
      })),
      history: [],
    },
    finalPrice: sums.total,
    totalPriceDetails,
    invoices: [
      { id: order.id * 10, isOriginal: true, isFinal: false, isTemp: false, totalPriceDetails },
    ],
    shippingInfo: order.shippingInfo ? copy(order.shippingInfo) : null,
    billingInfo: {
      methodId: order.billingMethodId,
      method: method ? copy(method) : null,
      payments,
    },
    giftCode: order.giftCode,
    gift: order.giftCode === GIFT_CODE ? { id: GIFT_ID, code: GIFT_CODE, value: sums.gift } : null,
    giftId: order.giftCode === GIFT_CODE ? GIFT_ID : null,
    description: order.description,
    promotionEffectLines: [],
    promotionEffectedPrice: 0,
    orderStepsSepratedByEntityProcess: { order: steps, refund: order.refundSteps.map(withSet) },
    processes: [
      { id: 1, title: 'فرایند سفارش', stepSets: stepSets.map((set) => stepSetView(set.id)) },
    ],
    createdAt: order.createdAt,
    updatedAt: order.updatedAt,
  };
}

/** An order answer: the order with its three sums beside it, as the shop server sends them. */
export function orderAnswerData(state: DemoState, order: DemoOrder) {
  // `orderView` works out the same sums from the same order, so the figures beside the order agree
  // with those inside it.
  const sums = orderSums(order);
  return {
    order: orderView(state, order),
    sumBefore: sums.sumBefore,
    sumAfter: sums.sumAfter,
    sumOfDiscounts: sums.sumOfDiscounts,
    promotionEffectedPrice: 0,
  };
}
