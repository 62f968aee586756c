/*
 * Checks the order model and the order rules against small hand-made orders. Steps are written as
 * short specs, expanded into nested step records and built into a typed `Order`, while the shared
 * rules are also run on plain records in either key case. Most expectations depend on two inputs:
 * the last step, which gives the current status, and the process list, which divides statuses into
 * categories. The privileged user ids are module-wide state, so the tests that change them must
 * restore them.
 */
import { buildRecord } from '../records/model';
import { OrderStatus, orderStatusProcessGroups } from './enums';
import { Order } from './order';
import {
  canUnmountOrder,
  getOrderStepAdminIds,
  isOrderFinished,
  isOrderUnmounted,
  orderLastStep,
  orderStepStatus,
  setOrderStepAdminIds,
} from './rules';

/**
 * Each member is optional so that a test can leave out a status, an author or the following steps
 * and check how the model treats the gap.
 */
type StepSpec = { status?: number; unmountable?: boolean; next?: number[]; userId?: number };

/**
 * The step set's `id` and `status` get the same code, so these tests can't tell which of the two a
 * rule reads. Without `next` the list of following step sets stays `undefined` rather than empty.
 */
const step = ({ status, unmountable, next, userId }: StepSpec) => ({
  userId,
  stepSet: {
    id: status,
    status,
    unmountable,
    nextStepSets: next?.map((code) => ({ id: code, status: code })),
  },
});

/**
 * `extra` is spread last, so it can add members such as `processes` or replace the separated steps
 * altogether.
 */
const orderWith = (steps: StepSpec[], extra: Record<string, unknown> = {}): Order =>
  buildRecord(Order, {
    orderStepsSepratedByEntityProcess: { order: steps.map(step), refund: [] },
    ...extra,
  });

/**
 * The statuses are deliberately out of order, 20 before 10 and 50 before 30, so the expected lists
 * below also prove that they get sorted.
 */
const processes = [
  { id: 1, stepSets: [{ status: 20 }, { status: 10 }, { status: 15 }] },
  { id: 2, stepSets: [{ status: 50 }, { status: 30 }] },
];

describe('process status lists', () => {
  // Sorted, the processes hold 10, 15, 20 and 30, 50. In the first result the last status of each
  // process moves to the head of the next, so 20 joins process 2 and 50 has nowhere to go. The
  // actor lists keep each status in its own process.
  it('shifts every list by one status and leaves the very last status out', () => {
    const order = orderWith([], { processes });
    expect(order.getOrderStepStatusProcess()).toEqual({ 1: [10, 15], 2: [20, 30] });
    expect(order.getOrderStepStatusActorProccess()).toEqual({ 1: [10, 15, 20], 2: [30, 50] });
  });

  it('skips step sets without a status and keeps the carry across a process without any', () => {
    const order = orderWith([], {
      processes: [
        { id: 1, stepSets: [{ status: 10 }, {}] },
        { id: 2, stepSets: [] },
        { id: 3, stepSets: [{ status: 40 }] },
      ],
    });
    // The 10 held back from process 1 lands in process 2, which has no statuses itself. The 40 of
    // process 3 is held back in turn and dropped, as no process follows.
    expect(order.getOrderStepStatusProcess()).toEqual({ 1: [], 2: [10], 3: [] });
  });

  it('walks process-id keys in ascending numeric order, other keys in insertion order', () => {
    const order = new Order();
    expect(order.getCategory({ b: [5], a: [5] }, 5)).toBe('b');
    // Listed 10 before 2: the numeric order still finds 2 first.
    const table = Object.fromEntries([
      ['10', [5]],
      ['2', [5, 6]],
    ]);
    // `toBe(2)` is strict, so a process-id key comes back as a number although object keys are
    // text; the key `b` above stays text.
    expect(order.getCategory(table, 5)).toBe(2);
    expect(order.inLastStatusInCategory(table, 5)).toBe(false);
    expect(order.getCategory(orderStatusProcessGroups, OrderStatus.SEEN)).toBe(1);
    expect(order.getCategory(orderStatusProcessGroups, 160)).toBeUndefined();
    // An unknown status gives `undefined`, which callers can tell apart from `false`, the answer
    // for a known status that isn't the last.
    expect(order.inLastStatusInCategory(orderStatusProcessGroups, 160)).toBeUndefined();
  });

  // An empty list does not count as written, so the second assignment still takes effect and the
  // third is ignored. `toBe` shows that the array is kept without copying.
  it('keeps the first non-empty process list written', () => {
    const order = new Order();
    order.processes = [];
    order.processes = processes;
    order.processes = [{ id: 9 }];
    expect(order.processes).toBe(processes);
  });

  // A category is complete once the current status reaches the highest status of its process: 20
  // for process 1 and 50 for process 2. So 15 and 30 are still inside theirs.
  it.each([
    [20, 1, true],
    [15, 1, false],
    [30, 2, false],
    [50, 2, true],
  ])('current status %i completes category %i: %s', (current, processId, completed) => {
    expect(orderWith([{ status: current }], { processes }).isCategoryCompleted(processId)).toBe(
      completed,
    );
  });

  // Status 99 lies beyond every listed status, yet without processes there is nothing to complete.
  it('never completes a category without processes or while the status is NONE', () => {
    expect(orderWith([{ status: 99 }]).isCategoryCompleted(1)).toBe(false);
    expect(orderWith([{}], { processes }).isCategoryCompleted(1)).toBe(false);
  });

  // The two lookups differ by the shifted status: category 1 covers 10 and 15 in the process
  // lists, but 10, 15 and 20 in the actor lists. The same steps therefore give 15 and then 20.
  it('finds the latest step of a category', () => {
    const order = orderWith([{ status: 10 }, { status: 15, userId: 4 }, { status: 20 }], {
      processes,
    });
    expect(order.lastStepInCategory(1)?.stepSet?.status).toBe(15);
    expect(order.lastStepInActorCategory(1)?.stepSet?.status).toBe(20);
    expect(order.lastStepInCategory()).toBeUndefined();
    expect(orderWith([{ status: 10 }]).lastStepInActorCategory(1)).toBeUndefined();
  });
});

