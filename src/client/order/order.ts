// The order record: prices, invoices and the status rules of its step history.

import { Customer, CustomerCartItem, type Id } from '../records/entities';
import {
  BaseModel,
  buildRecord,
  custom,
  type HintTable,
  isPlainRecord,
  one,
  type PlainRecord,
} from '../records/model';
import { OrderStatus } from './enums';
import {
  canUnmountOrder,
  isOrderUnmounted,
  isStepUnmounted,
  processStatusLists,
  sameId,
  statusCode,
  type UserLike,
} from './rules';
import { type OrderStep, SeparatedOrderSteps, type StepSet } from './steps';

/**
 * `processStatusLists` reads `id` and the status of each step set; a process without an id is
 * skipped there.
 */
export interface OrderProcess {
  id?: Id;
  stepSets?: { id?: Id; status?: number; [member: string]: unknown }[];
  [member: string]: unknown;
}

export interface PriceDetails {
  total?: number;
  initial?: number;
  discount?: number;
  net?: number;
  promotion?: number;
  delivery?: number | null;
  tax?: number;
  [member: string]: unknown;
}

/**
 * The flags are independent, so one invoice may be original and final at once.
 */
export interface Invoice {
  isOriginal?: boolean;
  isFinal?: boolean;
  isTemp?: boolean;
  totalPriceDetails?: PriceDetails;
  [member: string]: unknown;
}

export interface OrderInvoices {
  final?: Invoice;
  tmp?: Invoice;
  original?: Invoice;
}

/** A status table: key → list of status codes. */
export type StatusTable = Readonly<Record<string | number, readonly number[] | undefined>>;

export interface OrderLocations {
  business: unknown;
  courier: unknown;
  customer: unknown;
}

// The order's lines arrive as a list; a record (with `items` and `history`) is kept as is.
const orderCartHint = custom((value) => {
  // List entries that are not records are dropped, so the cart may come out shorter than the list
  // sent.
  if (Array.isArray(value)) {
    return value.flatMap((line) =>
      isPlainRecord(line) ? [buildRecord(CustomerCartItem, line)] : [],
    );
  }
  // Null, text and numbers become undefined.
  return isPlainRecord(value) ? value : undefined;
});

/**
 * Gives undefined rather than 0 for what is not a price, so callers can tell a missing sum from a
 * free order: "1200" → 1200, while "", null and "abc" → undefined.
 */
const priceNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

// Process ids walk in ascending numeric order; other keys follow in insertion order.
const tableKeys = (table: object): string[] => {
  // The order matters because the lookups below take the first list that fits: keys `b`, `10`, `2`
  // come out as `2`, `10`, `b`. A plain text sort would put `10` before `2`.
  const keys = Object.keys(table);
  const numeric = keys.filter((key) => key.trim() !== '' && Number.isFinite(Number(key)));
  const other = keys.filter((key) => !numeric.includes(key));
  return [...numeric.sort((a, b) => Number(a) - Number(b)), ...other];
};

/**
 * Object keys are texts; this turns "12" back into 12. A blank key stays text, since `Number('')`
 * would make it 0.
 */
const keyValue = (key: string): string | number =>
  key.trim() !== '' && Number.isFinite(Number(key)) ? Number(key) : key;

/**
 * Null tables give no entries, and members that are not lists are passed over.
 */
const tableEntries = (table: StatusTable | null | undefined): [string, readonly number[]][] =>
  table && typeof table === 'object'
    ? tableKeys(table).flatMap((key) => {
        const list = (table as Record<string, unknown>)[key];
        return Array.isArray(list) ? [[key, list as number[]] as [string, readonly number[]]] : [];
      })
    : [];

export class Order extends BaseModel {
  static override readonly hints: HintTable = {
    orderStepsSepratedByEntityProcess: one(() => SeparatedOrderSteps),
    customer: one(() => Customer),
    cart: orderCartHint,
  };

  /**
   * `declare` members emit no code, so the subclass does not reset values that a base constructor
   * has set. `_processes` below has an initialiser, which runs after the base constructor.
   */
  declare id?: Id;
  declare trackingCode?: string;
  declare orderStepsSepratedByEntityProcess?: SeparatedOrderSteps;
  /** A plain step list some answers carry. */
  declare steps?: PlainRecord[];
  declare cart?: CustomerCartItem[] | PlainRecord;
  declare finalPrice?: number;
  declare totalPriceDetails?: PriceDetails | null;
  declare invoices?: Invoice[];
  declare shippingInfo?: PlainRecord | null;
  declare billingInfo?: { payments?: PlainRecord[]; [member: string]: unknown } | null;
  declare customer?: Customer;
  declare description?: string;
  declare comment?: string;
  declare createdAt?: string;
  declare updatedAt?: string;
  declare promotionEffectLines?: PlainRecord[];
  /** The applied gift code's value (rial) and its id. */
  declare gift?: { value?: number; [member: string]: unknown } | null;
  declare giftId?: Id | null;

