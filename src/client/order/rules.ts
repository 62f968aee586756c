// Status rules shared by the `Order` record and by plain order records (answers kept as
// they came, in camelCase or in the server's snake_case).

import { isPlainRecord, type PlainRecord } from '../records/model';
import { OrderStatus } from './enums';

/** A status code read as a number: numbers and numeric texts; anything else is none. */
export const statusCode = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const code = Number(value);
    return Number.isFinite(code) ? code : undefined;
  }
  return undefined;
};

const member = (record: unknown, ...names: string[]): unknown => {
  if (!isPlainRecord(record)) return undefined;
  for (const name of names) {
    const value = record[name];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
};

const lastOf = (list: unknown): unknown =>
  Array.isArray(list) && list.length > 0 ? list[list.length - 1] : undefined;

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const asText = (value: unknown): string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? String(value)
    : undefined;

/** Two ids match when both are set and read as the same text (`30` and `"30"`). */
export const sameId = (a: unknown, b: unknown): boolean => {
  const text = asText(a);
  return text !== undefined && text === asText(b);
};

// Which user ids may withdraw a step on any order. The app sets them from its deployment
// settings; the shop server still decides what it accepts.
let adminIds: readonly string[] = ['1'];

export const setOrderStepAdminIds = (ids: readonly (string | number)[]): void => {
  adminIds = ids.map(String);
};

export const getOrderStepAdminIds = (): readonly string[] => adminIds;

/** The step history of the order itself: the separated order list, else `steps`. */
export const orderStepList = (order: unknown): unknown[] => {
  const separated = member(
    order,
    'orderStepsSepratedByEntityProcess',
    'order_steps_seprated_by_entity_process',
  );
  const own = member(separated, 'order');
  if (Array.isArray(own) && own.length > 0) return own;
  const steps = member(order, 'steps');
  return Array.isArray(steps) ? steps : [];
};

export const orderLastStep = (order: unknown): PlainRecord | undefined => {
  if (!isPlainRecord(order)) return undefined;
  if (typeof order.lastStep === 'function') {
    const step: unknown = (order.lastStep as () => unknown).call(order);
    return isPlainRecord(step) ? step : undefined;
  }
  const step = lastOf(orderStepList(order));
  return isPlainRecord(step) ? step : undefined;
};

export const stepSetOf = (step: unknown): PlainRecord | undefined => {
  const stepSet = member(step, 'stepSet', 'step_set');
  return isPlainRecord(stepSet) ? stepSet : undefined;
};

/** The status of one step: its step set's status, else its own. */
export const stepStatus = (step: unknown): number | undefined =>
  statusCode(member(stepSetOf(step), 'status')) ?? statusCode(member(step, 'status'));

export const orderStepStatus = (order: unknown): number =>
  stepStatus(orderLastStep(order)) ?? OrderStatus.NOTFOUND;

export const isStepUnmounted = (step: unknown): boolean =>
  isSet(member(step, 'unmountedAt', 'unmounted_at')) ||
  (isPlainRecord(step) && step.isUnmounted === true);

/** Process id → the sorted status codes of its step sets (processes without id skipped). */
export const processStatusLists = (processes: unknown): Map<string, number[]> => {
  const lists = new Map<string, number[]>();
  if (!Array.isArray(processes)) return lists;
  for (const process of processes) {
    const id = asText(member(process, 'id'));
    if (id === undefined) continue;
    const stepSets = member(process, 'stepSets', 'step_sets');
    const statuses = (Array.isArray(stepSets) ? stepSets : [])
      .map((stepSet) => statusCode(member(stepSet, 'status')))
      .filter((code): code is number => code !== undefined)
      .sort((a, b) => a - b);
    lists.set(id, statuses);
  }
  return lists;
};

const orderProcesses = (order: unknown): unknown => {
  const processes = member(order, 'processes');
  return Array.isArray(processes) && processes.length > 0 ? processes : member(order, '_processes');
};

const isNumericKey = (key: string): boolean => key.trim() !== '' && Number.isFinite(Number(key));

/**
 * The lists of a status table in the order the server's tables are read: numeric process
 * ids ascending, whatever order the processes came in, then other ids as they came.
 */
const listsByProcessId = (lists: ReadonlyMap<string, number[]>): number[][] => {
  const keys = [...lists.keys()];
  const numeric = keys.filter(isNumericKey).sort((a, b) => Number(a) - Number(b));
  const other = keys.filter((key) => !isNumericKey(key));
  return [...numeric, ...other].map((key) => lists.get(key) ?? []);
};

export const isOrderUnmounted = (order: unknown): boolean => {
  if (isStepUnmounted(orderLastStep(order))) return true;
  const status = orderStepStatus(order);
  for (const statuses of listsByProcessId(processStatusLists(orderProcesses(order)))) {
    if (statuses.includes(status)) return statuses[statuses.length - 1] === status;
  }
  return false;
};

export const isOrderFinished = (order: unknown): boolean => {
  const flag = isPlainRecord(order) ? order.canceled : undefined;
  const canceled =
    typeof flag === 'boolean'
      ? flag
      : orderStepList(order).some((step) => stepStatus(step) === OrderStatus.CANCELED);
  return canceled || orderStepStatus(order) === OrderStatus.COMPLETED;
};

export interface UserLike {
  id?: unknown;
}

/**
 * Whether `user` may withdraw the order's last step. `privilegedIds` defaults to the ids
 * set with `setOrderStepAdminIds`.
 */
export const canUnmountOrder = (
  order: unknown,
  user: UserLike | null | undefined,
  privilegedIds: readonly string[] = adminIds,
): boolean => {
  const userId = asText(user?.id);
  if (userId === undefined) return false;
  if (isOrderFinished(order) || isOrderUnmounted(order)) return false;
  const step = orderLastStep(order);
  if (!stepSetOf(step)?.unmountable) return false;
  if (privilegedIds.includes(userId)) return true;
  return sameId(member(step, 'userId', 'user_id'), userId);
};
