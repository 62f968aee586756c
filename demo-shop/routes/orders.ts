// Orders: the open order of a branch's cart, its shipping and billing choices, registration
// and the order history. Kept small: enough for every client operation to get a real answer.

import { BillingMethodTypeCode, PaymentStatusCode } from '../../src/client/protocol.ts';
import { fail, ok, requireCustomer, type DemoFailAnswer } from '../core/answers.ts';
import { bodyRecord, numberField, page, recordField, textField } from '../core/fields.ts';
import { toCamelCaseKeys } from '../core/keys.ts';
import type { DemoAnswer, DemoRequest, DemoRouter } from '../core/router.ts';
import { cartKey } from '../data/catalog/index.ts';
import { salesPriceOf } from '../data/catalog/views.ts';
import { billingMethods, OrderStatusCode, stepSets } from '../data/seed/checkout.ts';
import { isInServiceArea } from '../data/seed/delivery.ts';
import { readDeliveryChoice } from './shippingInfo.ts';
import type { DemoState } from '../data/state.ts';
import type { DemoCustomer, DemoOrder, DemoOrderLine, DemoOrderStep } from '../data/types.ts';
import { orderAnswerData, orderSums, orderView } from '../data/views.ts';

function stepSetByStatus(status: number) {
  return stepSets.find((set) => set.status === status);
}

/**
 * Appends a step and leaves the earlier ones in place, so the lists are a history and the newest
 * step still standing decides the status. Callers check beforehand whether the move is allowed;
 * this function does not.
 */
function addStep(
  state: DemoState,
  order: DemoOrder,
  status: number,
  userId: number,
  meta: DemoOrderStep['meta'] = null,
) {
  const set = stepSetByStatus(status);
  // A status without a step set adds nothing and leaves updatedAt alone.
  if (!set) return;
  const now = new Date().toISOString();
  // Return requests go to a list of their own. currentStatus reads just `steps`, so asking for a
  // return does not change where the order stands.
  const list = status === OrderStatusCode.RETURNREQUEST ? order.refundSteps : order.steps;
  // The number counts within the chosen list and starts at 1, because the length is read before
  // the push.
  list.push({
    id: state.nextId(),
    number: list.length + 1,
    status,
    userId,
    stepSetId: set.id,
    createdAt: now,
    updatedAt: now,
    unmountedAt: null,
    meta,
  });
  order.updatedAt = now;
}

/**
 * Withdrawn steps are passed over, so taking back the newest step brings the one before it into
 * force. With no step left the status is 0.
 */
function currentStatus(order: DemoOrder): number {
  const live = order.steps.filter((step) => step.unmountedAt === null);
  return live.at(-1)?.status ?? 0;
}

/**
 * An open order can still be changed, and the order history leaves it out. Withdrawing a later
 * step opens the order again if INITIALIZED is the step beneath it.
 */
export function isOpen(order: DemoOrder): boolean {
  return currentStatus(order) === OrderStatusCode.INITIALIZED;
}

/**
 * Finds the order named in the path among the customer's own. Someone else's order gets the same
 * 404 as one that does not exist. Callers tell the results apart by `status`, which is present on
 * a failure but not on the pair returned here.
 */
export function ownOrder(
  req: DemoRequest,
  state: DemoState,
): { customer: DemoCustomer; order: DemoOrder } | DemoFailAnswer {
  const customer = requireCustomer(req, state);
  const order = state.orders.find(
    (entry) => String(entry.id) === req.params.id && entry.customerId === customer.id,
  );
  return order ? { customer, order } : fail(404, 'order not found');
}

/** The order's lines as the cart holds them now, priced from the catalogue. */
function linesFromCart(state: DemoState, customerId: number, branchId: number): DemoOrderLine[] {
  const cart = state.catalog.carts.get(cartKey({ kind: 'customer', customerId }, branchId));
  if (!cart) return [];
  // A line whose product is gone or has no price is dropped, not refused; if that leaves no lines,
  // openOrderFor treats the cart as empty.
  return cart.lines.flatMap((line) => {
    const product = state.catalog.productById.get(line.productId);
    const salesPrice = product ? salesPriceOf(product) : null;
    if (!product || product.listPrice === null || salesPrice === null) return [];
    // unitPrice is the price before discount. A product listed at 100000 and sold at 80000 gives
    // unitPrice 100000 and discount 20000.
    return [
      {
        id: line.id,
        productId: product.id,
        stockId: line.stockId,
        quantity: line.quantity,
        name: product.name,
        unitPrice: product.listPrice,
        discount: product.listPrice - salesPrice,
      },
    ];
  });
}

