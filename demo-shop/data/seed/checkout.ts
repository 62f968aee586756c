// Order steps, billing and shipping methods, and the orders a seeded customer already has.

import { BillingMethodTypeCode, PaymentStatusCode } from '../../../src/client/protocol.ts';
import type { DemoOrder, DemoPayment } from '../types.ts';
import { STORE_ID } from './store.ts';

/**
 * Supplies the checkout's fixed data and a starting history for one customer. Orders move through
 * step sets, each tied to a status code and naming the steps that may follow. Billing methods are
 * wrapped into store-owned entries, which is where the default and any extra form are attached.
 * The seed functions build new orders, payments and wallets on each call, and their ids and
 * amounts refer to one another, so an edit to one usually needs a matching edit elsewhere.
 */
export const OrderStatusCode = {
  INITIALIZED: 10,
  PENDINGPAYMENT: 15,
  REGISTERED: 20,
  ACCEPTED: 50,
  SENT: 100,
  DELIVERED: 130,
  COMPLETED: 140,
  RETURNREQUEST: 170,
  CANCELED: 400,
} as const;

export interface DemoStepSet {
  id: number;
  /**
   * Holds an OrderStatusCode value. It is typed as a plain number, so the compiler does not catch
   * a mismatch.
   */
  status: number;
  title: string;
  color: string;
  icon: string;
  unmountable: boolean;
  /**
   * Holds ids of other step sets, not status codes. An empty list ends the path.
   */
  next: number[];
}

/**
 * The usual path runs 1, 2, 3, 4, 5, 6, 7, and set 1 may also go straight to 3. Cancelling (8) is
 * open from sets 1 to 4 and closed once the order is sent. No set leads to 9, the support request.
 */
export const stepSets: DemoStepSet[] = [
  {
    id: 1,
    status: 10,
    title: 'ایجاد شده',
    color: '#9E9E9E',
    icon: 'mdi-cart-outline',
    unmountable: false,
    next: [2, 3, 8],
  },
  {
    id: 2,
    status: 15,
    title: 'در انتظار پرداخت',
    color: '#F9A825',
    icon: 'mdi-credit-card-clock-outline',
    unmountable: false,
    next: [3, 8],
  },
  {
    id: 3,
    status: 20,
    title: 'ثبت شده',
    color: '#1E88E5',
    icon: 'mdi-clipboard-check-outline',
    unmountable: true,
    next: [4, 8],
  },
  {
    id: 4,
    status: 50,
    title: 'تأیید شده',
    color: '#3949AB',
    icon: 'mdi-check-decagram-outline',
    unmountable: false,
    next: [5, 8],
  },
  {
    id: 5,
    status: 100,
    title: 'ارسال شده',
    color: '#00897B',
    icon: 'mdi-truck-fast-outline',
    unmountable: false,
    next: [6],
  },
  {
    id: 6,
    status: 130,
    title: 'تحویل شده',
    color: '#43A047',
    icon: 'mdi-package-variant-closed-check',
    unmountable: false,
    next: [7],
  },
  {
    id: 7,
    status: 140,
    title: 'تکمیل شده',
    color: '#2E7D32',
    icon: 'mdi-check-all',
    unmountable: false,
    next: [],
  },
  {
    id: 8,
    status: 400,
    title: 'لغو شده',
    color: '#E53935',
    icon: 'mdi-close-circle-outline',
    unmountable: false,
    next: [],
  },
  {
    id: 9,
    status: 170,
    title: 'درخواست پشتیبانی',
    color: '#8E24AA',
    icon: 'mdi-lifebuoy',
    unmountable: false,
    next: [],
  },
];

/** The one gift code the demo shop accepts: 10% off, at most 1,000,000 rial, on orders from 1,000,000 rial. */
export const GIFT_CODE = 'SABZ10';
export const GIFT_MINIMUM_ORDER = 1000000;
/**
 * At 10% this cap is reached by an order of 10,000,000 rial; the smallest accepted order,
 * 1,000,000 rial, would get 100,000 off.
 */
export const GIFT_MAXIMUM_DISCOUNT = 1000000;
export const GIFT_ID = 701;

