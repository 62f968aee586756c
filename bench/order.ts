// The order model's step rules on an order with a 30-step history, as the orders list and
// the order page read them.

import { OrderStep } from '../src/client/order/steps.ts';
import { Order } from '../src/client/order/order.ts';
import { buildRecord } from '../src/client/records/model.ts';
import { check, type BenchCase } from './harness.ts';
import { ORDER_STEP_COUNT, orderCamel } from './fixtures.ts';

export const orderCases = (): BenchCase[] => {
  const answer = orderCamel();
  const order = buildRecord(Order, answer);
  check(
    order.orderStepsSepratedByEntityProcess?.order?.length === ORDER_STEP_COUNT,
    'the order keeps its 30 steps',
  );
  check(order.currentStep instanceof OrderStep, 'the current step is a step record');
  const table = order.getOrderStepStatusProcess();
  const processIds = order.processes.map((process) => process.id ?? '');
  check(Object.keys(table).length === processIds.length, 'every process has its status list');

  return [
    { name: 'order/build Order (30 steps)', run: () => buildRecord(Order, answer) },
    {
      name: 'order/currentStep + currentStatus',
      run: () => [order.currentStep, order.currentStatus],
    },
    { name: 'order/getOrderStepStatusProcess', run: () => order.getOrderStepStatusProcess() },
    {
      // What the order page's progress bar reads for each stage.
      name: `order/stage rows (${processIds.length} processes)`,
      run: () =>
        processIds.map((id) => [order.isCategoryCompleted(id), order.lastStepInCategory(id)]),
    },
    {
      name: 'order/status flags (canceled, readonly, cancelable, unmounted)',
      run: () => [order.canceled, order.readonly, order.cancelable, order.unmounted],
    },
  ];
};