/**
 * Returns the open order that belongs to the branch's cart, creating it if needed. Asking again
 * therefore refreshes the same order instead of adding another, as long as the cart keeps its
 * orderId.
 */
function openOrderFor(
  state: DemoState,
  customer: DemoCustomer,
  branchId: number,
): DemoOrder | DemoFailAnswer {
  // A request without a branch arrives as NaN, which equals no id and so ends in the refusal on
  // the next line.
  const branch = state.branches.find((entry) => entry.id === branchId);
  if (!branch) return fail(422, 'branch_id is required');
  if (state.switches.closed) return fail(422, 'store is closed');
  if (!branch.isServicable) return fail(422, 'branch_out_of_service');
  const lines = linesFromCart(state, customer.id, branchId);
  if (lines.length === 0) return fail(422, 'cart is empty');
  const cart = state.catalog.carts.get(
    cartKey({ kind: 'customer', customerId: customer.id }, branchId),
  );
  // An open order left over from a different cart does not match, because its id has to be the
  // cart's orderId.
  let order = state.orders.find(
    (entry) =>
      entry.customerId === customer.id &&
      entry.branchId === branchId &&
      isOpen(entry) &&
      (!cart || entry.id === cart.orderId),
  );
  if (!order) {
    const now = new Date().toISOString();
    // The order takes the id the cart already holds. The search above and clearCart both rely on
    // the two being equal.
    const id = cart?.orderId ?? state.nextId();
    order = {
      id,
      customerId: customer.id,
      branchId,
      trackingCode: `SB-${id}`,
      lines,
      steps: [],
      refundSteps: [],
      shippingInfo: null,
      billingMethodId: null,
      giftCode: null,
      description: '',
      deliveryPrice: 0,
      createdAt: now,
      updatedAt: now,
    };
    // This first step gives the order the status that isOpen tests for; a bare order has no steps
    // at all.
    addStep(state, order, OrderStatusCode.INITIALIZED, customer.id);
    state.orders.push(order);
  }
  // A reused order still has the lines of the previous call, so they are replaced with the cart's
  // present contents and prices.
  order.lines = lines;
  return order;
}

export function answerOrder(state: DemoState, order: DemoOrder): DemoAnswer {
  return ok(orderAnswerData(state, order));
}

/**
 * The checks come before the first assignment, so a refused request leaves the order's earlier
 * shipping choice intact.
 */
function setShippingInfo(req: DemoRequest, state: DemoState): DemoAnswer {
  const found = ownOrder(req, state);
  if ('status' in found) return found;
  const { customer, order } = found;
  if (!isOpen(order)) return fail(422, 'order can no longer be changed');
  const body = bodyRecord(req.body);
  const addressId = numberField(body, 'address_id');
  // address_id may be absent, but one that is sent must belong to an address of this customer.
  if (
    addressId !== undefined &&
    !state.addressables.some(
      (entry) => entry.customerId === customer.id && entry.addressId === addressId,
    )
  ) {
    return fail(422, 'address not found');
  }
  const addressable = state.addressables.find(
    (entry) => entry.customerId === customer.id && entry.addressId === addressId,
  );
  if (addressable && !isInServiceArea(addressable.address.location))
    return fail(422, 'address is out of service');
  const choice = readDeliveryChoice(body);
  if ('status' in choice) return choice;
  // The body is stored with camel case keys, and choice.saved is spread last so that its values
  // win over those of the same name sent by the client.
  order.shippingInfo = { ...(toCamelCaseKeys(body) as Record<string, unknown>), ...choice.saved };
  order.deliveryPrice = choice.price;
  order.updatedAt = new Date().toISOString();
  return answerOrder(state, order);
}

/**
 * One billing method together with the share of the total it has to cover.
 */
interface RegistrationPart {
  method: (typeof billingMethods)[number];
  amount: number;
}