  // The cart and order operations copy the answer's sums here as they stand (null
  // included); the setters below store null as 0.
  declare _sumBefore?: number | null;
  declare _sumAfter?: number | null;
  declare _sumOfDiscounts?: number | null;
  _processes: OrderProcess[] = [];

  /**
   * There is no getter beside this setter, so the sum is read from `_sumBefore`; the same holds
   * for the two sums below.
   */
  set sumBefore(value: number | null | undefined) {
    this._sumBefore = value ?? 0;
  }

  set sumAfter(value: number | null | undefined) {
    this._sumAfter = value ?? 0;
  }

  set sumOfDiscounts(value: number | null | undefined) {
    this._sumOfDiscounts = value ?? 0;
  }

  get processes(): OrderProcess[] {
    return this._processes;
  }

  /** Only the first non-empty list given is kept. */
  set processes(value: OrderProcess[] | null | undefined) {
    // The array is stored without copying, and null or a non-list is ignored. Replacing a filled
    // list means assigning `_processes` directly.
    if (this._processes.length === 0 && Array.isArray(value)) this._processes = value;
  }

  /**
   * Positive when the order now costs more than its original invoice: 1500 against 1200 gives 300.
   * If either total is missing or unreadable the answer is 0, the same as for no change.
   */
  get diffPrice(): number {
    const total = priceNumber(this.totalPriceDetails?.total);
    const original = this.invoices?.find((invoice) => invoice?.isOriginal);
    const originalTotal = priceNumber(original?.totalPriceDetails?.total);
    return total === undefined || originalTotal === undefined ? 0 : total - originalTotal;
  }

  /**
   * `finalPrice` counts when there are no price details at all; details without a readable total
   * give 0.
   */
  get totalPrice(): number {
    const price = priceNumber(
      this.totalPriceDetails ? this.totalPriceDetails.total : this.finalPrice,
    );
    // Math.round takes halves upward (1234.5 → 1235).
    return price ? Math.round(price) : 0;
  }

  /**
   * Process id → the statuses that belong to its stage. Each list starts with the last
   * status of the previous process and leaves out its own last one, so the very last
   * status of the last process belongs to no list.
   */
  getOrderStepStatusProcess(): Record<string, number[]> {
    // With process 1 holding 10, 20, 30 and process 2 holding 40, 50, the table is 1 → [10, 20]
    // and 2 → [30, 40].
    const table: Record<string, number[]> = {};
    let carried: number | undefined;
    // The carry follows the order of `_processes`, not the ids, so reordering that list changes
    // the result.
    for (const [id, statuses] of processStatusLists(this._processes)) {
      table[id] = [...(carried === undefined ? [] : [carried]), ...statuses.slice(0, -1)];
      // A process without statuses leaves this undefined, so the process after it starts without a
      // carried status.
      carried = statuses[statuses.length - 1];
    }
    return table;
  }

  /** Process id → the sorted statuses of that process's step sets. */
  getOrderStepStatusActorProccess(): Record<string, number[]> {
    return Object.fromEntries(processStatusLists(this._processes));
  }

  /**
   * Returns the first list's key in `tableKeys` order, as a number where it reads as one: status 3
   * in { 10: [3], 2: [3, 4] } gives 2.
   */
  getCategory(table: StatusTable | null | undefined, status: number): string | number | undefined {
    const entry = tableEntries(table).find(([, list]) => list.includes(status));
    return entry ? keyValue(entry[0]) : undefined;
  }

  /**
   * Relies on codes growing as the order advances. If a process's shifted list is [10, 20], status
   * 20 is still inside it and 30 completes it. Unknown processes and orders without a readable
   * status give false.
   */
  isCategoryCompleted(processId: Id): boolean {
    if (this._processes.length === 0) return false;
    const current = statusCode(this.currentStep?.stepSet?.status) ?? OrderStatus.NONE;
    const list = this.getOrderStepStatusProcess()[String(processId)];
    const limit = list?.[list.length - 1];
    return current !== OrderStatus.NONE && limit !== undefined && current > limit;
  }

  /**
   * Three answers: for the list [10, 20], 20 gives true, 10 gives false, and a status in no list
   * gives undefined.
   */
  inLastStatusInCategory(
    table: StatusTable | null | undefined,
    status: number,
  ): boolean | undefined {
    const entry = tableEntries(table).find(([, list]) => list.includes(status));
    return entry ? entry[1][entry[1].length - 1] === status : undefined;
  }

  getOrderStatusList(): typeof OrderStatus {
    return OrderStatus;
  }

  parseOrderReports(reports: unknown): { value: unknown; key: string }[] | undefined {
    return isPlainRecord(reports)
      ? Object.entries(reports).map(([key, value]) => ({ value, key }))
      : undefined;
  }