describe('order status getters', () => {
  // `canceled` looks at the whole history, so the reopened order remains canceled and read-only
  // although its current status is 30. `cancelable` depends on 400 being among the step sets that
  // may follow the current one.
  it.each([
    {
      name: 'no steps',
      order: new Order(),
      currentStatus: 500,
      canceled: false,
      readonly: false,
      cancelable: false,
    },
    {
      name: 'registered, may cancel',
      order: orderWith([{ status: 10 }, { status: 20, next: [30, 400] }]),
      currentStatus: 20,
      canceled: false,
      readonly: false,
      cancelable: true,
    },
    {
      name: 'completed',
      order: orderWith([{ status: 130 }, { status: 140 }]),
      currentStatus: 140,
      canceled: false,
      readonly: true,
      cancelable: false,
    },
    {
      name: 'canceled earlier, reopened',
      order: orderWith([{ status: 20 }, { status: 400 }, { status: 30, next: [50] }]),
      currentStatus: 30,
      canceled: true,
      readonly: true,
      cancelable: false,
    },
  ])('$name', ({ name: _name, order, ...expected }) => {
    // `name` is taken out of the row first, so `expected` holds just these four getters.
    expect({
      currentStatus: order.currentStatus,
      canceled: order.canceled,
      readonly: order.readonly,
      cancelable: order.cancelable,
    }).toEqual(expected);
  });

  it('has no current step without steps', () => {
    expect(new Order().currentStep).toBeUndefined();
    expect(new Order().lastRefundStep()).toBeUndefined();
  });

  // A step set stays enabled only when the first argument is true and its status may follow the
  // current step. The status may be a number or text, and an order without steps disables
  // everything.
  it('disables the step sets that cannot follow the current one', () => {
    const order = orderWith([{ status: 20, next: [30, 400] }]);
    expect(order.disableInactiveStepSets(true, 30)).toBe(false);
    expect(order.disableInactiveStepSets(true, '30')).toBe(false);
    expect(order.disableInactiveStepSets(true, 50)).toBe(true);
    expect(order.disableInactiveStepSets(false, 30)).toBe(true);
    expect(new Order().disableInactiveStepSets(true, 30)).toBe(true);
  });
});