/** The saved payments as amounts that must add up to the order's total now. */
function registrationParts(order: DemoOrder): RegistrationPart[] | DemoFailAnswer {
  // Worked out from the order as it is now. Amounts saved before the lines or the delivery price
  // changed may no longer fit, and are then refused below.
  const total = orderSums(order).total;
  const saved = order.billingPayments ?? [];
  // Saved payments take precedence. Without them the order's single billing method is used, with
  // null standing for an amount still to be filled in.
  const wanted =
    saved.length > 0
      ? saved.map((payment) => ({ methodId: payment.methodId, amount: payment.amount }))
      : order.billingMethodId !== null
        ? [{ methodId: order.billingMethodId, amount: null }]
        : [];
  if (wanted.length === 0) return fail(422, 'billing method is required');
  const parts: RegistrationPart[] = [];
  for (const entry of wanted) {
    const method = billingMethods.find((candidate) => candidate.id === entry.methodId);
    if (!method) return fail(422, 'billing method is required');
    // A sole entry without an amount covers the whole total. Among several entries a missing
    // amount becomes NaN, which makes the sum NaN and fails the comparison below.
    const amount = entry.amount ?? (wanted.length === 1 ? total : Number.NaN);
    parts.push({ method, amount });
  }
  const sum = parts.reduce((all, part) => all + part.amount, 0);
  // With a total of 300000, parts of 100000 and 200000 pass, while 100000 and 150000 are refused;
  // too much is refused just like too little.
  if (sum !== total) return fail(422, 'payment amounts must add up to the order total');
  return parts;
}

function clearCart(state: DemoState, order: DemoOrder): void {
  const key = cartKey({ kind: 'customer', customerId: order.customerId }, order.branchId);
  const cart = state.catalog.carts.get(key);
  // Deleted only while the cart still belongs to this order; a cart tied to another order stays.
  if (cart && cart.orderId === order.id) state.catalog.carts.delete(key);
}