// Kinds of the shop server's own that the app knows by name only.
const PAY_AT_DOOR_TYPE = 1;
const CHEQUE_TYPE = 2;

/**
 * Two methods share the online type, so the id, not the type, tells them apart. The cheque method
 * is active yet marked unavailable; the others carry no available key, so a reader must not take
 * its absence as false.
 */
export const billingMethods = [
  {
    id: 1,
    title: 'پرداخت اینترنتی',
    description: 'پرداخت با همه کارت‌های عضو شبکه شتاب',
    type: BillingMethodTypeCode.Online,
    typeAlias: 'online',
    active: true,
    image: null,
  },
  {
    id: 2,
    title: 'کیف پول',
    description: 'پرداخت از موجودی کیف پول',
    type: BillingMethodTypeCode.Wallet,
    typeAlias: 'wallet',
    active: true,
    image: null,
  },
  {
    id: 3,
    title: 'درگاه بانک ملت',
    description: 'پرداخت اینترنتی با درگاه دوم',
    type: BillingMethodTypeCode.Online,
    typeAlias: 'online',
    active: true,
    image: null,
  },
  {
    id: 4,
    title: 'پرداخت در محل',
    description: 'پرداخت با کارت‌خوان هنگام تحویل',
    type: PAY_AT_DOOR_TYPE,
    typeAlias: 'pay_at_door',
    active: true,
    image: null,
  },
  {
    id: 5,
    title: 'چک',
    description: 'فعلاً در دسترس نیست',
    type: CHEQUE_TYPE,
    typeAlias: 'cheque',
    active: true,
    available: false,
    image: null,
  },
];

/** The pay-at-door method's extra details: a national id to type and a confirmation ticked by default. */
export const payAtDoorForm = {
  title: 'اطلاعات پرداخت در محل',
  properties: {
    national_id: { type: 'string', title: 'کد ملی', placeholder: 'کد ملی ۱۰ رقمی' },
    confirm_at_door: { type: 'boolean', title: 'هنگام تحویل با کارت پرداخت می‌کنم', default: true },
  },
  required: ['national_id', 'confirm_at_door'],
};

/**
 * Ids run from 11 to 15, ten above the method ids. The default is whichever method stands first in
 * the list, so reordering billingMethods changes it. Method 4 alone gets a form, matched by its
 * id. The method object is shared rather than copied, so a change to it shows in both lists.
 */
export const billingMethodables = billingMethods.map((method, index) => ({
  id: 10 + method.id,
  billingMethodId: method.id,
  billingMethod: method,
  ownerType: 'stores',
  ownerId: STORE_ID,
  active: true,
  default: index === 0,
  formMeta: method.id === 4 ? payAtDoorForm : null,
}));

/** Gift codes besides the valid one, each refused with its own message. */
export const refusedGiftCodes: Record<string, string> = {
  YALDA1403: 'کد هدیه منقضی شده است',
  WELCOME50: 'این کد هدیه قبلاً استفاده شده است',
  TAJRISH20: 'این کد هدیه برای این شعبه نیست',
};

export const shippingMethods = [
  {
    id: 1,
    title: 'ارسال با پیک فروشگاه',
    description: 'تحویل در محل شما',
    alias: 'courier',
    active: true,
  },
  {
    id: 2,
    title: 'تحویل در شعبه',
    description: 'سفارش را خودتان از شعبه تحویل بگیرید',
    alias: 'pickup',
    active: true,
  },
];

export const COURIER_PRICE = 350000;

