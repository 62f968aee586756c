// Twenty-five delivered orders of the legal-entity customer, enough for three pages of the
// order history (10, 10, 5). Their lines are real catalogue products, so an order can be
// bought again: the newest holds a product the store no longer sells (the cart refuses it
// although its record shows stock), the third holds one that is sold out, and the second was
// delivered to an address whose latitude is 0.

import { PaymentStatusCode } from '../../../src/client/protocol.ts';
import type { DemoOrder, DemoOrderLine, DemoPayment } from '../types.ts';

export const PAST_ORDERS_CUSTOMER_ID = 103;
export const PAST_ORDER_COUNT = 25;
/** Not for sale any more (inactive) while its stock is still on record. */
export const NO_LONGER_SOLD_PRODUCT_ID = 94;
/** Sold out: no stock left. */
export const SOLD_OUT_PRODUCT_ID = 51;

const WALLET_METHOD_ID = 2;
const BRANCH_ID = 1;
// Step sets: initialized, registered, accepted, sent, delivered.
const STEP_SETS: [stepSetId: number, status: number][] = [
  [1, 10],
  [3, 20],
  [4, 50],
  [5, 100],
  [6, 130],
];

interface LineSeed {
  productId: number;
  name: string;
  unitPrice: number;
  quantity: number;
}

const PRODUCTS: LineSeed[] = [
  { productId: 1, name: 'شیر پرچرب ۱ لیتری دشت سبز', unitPrice: 450000, quantity: 2 },
  { productId: 9, name: 'ماست پرچرب ۹۰۰ گرمی گلچین', unitPrice: 650000, quantity: 1 },
  { productId: 14, name: 'پنیر سفید ایرانی ۴۰۰ گرمی سپیدان', unitPrice: 1100000, quantity: 1 },
  { productId: 30, name: 'عدس درشت ۹۰۰ گرمی گلچین', unitPrice: 890000, quantity: 2 },
  { productId: 57, name: 'تخم‌مرغ ۱۵ عددی', unitPrice: 1350000, quantity: 1 },
  { productId: 38, name: 'شکر سفید ۱ کیلویی', unitPrice: 560000, quantity: 1 },
];
const NO_LONGER_SOLD: LineSeed = {
  productId: NO_LONGER_SOLD_PRODUCT_ID,
  name: 'محصول قدیمی فروشگاه',
  unitPrice: 860000,
  quantity: 1,
};
const SOLD_OUT: LineSeed = {
  productId: SOLD_OUT_PRODUCT_ID,
  name: 'جعفری تازه',
  unitPrice: 150000,
  quantity: 1,
};

const FIRST_ID = 6001;
const DAY_MS = 24 * 60 * 60 * 1000;
const NEWEST = Date.parse('2025-06-30T10:00:00+03:30');

function linesOf(index: number): LineSeed[] {
  const two = [PRODUCTS[index % PRODUCTS.length], PRODUCTS[(index + 2) % PRODUCTS.length]];
  const lines = two.filter((line): line is LineSeed => line !== undefined);
  if (index === 0) return [...lines, NO_LONGER_SOLD];
  if (index === 2) return [...lines, SOLD_OUT];
  return lines;
}

const addressOf = (index: number) => ({
  title: 'دفتر شرکت',
  text: 'تهران، خیابان ولیعصر، پلاک ۱۲',
  location:
    index === 1 ? { latitude: 0, longitude: 51.41 } : { latitude: 35.7575, longitude: 51.4098 },
});

/** The orders, newest first (index 0 is the newest). */
export function seedPastOrders(): DemoOrder[] {
  return Array.from({ length: PAST_ORDER_COUNT }, (_, index) => {
    const id = FIRST_ID + index;
    const start = NEWEST - index * DAY_MS;
    const at = (minutes: number) => new Date(start + minutes * 60_000).toISOString();
    const lines: DemoOrderLine[] = linesOf(index).map((line, position) => ({
      id: id * 10 + position,
      productId: line.productId,
      stockId: 5000 + line.productId,
      quantity: line.quantity,
      name: line.name,
      unitPrice: line.unitPrice,
      discount: 0,
    }));
    return {
      id,
      customerId: PAST_ORDERS_CUSTOMER_ID,
      branchId: BRANCH_ID,
      trackingCode: `SB-PO-${String(id)}`,
      lines,
      steps: STEP_SETS.map(([stepSetId, status], number) => ({
        id: id * 10 + number,
        number: number + 1,
        status,
        userId: PAST_ORDERS_CUSTOMER_ID,
        stepSetId,
        createdAt: at(number * 30),
        updatedAt: at(number * 30),
        unmountedAt: null,
        meta: null,
      })),
      refundSteps: [],
      shippingInfo: { methodId: 1, methodableId: 11, price: 0, address: addressOf(index) },
      billingMethodId: WALLET_METHOD_ID,
      giftCode: null,
      description: '',
      deliveryPrice: 0,
      createdAt: at(0),
      updatedAt: at(120),
    };
  });
}

/** One wallet payment per past order, all settled. */
export function seedPastOrderPayments(orders: readonly DemoOrder[]): DemoPayment[] {
  return orders.map((order) => ({
    id: order.id + 10_000,
    orderId: order.id,
    customerId: order.customerId,
    amount: order.lines.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0),
    methodId: WALLET_METHOD_ID,
    status: PaymentStatusCode.Success,
    kind: 'order',
    trackingCode: String(order.id).slice(-6),
    description: `پرداخت سفارش ${order.trackingCode}`,
    createdAt: order.createdAt,
    verifiedAt: order.createdAt,
  }));
}