export function register(router: DemoRouter): void {
  router.get('/orders', (req, state) => {
    const customer = requireCustomer(req, state);
    // filter makes a new array, so sorting does not reorder the state's own list. The dates are
    // ISO strings in UTC, which sort by time when compared as text; the newest comes first.
    const orders = state.orders
      .filter((order) => order.customerId === customer.id && !isOpen(order))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((order) => orderView(state, order));
    const { items, meta } = page(orders, req.query);
    return ok({ orders: items }, meta);
  });

  router.post('/orders', (req, state) => {
    const customer = requireCustomer(req, state);
    const order = openOrderFor(state, customer, req.branchId ?? Number.NaN);
    // Told apart by `message` here: a failure carries one, and an order has no such field.
    return 'message' in order ? order : answerOrder(state, order);
  });

  router.get('/orders/:id', (req, state) => {
    const found = ownOrder(req, state);
    return 'status' in found ? found : answerOrder(state, found.order);
  });

  router.put('/orders/:id', (req, state) => {
    const found = ownOrder(req, state);
    if ('status' in found) return found;
    const description = textField(bodyRecord(req.body), 'description');
    // A request without a description changes no text; a longer one is cut to 500 characters.
    if (description !== undefined) found.order.description = description.slice(0, 500);
    found.order.updatedAt = new Date().toISOString();
    return answerOrder(state, found.order);
  });

  router.put('/orders/:id/shippinginfo', setShippingInfo);

  // PUT /orders/:id/billinginfo and the gift code live in billingInfo.ts.

  router.post('/orders/:id/register', (req, state) => {
    const found = ownOrder(req, state);
    if ('status' in found) return found;
    const { customer, order } = found;
    if (!isOpen(order)) return fail(422, 'order is already registered');
    if (!order.shippingInfo) return fail(422, 'shipping info is required');
    const parts = registrationParts(order);
    if ('status' in parts) return parts;
    const description = textField(bodyRecord(req.body), 'description');
    // An empty text, like a missing one, keeps the description saved earlier.
    if (description) order.description = description.slice(0, 500);
    const walletPart = parts.find((part) => part.method.type === BillingMethodTypeCode.Wallet);
    const balance = state.wallets.get(customer.id) ?? 0;
    // Checked before the debit and before the first payment is stored, so a refusal here takes no
    // money and leaves no payment behind.
    if (walletPart && balance < walletPart.amount) return fail(422, 'insufficient wallet balance');
    if (walletPart) state.wallets.set(customer.id, balance - walletPart.amount);
    const createdAt = new Date().toISOString();
    // The wallet is debited and pay-at-door is settled at once; an online part waits for the
    // gateway, and with it the whole order.
    for (const part of parts) {
      // Pending is the status the gateway looks for; settlePayment later completes such a part.
      const settled = part.method.type !== BillingMethodTypeCode.Online;
      // nextId is called twice for each payment, so the tracking code comes from a different
      // number than the id, of which it keeps the last six digits.
      state.payments.push({
        id: state.nextId(),
        orderId: order.id,
        customerId: customer.id,
        amount: part.amount,
        methodId: part.method.id,
        status: settled ? PaymentStatusCode.Success : PaymentStatusCode.Pending,
        kind: 'order',
        trackingCode: String(state.nextId()).slice(-6),
        description: `پرداخت سفارش ${order.trackingCode}`,
        createdAt,
        verifiedAt: settled ? createdAt : null,
      });
    }
    // One online part is enough: with 100000 from the wallet and 200000 online, the wallet part is
    // already settled while the order still stands at PENDINGPAYMENT.
    const waitsForGateway = parts.some((part) => part.method.type === BillingMethodTypeCode.Online);
    addStep(
      state,
      order,
      waitsForGateway ? OrderStatusCode.PENDINGPAYMENT : OrderStatusCode.REGISTERED,
      customer.id,
    );
    order.registrations = (order.registrations ?? 0) + 1;
    // Comes after the last possible refusal, so a customer whose registration fails still has the
    // cart.
    clearCart(state, order);
    return answerOrder(state, order);
  });

  // Cancels the order while the store has not accepted it yet.
  router.delete('/orders/:id', (req, state) => {
    const found = ownOrder(req, state);
    if ('status' in found) return found;
    const { customer, order } = found;
    const status = currentStatus(order);
    // Relies on the codes being in order: ACCEPTED and everything numbered above it can no longer
    // be canceled here.
    if (status >= OrderStatusCode.ACCEPTED) return fail(422, 'order can no longer be canceled');
    addStep(state, order, OrderStatusCode.CANCELED, customer.id);
    // The gateway accepts only pending payments, so closing them here means that a payment page
    // still open can no longer settle one for the canceled order.
    for (const payment of state.payments) {
      if (payment.orderId === order.id && payment.status === PaymentStatusCode.Pending)
        payment.status = PaymentStatusCode.Canceled;
    }
    // The newest payment is the last one stored. An order canceled before registration may have
    // none, and then the answer holds null.
    const last = state.payments.filter((payment) => payment.orderId === order.id).at(-1);
    return ok({ payment: last ? orderView(state, order).billingInfo.payments.at(-1) : null });
  });

  router.post('/orders/refund', (req, state) => {
    const customer = requireCustomer(req, state);
    const body = bodyRecord(req.body);
    // The order is named in the body and not in the path, so ownOrder cannot be used; the same
    // ownership test is repeated here.
    const order = state.orders.find(
      (entry) => entry.id === numberField(body, 'order_id') && entry.customerId === customer.id,
    );
    if (!order) return fail(404, 'order not found');
    const meta = recordField(body, 'meta') ?? {};
    const title = textField(meta, 'title') ?? '';
    const description = textField(meta, 'description') ?? '';
    if (title === '' || description === '') return fail(422, 'title and description are required');
    // Lands in refundSteps, together with the customer's reason, and leaves the order's current
    // status as it was.
    addStep(state, order, OrderStatusCode.RETURNREQUEST, customer.id, {
      title: title.slice(0, 120),
      description: description.slice(0, 1000),
    });
    return answerOrder(state, order);
  });

  router.post('/orders/:id/steps', (req, state) => {
    const found = ownOrder(req, state);
    if ('status' in found) return found;
    const { customer, order } = found;
    const wanted = numberField(bodyRecord(req.body), 'step_set_id');
    // The current set is found by status but the wanted one by id, because the client sends a step
    // set id and `next` lists ids as well.
    const current = stepSets.find((set) => set.status === currentStatus(order));
    const next = stepSets.find((set) => set.id === wanted);
    // An order whose status has no step set cannot move on either.
    if (!current || !next || !current.next.includes(next.id))
      return fail(422, 'this step cannot follow the current one');
    addStep(state, order, next.status, customer.id);
    return answerOrder(state, order);
  });

  router.put('/orders/:id/steps/unmount', (req, state) => {
    const found = ownOrder(req, state);
    if ('status' in found) return found;
    const { customer, order } = found;
    // Only the newest standing step can be withdrawn, so steps come off one at a time from the
    // end.
    const last = order.steps.filter((step) => step.unmountedAt === null).at(-1);
    const set = stepSets.find((entry) => entry.id === last?.stepSetId);
    // The step set must permit withdrawal, and the step must have been added in this customer's
    // name.
    if (!last || !set?.unmountable || last.userId !== customer.id)
      return fail(422, 'step cannot be withdrawn');
    // The step is marked, not removed: the history and its numbering stay whole, while
    // currentStatus falls back to the step before.
    last.unmountedAt = new Date().toISOString();
    return answerOrder(state, order);
  });
}