describe('order prices', () => {
  // Existing price details win over `finalPrice` even when they hold no total, which gives 0
  // rather than 99. Only null or absent details fall back to `finalPrice`. Halves round up, so
  // 1234.5 becomes 1235.
  it.each([
    [{ totalPriceDetails: { total: 1234.5 } }, 1235],
    [{ totalPriceDetails: { total: 1234.4 }, finalPrice: 99 }, 1234],
    [{ finalPrice: 99.5 }, 100],
    [{ totalPriceDetails: {}, finalPrice: 99 }, 0],
    [{ totalPriceDetails: null, finalPrice: 80 }, 80],
    [{}, 0],
  ])('totalPrice of %j is %i', (source, expected) => {
    expect(buildRecord(Order, source).totalPrice).toBe(expected);
  });

  // The difference is the current total minus the original invoice's total, 150 - 100 = 50. If
  // either side is missing, as with a final invoice only, the result is 0 rather than a full
  // total.
  it.each([
    [
      {
        totalPriceDetails: { total: 150 },
        invoices: [{ isOriginal: true, totalPriceDetails: { total: 100 } }],
      },
      50,
    ],
    [
      {
        totalPriceDetails: { total: 150 },
        invoices: [{ isFinal: true, totalPriceDetails: { total: 100 } }],
      },
      0,
    ],
    [{ invoices: [{ isOriginal: true, totalPriceDetails: { total: 100 } }] }, 0],
  ])('diffPrice of %j is %i', (source, expected) => {
    expect(buildRecord(Order, source).diffPrice).toBe(expected);
  });

  // Only the setters turn null into 0. Writing the underscored field directly bypasses them, so
  // code that reads the field must still expect null.
  it('stores a null or missing sum as 0 through the setters, while the fields keep null', () => {
    const order = new Order();
    order.sumAfter = null;
    order.sumBefore = undefined;
    order.sumOfDiscounts = 12;
    expect([order._sumAfter, order._sumBefore, order._sumOfDiscounts]).toEqual([0, 0, 12]);
    order._sumAfter = null;
    expect(order._sumAfter).toBeNull();
  });

  // Invoice 3 is both temporary and final, so it fills both places and replaces invoice 2 as the
  // latest temporary one. Kinds without an invoice are left out or undefined.
  it('reads the latest invoice of each kind', () => {
    const invoices = [
      { id: 1, isOriginal: true },
      { id: 2, isTemp: true },
      { id: 3, isTemp: true, isFinal: true },
    ];
    const read = buildRecord(Order, { invoices }).readInvoices();
    expect([read.original?.id, read.tmp?.id, read.final?.id]).toEqual([1, 3, 3]);
    expect(new Order().readInvoices()).toEqual({});
  });
});

describe('shared order rules on plain records', () => {
  const snake = {
    order_steps_seprated_by_entity_process: {
      order: [
        { step_set: { status: 10 } },
        { step_set: { status: 20, unmountable: true }, user_id: 4 },
      ],
    },
  };

  // Separated steps are preferred, in either key case, and `steps` is used when they are absent or
  // empty. The last step decides, a textual status such as `'85'` comes back as a number, and a
  // missing order or step gives 500.
  it.each([
    ['snake_case separated steps', snake, 20],
    [
      'camelCase separated steps',
      { orderStepsSepratedByEntityProcess: { order: [{ stepSet: { status: 30 } }] } },
      30,
    ],
    ['a plain steps list', { steps: [{ status: 10 }, { status: 50 }] }, 50],
    [
      'an empty separated list falls back to steps',
      { orderStepsSepratedByEntityProcess: { order: [] }, steps: [{ status: 15 }] },
      15,
    ],
    ['a step without step set uses its own status', { steps: [{ status: '85' }] }, 85],
    ['no steps', {}, 500],
    ['no record', null, 500],
  ])('status of %s', (_label, order, status) => {
    expect(orderStepStatus(order)).toBe(status);
  });

  // The plain `steps` list with status 99 must lose to the separated steps, and `toBe` requires
  // the very step object that the typed order holds.
  it('takes the last step from the typed record', () => {
    const order = orderWith([{ status: 10 }, { status: 20 }], { steps: [{ status: 99 }] });
    expect(orderLastStep(order)).toBe(order.currentStep);
  });

  // Either the last step carries an unmount time, or its status is the last of its process. In the
  // final row 20 ends process 10 but not process 2; the lower id is consulted first, so the answer
  // is false.
  it.each([
    [
      'unmounted_at on the last step',
      { steps: [{ status: 10, unmounted_at: '2024-01-01' }] },
      true,
    ],
    ['unmountedAt on the last step', { steps: [{ status: 10, unmountedAt: '2024-01-01' }] }, true],
    ['the last status of a process', { steps: [{ status: 20 }], processes }, true],
    [
      'from _processes when processes is empty',
      { steps: [{ status: 50 }], processes: [], _processes: processes },
      true,
    ],
    ['a status inside a process', { steps: [{ status: 15 }], processes }, false],
    [
      'a process without id is skipped',
      { steps: [{ status: 20 }], processes: [{ stepSets: [{ status: 20 }] }] },
      false,
    ],
    ['no processes', { steps: [{ status: 20 }] }, false],
    [
      'the lowest process id first, whatever order the processes came in',
      {
        steps: [{ status: 20 }],
        processes: [
          { id: 10, stepSets: [{ status: 10 }, { status: 20 }] },
          { id: 2, stepSets: [{ status: 20 }, { status: 30 }] },
        ],
      },
      false,
    ],
  ])('unmounted: %s', (_label, order, expected) => {
    expect(isOrderUnmounted(order)).toBe(expected);
  });

  // An order's own `canceled` flag overrides the history in both directions: `false` wins even
  // over a step with status 400. Without the flag, a canceled step anywhere in the history
  // finishes the order.
  it.each([
    ['its own canceled flag', { canceled: true, steps: [{ status: 20 }] }, true],
    [
      'its own false flag over a canceled step',
      { canceled: false, steps: [{ status: 400 }, { status: 20 }] },
      false,
    ],
    ['a canceled step in the history', { steps: [{ status: 400 }, { status: 20 }] }, true],
    ['a completed status', { steps: [{ step_set: { status: 140 } }] }, true],
    ['an open order', snake, false],
  ])('finished: %s', (_label, order, expected) => {
    expect(isOrderFinished(order)).toBe(expected);
  });
});

