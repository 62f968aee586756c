// Reading a placed order as the orders list, the order page and re-order need it. The shop
// server sends an order's lines either as a list (`cart`) or as a record {items, history};
// every reader goes through `orderLines`, so none of them sees an order without lines.
import {
  buildRecord,
  CustomerCartItem,
  isPlainRecord,
  type Order,
  type PlainRecord,
} from '@client/index';
import { activePayments, orderPayments } from '@core/payment';

/** The order's lines: `cart` when it is a list, else the `items` of its cart record. */
export function orderLines(order: Order | null | undefined): CustomerCartItem[] {
  if (!order) return [];
  if (Array.isArray(order.cart)) return order.cart;
  const items = order.cartItems;
  if (!Array.isArray(items)) return [];
  return items.flatMap((line: unknown) =>
    line instanceof CustomerCartItem
      ? [line]
      : isPlainRecord(line)
        ? [buildRecord(CustomerCartItem, line)]
        : [],
  );
}

type StepLike = PlainRecord | object;

const member = (record: unknown, ...names: string[]): unknown => {
  if (!record || typeof record !== 'object') return undefined;
  for (const name of names) {
    const value = (record as Record<string, unknown>)[name];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
};

const timeOf = (step: unknown): number | undefined => {
  const text = member(step, 'createdAt', 'created_at');
  if (typeof text !== 'string' && typeof text !== 'number') return undefined;
  const time = new Date(text).getTime();
  return Number.isNaN(time) ? undefined : time;
};

const rankOf = (step: unknown): number => {
  const rank = Number(member(step, 'number', 'id') ?? 0);
  return Number.isFinite(rank) ? rank : 0;
};

function orderSteps(order: object): unknown {
  return (
    member(order, 'steps') ??
    member(member(order, 'orderStepsSepratedByEntityProcess'), 'order') ??
    member(member(order, 'order_steps_seprated_by_entity_process'), 'order')
  );
}

/**
 * The step an order has reached: of its step list, the newest by creation time, the highest
 * `number` (else `id`) where times are equal or missing; without steps, the `fallback` names
 * (the order's `currentStep` for the list, also `current_step` for the order page).
 */
export function pickCurrentOrderStep(
  order: Order | null | undefined,
  fallback: readonly string[] = ['currentStep'],
): StepLike | undefined {
  if (!order) return undefined;
  const steps = orderSteps(order);
  if (Array.isArray(steps) && steps.length > 0) {
    if (steps.length === 1) return steps[0] as StepLike;
    const sorted = [...(steps as unknown[])].sort((a, b) => {
      const timeA = timeOf(a);
      const timeB = timeOf(b);
      if (timeA !== undefined && timeB !== undefined && timeA !== timeB) return timeA - timeB;
      return rankOf(a) - rankOf(b);
    });
    return sorted.at(-1) as StepLike;
  }
  const current = member(order, ...fallback);
  return current && typeof current === 'object' ? current : undefined;
}

export interface StepLook {
  title?: string;
  color?: string;
  icon?: string;
}

/** The title, colour and icon of a step's step set. */
export function stepLook(step: unknown): StepLook {
  const set = member(step, 'stepSet', 'step_set');
  const text = (name: string) => {
    const value = member(set, name);
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  return { title: text('title'), color: text('color'), icon: text('icon') };
}

/** When a step was last changed, else when the order was. */
export function stepTime(step: unknown, order: unknown): string | undefined {
  const value =
    member(step, 'updated_at', 'updatedAt', 'created_at', 'createdAt') ??
    member(order, 'updatedAt', 'updated_at', 'createdAt', 'created_at');
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The order's payments that did not fail. */
export function livePayments(order: Order | null | undefined): PlainRecord[] {
  return activePayments(orderPayments(order));
}

/** Every line's product has stock for the line's count: a re-order may start. */
export function hasStockForReOrder(lines: readonly CustomerCartItem[]): boolean {
  return lines.every((line) => {
    const stock = line.product?.quantity;
    const wanted = Number(line.quantity ?? 0);
    return typeof stock === 'number' && stock !== 0 && stock >= wanted;
  });
}
