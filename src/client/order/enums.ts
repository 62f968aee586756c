// Status codes of order steps and the payment enumerations of the client library.

import { BillingMethodTypeCode, PaymentStatusCode } from '../protocol';

/**
 * `as const` keeps each code as a literal number, which lets the type of the same name be the
 * union of exactly these codes.
 */
export const OrderStatus = {
  NONE: 0,
  INITIALIZED: 10,
  PENDINGPAYMENT: 15,
  REGISTERED: 20,
  SEEN: 30,
  MODIFIED: 40,
  ACCEPTED: 50,
  SENTTOSTOCK: 60,
  STOCKCLERKACCEPTED: 65,
  STOCKMODIFIED: 70,
  STOCKACCEPTED: 80,
  INVOICECREATED: 85,
  COURIERSELECTED: 90,
  COURIERACCEPTED: 95,
  SENT: 100,
  CUSTOMERNOTFOUND: 110,
  FINDINGCUSTOMER: 120,
  DELIVERED: 130,
  COMPLETED: 140,
  DELAYED: 150,
  RETURNREQUEST: 170,
  RETURNREJECTED: 180,
  RETURNACCEPTED: 190,
  Returned: 200,
  CANCELED: 400,
  NOTFOUND: 500,
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/**
 * `CUSTOMER` is 0, which is falsy, so a category found by lookup must be compared with `undefined`
 * rather than tested for truth.
 */
export const OrderStatusCategory = {
  CUSTOMER: 0,
  CHECKORDER: 1,
  STOCK: 2,
  INVOICE: 3,
  SHIPPING: 4,
  FINALIZED: 5,
  SUPPORT: 6,
} as const;
export type OrderStatusCategory = (typeof OrderStatusCategory)[keyof typeof OrderStatusCategory];

/**
 * A table of this type must have an entry for each category, but the compiler does not require
 * each status to appear in one.
 */
type StatusGroups = Readonly<Record<OrderStatusCategory, readonly OrderStatus[]>>;

/**
 * The order inside a list matters, because its last entry is the category's last status. Codes
 * such as `MODIFIED` and the return states are in no group, so a lookup for them finds no
 * category.
 */
export const orderStatusProcessGroups: StatusGroups = {
  [OrderStatusCategory.CUSTOMER]: [OrderStatus.INITIALIZED, OrderStatus.PENDINGPAYMENT],
  [OrderStatusCategory.CHECKORDER]: [
    OrderStatus.REGISTERED,
    OrderStatus.SEEN,
    OrderStatus.ACCEPTED,
  ],
  [OrderStatusCategory.STOCK]: [
    OrderStatus.SENTTOSTOCK,
    OrderStatus.STOCKCLERKACCEPTED,
    OrderStatus.STOCKMODIFIED,
  ],
  [OrderStatusCategory.INVOICE]: [OrderStatus.INVOICECREATED],
  [OrderStatusCategory.SHIPPING]: [
    OrderStatus.STOCKACCEPTED,
    OrderStatus.COURIERSELECTED,
    OrderStatus.COURIERACCEPTED,
  ],
  [OrderStatusCategory.FINALIZED]: [OrderStatus.SENT, OrderStatus.DELIVERED],
  [OrderStatusCategory.SUPPORT]: [OrderStatus.COMPLETED, OrderStatus.CANCELED, OrderStatus.DELAYED],
};

/**
 * Holds the same statuses as `orderStatusProcessGroups`, but several sit one category earlier:
 * `REGISTERED` is under `CUSTOMER` here and under `CHECKORDER` there, and `SENT` is under
 * `SHIPPING` rather than `FINALIZED`.
 */
export const orderStatusActorGroups: StatusGroups = {
  [OrderStatusCategory.CUSTOMER]: [
    OrderStatus.INITIALIZED,
    OrderStatus.PENDINGPAYMENT,
    OrderStatus.REGISTERED,
  ],
  [OrderStatusCategory.CHECKORDER]: [
    OrderStatus.SEEN,
    OrderStatus.ACCEPTED,
    OrderStatus.SENTTOSTOCK,
  ],
  [OrderStatusCategory.STOCK]: [
    OrderStatus.STOCKCLERKACCEPTED,
    OrderStatus.STOCKMODIFIED,
    OrderStatus.STOCKACCEPTED,
  ],
  [OrderStatusCategory.INVOICE]: [OrderStatus.INVOICECREATED],
  [OrderStatusCategory.SHIPPING]: [
    OrderStatus.COURIERSELECTED,
    OrderStatus.COURIERACCEPTED,
    OrderStatus.SENT,
    OrderStatus.DELIVERED,
  ],
  [OrderStatusCategory.FINALIZED]: [OrderStatus.COMPLETED, OrderStatus.CANCELED],
  [OrderStatusCategory.SUPPORT]: [OrderStatus.DELAYED],
};

/**
 * Numbered differently from `OrderStatusCategory`: stock is 3 here and 2 there, and there is no
 * invoice entry, so the two codes can't be exchanged.
 */
export const OrderStepCategory = {
  None: 0,
  Customer: 1,
  CheckOrder: 2,
  Stock: 3,
  Shipping: 4,
  Delivery: 5,
  Finalized: 6,
  Support: 7,
} as const;
export type OrderStepCategory = (typeof OrderStepCategory)[keyof typeof OrderStepCategory];

export const OrderModificationStatus = {
  None: 0,
  Modified: 10,
  Canceled: 20,
} as const;
export type OrderModificationStatus =
  (typeof OrderModificationStatus)[keyof typeof OrderModificationStatus];

/** The shop server's payment states; Failed, Canceled, Missed and `Expierd` count as failed. */
export const PaymentStatus = PaymentStatusCode;
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

/**
 * The same object as the protocol's enumeration, not a copy, so a code added there appears here
 * too.
 */
export const BillingMethodType = BillingMethodTypeCode;
export type BillingMethodType = (typeof BillingMethodType)[keyof typeof BillingMethodType];