describe('can unmount', () => {
  // Builds an order that is neither finished nor unmounted, so the author and the `unmountable`
  // flag alone decide the result.
  const open = (userId: unknown, unmountable = true) => ({
    steps: [{ user_id: userId, step_set: { status: 20, unmountable } }],
  });

  // The privileged ids outlive a single test. Without this reset the ids set to 7 below would
  // remain, and the later checks that user 1 may unmount would fail.
  afterEach(() => setOrderStepAdminIds(['1']));

  // Ids match across number and text. A privileged id replaces only the author check: user 1 is
  // still refused when the step set isn't unmountable or the order is finished or already
  // unmounted.
  it.each([
    ['the built-in id as a number', { id: 1 }, open(9), true],
    ['the built-in id as text', { id: '1' }, open(9), true],
    ['the step author', { id: 4 }, open('4'), true],
    ['another user', { id: 5 }, open(4), false],
    ['a user without id', {}, open(4), false],
    ['no user', undefined, open(4), false],
    ['a step without author', { id: 5 }, open(undefined), false],
    ['a step set that is not unmountable', { id: 1 }, open(1, false), false],
    [
      'a finished order',
      { id: 1 },
      { steps: [{ step_set: { status: 140, unmountable: true } }] },
      false,
    ],
    [
      'an unmounted order',
      { id: 1 },
      { steps: [{ unmounted_at: 'x', step_set: { status: 20, unmountable: true } }] },
      false,
    ],
  ])('%s', (_label, user, order, expected) => {
    expect(canUnmountOrder(order, user)).toBe(expected);
  });

  // Setting the ids replaces the earlier list rather than adding to it, so user 1 loses the
  // privilege. The ids are stored as text, hence `'7'`.
  it('follows the privileged ids the app sets', () => {
    setOrderStepAdminIds([7]);
    expect(getOrderStepAdminIds()).toEqual(['7']);
    expect(canUnmountOrder(open(9), { id: 7 })).toBe(true);
    expect(canUnmountOrder(open(9), { id: 1 })).toBe(false);
  });

  it('works on the typed order', () => {
    const order = orderWith([{ status: 20, unmountable: true, userId: 4 }]);
    expect(order.canUnmount({ id: 4 })).toBe(true);
    expect(order.canUnmount({ id: 1 })).toBe(true);
    expect(order.canUnmount()).toBe(false);
    // A canceled step in the history blocks even the privileged user, although the current step is
    // unmountable.
    expect(
      orderWith([{ status: 400 }, { status: 20, unmountable: true }]).canUnmount({ id: 1 }),
    ).toBe(false);
  });

  // The last step in category 1 has status 15 and belongs to user 4, so it counts as live for that
  // user and not for user 5. Category 2 has no step and counts as unmounted. With no user given,
  // the existing step is enough for `false`.
  it('tells whether the user has a live last step in a category', () => {
    const order = orderWith(
      [
        { status: 10, userId: 4 },
        { status: 15, userId: 4 },
      ],
      { processes },
    );
    expect(order.isUnmounted(1, { id: 4 })).toBe(false);
    expect(order.isUnmounted(1, { id: 5 })).toBe(true);
    expect(order.isUnmounted(2, { id: 4 })).toBe(true);
    expect(order.isUnmounted(1)).toBe(false);
  });
});

describe('other operations', () => {
  // A report record becomes a list of value and key pairs, while an array is refused with
  // `undefined`. `toEqual` treats an undefined member like an absent one, so the location check
  // does not fix which of the two is returned.
  it('parses reports and locations', () => {
    const order = new Order();
    expect(order.parseOrderReports({ a: 1, b: 'x' })).toEqual([
      { value: 1, key: 'a' },
      { value: 'x', key: 'b' },
    ]);
    expect(order.parseOrderReports([1])).toBeUndefined();
    expect(order.parseSomeLocation({ courier: { lat: 1 } })).toEqual({
      business: undefined,
      courier: { lat: 1 },
      customer: undefined,
    });
    expect(order.getOrderStatusList()).toBe(OrderStatus);
  });
});