  /**
   * `orderLastStep` in the rules calls this method when the record has one, and then does not fall
   * back on `steps`.
   */
  lastStep(): OrderStep | undefined {
    return this.orderStepsSepratedByEntityProcess?.order?.at(-1);
  }

  lastRefundStep(): OrderStep | undefined {
    return this.orderStepsSepratedByEntityProcess?.refund?.at(-1);
  }

  get currentStep(): OrderStep | undefined {
    return this.lastStep();
  }

  /**
   * Reads the step set's status alone, whereas `stepStatus` in the rules also tries the step's
   * own.
   */
  get currentStatus(): number {
    return statusCode(this.currentStep?.stepSet?.status) ?? OrderStatus.NOTFOUND;
  }

  /**
   * True when the last step carries a withdrawal mark, or when its status ends the unshifted list
   * of its process: with [10, 20, 30], 30 does and 20 does not.
   */
  get unmounted(): boolean {
    return isOrderUnmounted(this);
  }

  /**
   * Needs a user id, an order neither finished nor unmounted, and a last step whose set is
   * `unmountable`; then the user must be an admin id or the step's own user.
   */
  canUnmount(user?: UserLike | null): boolean {
    return canUnmountOrder(this, user);
  }

  /**
   * Looks through the whole history, so a later step does not undo a cancellation.
   */
  get canceled(): boolean {
    return (this.orderStepsSepratedByEntityProcess?.order ?? []).some(
      (step) => statusCode(step?.stepSet?.status) === OrderStatus.CANCELED,
    );
  }

  get readonly(): boolean {
    return this.canceled || this.currentStatus === OrderStatus.COMPLETED;
  }

  /**
   * True means disabled. A step set is enabled when `flag` is set and the current step lists it as
   * a next one; ids compare as text, so 30 matches "30".
   */
  disableInactiveStepSets(flag: boolean, stepSetId: Id): boolean {
    const stepSet: StepSet | undefined = this.currentStep?.stepSet;
    if (!flag || !stepSet) return true;
    return !(stepSet.nextStepSets ?? []).some((next) => sameId(next?.id, stepSetId));
  }

  get cancelable(): boolean {
    return (this.currentStep?.stepSet?.nextStepSets ?? []).some(
      (next) => statusCode(next?.status) === OrderStatus.CANCELED,
    );
  }

  /**
   * A cart that came as a list has no `items`, so this gives undefined; read `cart` itself then.
   */
  get cartItems(): unknown {
    return isPlainRecord(this.cart) ? this.cart.items : undefined;
  }

  get cartHistory(): unknown {
    return isPlainRecord(this.cart) ? this.cart.history : undefined;
  }

  /**
   * Uses the shifted lists, where a process's closing status counts for the next process.
   */
  lastStepInCategory(processId?: Id): OrderStep | undefined {
    if (processId === undefined || processId === null) return undefined;
    return this.latestStepIn(this.getOrderStepStatusProcess()[String(processId)]);
  }

  /**
   * Uses the unshifted lists, so a closing status still belongs to its own process, unlike in
   * `lastStepInCategory`.
   */
  lastStepInActorCategory(processId?: Id): OrderStep | undefined {
    if (processId === undefined || processId === null || this._processes.length === 0) {
      return undefined;
    }
    return this.latestStepIn(this.getOrderStepStatusActorProccess()[String(processId)]);
  }

  /**
   * The last invoice with a flag wins; a flag nobody carries leaves its member undefined.
   */
  readInvoices(): OrderInvoices {
    const invoices = (this.invoices ?? []).filter(isPlainRecord) as Invoice[];
    if (invoices.length === 0) return {};
    return {
      final: invoices.findLast((invoice) => invoice.isFinal),
      tmp: invoices.findLast((invoice) => invoice.isTemp),
      original: invoices.findLast((invoice) => invoice.isOriginal),
    };
  }

  /**
   * True unless the latest step in the process is still mounted and belongs to this user. A
   * process without steps therefore counts as unmounted, but a missing user gives false.
   */
  isUnmounted(processId?: Id, user?: UserLike | null): boolean {
    if (!user) return false;
    const step = this.lastStepInActorCategory(processId);
    return !step || isStepUnmounted(step) || !sameId(step.userId ?? step.user_id, user.id);
  }

  parseSomeLocation(record: unknown): OrderLocations {
    const source = isPlainRecord(record) ? record : {};
    return { business: source.business, courier: source.courier, customer: source.customer };
  }

  /**
   * Latest means last in the history, not highest in status.
   */
  private latestStepIn(statuses: readonly number[] | undefined): OrderStep | undefined {
    if (!statuses) return undefined;
    return (this.orderStepsSepratedByEntityProcess?.order ?? []).findLast((step) =>
      statuses.includes(statusCode(step?.stepSet?.status) ?? -1),
    );
  }
}