export function seedOrders(): DemoOrder[] {
  // Copies the status from the step set so the two agree; an unknown set id would give status 0.
  // Step ids run on across orders, while number restarts at 1 in each: the second order's first
  // step has id 7 and number 1.
  const step = (id: number, number: number, stepSetId: number, at: string) => ({
    id,
    number,
    status: stepSets.find((set) => set.id === stepSetId)?.status ?? 0,
    userId: 101,
    stepSetId,
    createdAt: at,
    updatedAt: at,
    unmountedAt: null,
    meta: null,
  });
  // Lines carry their own name and price with productId 0, so they do not depend on a catalogue
  // product. Each order's updatedAt equals the time of its last step. The first order has run to
  // completion; the second stops at registered, so it can still be accepted or cancelled.
  return [
    {
      id: 5001,
      customerId: 101,
      branchId: 1,
      trackingCode: 'SB-140312-5001',
      lines: [
        {
          id: 1,
          productId: 0,
          stockId: null,
          quantity: 2,
          name: 'شیر کم‌چرب ۱ لیتری',
          unitPrice: 480000,
          discount: 0,
        },
        {
          id: 2,
          productId: 0,
          stockId: null,
          quantity: 1,
          name: 'نان سنگک کنجدی',
          unitPrice: 250000,
          discount: 25000,
        },
      ],
      steps: [
        step(1, 1, 1, '2025-03-01T10:00:00+03:30'),
        step(2, 2, 3, '2025-03-01T10:05:00+03:30'),
        step(3, 3, 4, '2025-03-01T10:20:00+03:30'),
        step(4, 4, 5, '2025-03-01T11:10:00+03:30'),
        step(5, 5, 6, '2025-03-01T12:00:00+03:30'),
        step(6, 6, 7, '2025-03-01T12:05:00+03:30'),
      ],
      refundSteps: [],
      shippingInfo: { methodId: 1, methodableId: 11, addressId: 301, price: COURIER_PRICE },
      billingMethodId: 1,
      giftCode: null,
      description: 'لطفاً زنگ واحد ۵ را بزنید.',
      deliveryPrice: COURIER_PRICE,
      createdAt: '2025-03-01T10:00:00+03:30',
      updatedAt: '2025-03-01T12:05:00+03:30',
    },
    {
      id: 5002,
      customerId: 101,
      branchId: 2,
      trackingCode: 'SB-140320-5002',
      lines: [
        {
          id: 3,
          productId: 0,
          stockId: null,
          quantity: 3,
          name: 'سیب قرمز دماوند (کیلوگرم)',
          unitPrice: 650000,
          discount: 65000,
        },
      ],
      steps: [
        step(7, 1, 1, '2025-03-09T18:00:00+03:30'),
        step(8, 2, 3, '2025-03-09T18:04:00+03:30'),
      ],
      refundSteps: [],
      shippingInfo: { methodId: 1, methodableId: 11, addressId: 302, price: COURIER_PRICE },
      billingMethodId: 1,
      giftCode: null,
      description: '',
      deliveryPrice: COURIER_PRICE,
      createdAt: '2025-03-09T18:00:00+03:30',
      updatedAt: '2025-03-09T18:04:00+03:30',
    },
  ];
}

export function seedPayments(): DemoPayment[] {
  // Amounts must match the seeded orders, with the discount taken per unit. Order 5001 is 2 ×
  // 480000 plus 250000 − 25000 plus 350000 delivery, or 1535000. Order 5002 is 3 × (650000 −
  // 65000) plus 350000, or 2105000. Each verifiedAt is also the moment its order reached the
  // registered step.
  return [
    {
      id: 9001,
      orderId: 5001,
      customerId: 101,
      amount: 1535000,
      methodId: 1,
      status: PaymentStatusCode.Success,
      kind: 'order',
      trackingCode: '738291',
      description: 'پرداخت سفارش SB-140312-5001',
      createdAt: '2025-03-01T10:04:00+03:30',
      verifiedAt: '2025-03-01T10:05:00+03:30',
    },
    {
      id: 9002,
      orderId: 5002,
      customerId: 101,
      amount: 2105000,
      methodId: 1,
      status: PaymentStatusCode.Success,
      kind: 'order',
      trackingCode: '738544',
      description: 'پرداخت سفارش SB-140320-5002',
      createdAt: '2025-03-09T18:03:00+03:30',
      verifiedAt: '2025-03-09T18:04:00+03:30',
    },
  ];
}

/** Wallet balances in rial by customer. */
export function seedWallets(): Map<number, number> {
  // A customer not listed here has no entry, so get() returns undefined rather than 0.
  return new Map([
    [101, 2500000],
    [103, 12000000],
  ]);
}
