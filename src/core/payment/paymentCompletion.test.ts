/*
 * Pins down how an order's payments decide whether it is complete or still needs an online
 * payment. The cases build up from one payment's status and method, through the verdict on a
 * group, to whole orders, where `latestPaymentGroup` first narrows the list to one creation time.
 * The last block covers the order-session-reset flag, which outlives a single call and is
 * therefore lowered after each test there.
 */
import { BillingMethodType, PaymentStatus } from '@client/order';
import {
  activePayments,
  currentOnlinePayment,
  isOnlinePayment,
  latestPaymentGroup,
  orderNeedsOnlinePaymentFlow,
  type PaymentLike,
  paymentStatus,
  resolvePaymentCompletion,
} from './paymentCompletion';
import {
  clearOrderSessionReset,
  clearOrderSessionResetNextTick,
  isOrderSessionReset,
  markOrderSessionReset,
} from './sessionReset';

const wallet = { id: 2, type: BillingMethodType.Wallet, typeAlias: 'wallet' };
const online = { id: 1, type: BillingMethodType.Online, typeAlias: 'online' };
const { Pending, Success, Failed, Canceled } = PaymentStatus;

/**
 * Payments built without a time share the text 'T', so they fall into one group.
 */
const pay = (id: number, method: object, status: unknown, createdAt = 'T'): PaymentLike => ({
  id,
  method,
  status,
  createdAt,
});

describe('payment status', () => {
  // `state` is read only where `status` yields no number. Blank text needs its own care, because
  // `Number('')` is 0 in JavaScript and would pass for a status.
  it.each<[string, PaymentLike, number | undefined]>([
    ['a number', { status: Success }, Success],
    ['numeric text', { status: '1' }, 1],
    ['empty text falls back to state', { status: '', state: Failed }, Failed],
    ['spaces fall back to state', { status: '  ', state: 2 }, 2],
    ['text that is no number falls back to state', { status: 'paid', state: '4' }, 4],
    ['null falls back to state', { status: null, state: Pending }, Pending],
    ['neither', { status: '', state: undefined }, undefined],
  ])('%s', (_name, payment, expected) => {
    expect(paymentStatus(payment)).toBe(expected);
  });

  // One sign is enough: the alias in either spelling and any case, or the type code as number or
  // text.
  it.each<[string, object, boolean]>([
    ['alias in capitals', { typeAlias: 'ONLINE' }, true],
    ['snake-case alias', { type_alias: 'Online' }, true],
    ['the online code', { type: BillingMethodType.Online }, true],
    ['the online code as text', { type: String(BillingMethodType.Online) }, true],
    ['the wallet', wallet, false],
  ])('online by %s', (_name, method, expected) => {
    expect(isOnlinePayment({ method })).toBe(expected);
  });

  it('active payments leave out the closed ones and keep those without a status', () => {
    const list = [pay(1, online, Canceled), pay(2, wallet, Success), pay(3, online, undefined)];
    expect(activePayments(list).map((payment) => payment.id)).toEqual([2, 3]);
  });
});

describe('completion verdict', () => {
  // The two booleans are `shouldComplete` and `needsOnlinePaymentFlow`, and they are not
  // opposites: a pending wallet payment alone gives false for both. A succeeded wallet completes a
  // group by itself, but an online payment beside it must succeed too.
  it.each<[string, PaymentLike[], boolean, boolean, number | undefined]>([
    ['no payments', [], false, false, undefined],
    ['a succeeded wallet payment', [pay(1, wallet, Success)], true, false, undefined],
    [
      'a succeeded wallet and a pending online payment',
      [pay(1, wallet, Success), pay(2, online, Pending)],
      false,
      true,
      2,
    ],
    [
      'a succeeded wallet and a failed online payment',
      [pay(1, wallet, Success), pay(2, online, Failed)],
      false,
      true,
      2,
    ],
    ['a wallet payment not yet succeeded', [pay(1, wallet, Pending)], false, false, undefined],
    ['both succeeded', [pay(1, wallet, Success), pay(2, online, '2')], true, false, 2],
    [
      'only online, the pending one wins over a later failed one',
      [pay(1, online, Failed), pay(2, online, Pending), pay(3, online, Failed)],
      false,
      true,
      2,
    ],
    [
      'only online, none pending: the last one shows',
      [pay(1, online, Failed), pay(2, online, Canceled)],
      false,
      true,
      2,
    ],
  ])('%s', (_name, group, complete, online, shown) => {
    const verdict = resolvePaymentCompletion(group);
    expect(verdict.shouldComplete).toBe(complete);
    expect(verdict.needsOnlinePaymentFlow).toBe(online);
    // A group without an online payment shows nothing here, whereas `currentOnlinePayment` falls
    // back to the group's last payment.
    expect(verdict.onlinePaymentForDisplay?.id).toBe(shown);
  });

  it('only the newest creation time decides, and equal texts stay one group in list order', () => {
    // Ids 2 and 3 share the newest time, 11:00. Id 4 comes last in the list but is the oldest, so
    // position alone must not decide.
    const order = {
      billingInfo: {
        payments: [
          pay(1, online, Failed, '2025-03-01T10:00:00Z'),
          pay(2, wallet, Success, '2025-03-01T11:00:00Z'),
          pay(3, online, Pending, '2025-03-01T11:00:00Z'),
          pay(4, online, Failed, '2025-03-01T09:00:00Z'),
        ],
      },
    };
    expect(latestPaymentGroup(order).map((payment) => payment.id)).toEqual([2, 3]);
    expect(orderNeedsOnlinePaymentFlow(order)).toBe(true);
    expect(currentOnlinePayment(order)?.id).toBe(3);
  });

  it('payments without a creation time form one group keyed by ""', () => {
    // One record lacks the time and the other holds empty text under the snake-case name; both
    // count as the same missing time, so neither displaces the other.
    const payments = [
      { id: 1, status: Success },
      { id: 2, created_at: '', status: Pending },
    ];
    expect(latestPaymentGroup({ billingInfo: { payments } }).map((p) => p.id)).toEqual([1, 2]);
  });

  it('groups whose time does not read as a date keep their list order', () => {
    // The texts differ, so they form two groups, and with no dates to compare the first one listed
    // counts as the newest.
    const payments = [pay(1, wallet, Success, 'later'), pay(2, wallet, Failed, 'earlier')];
    expect(latestPaymentGroup({ billingInfo: { payments } }).map((p) => p.id)).toEqual([1]);
  });

  it('without an online payment the last payment of the group is the one to show', () => {
    const order = { billingInfo: { payments: [pay(1, wallet, Pending), pay(2, wallet, Pending)] } };
    expect(currentOnlinePayment(order)?.id).toBe(2);
    // Billing info of null gives undefined and does not throw.
    expect(currentOnlinePayment({ billingInfo: null })).toBeUndefined();
  });
});

describe('order-session-reset flag', () => {
  // This runs after a failed test as well, so neither fake timers nor a raised flag carries over
  // into the next one.
  afterEach(() => {
    vi.useRealTimers();
    clearOrderSessionReset();
  });

  it('is raised, stays up through the tick of the finish, and is lowered one tick later', () => {
    // The timers must be faked before the lowering is scheduled, or advancing them would not run
    // it.
    vi.useFakeTimers();
    expect(isOrderSessionReset()).toBe(false);
    markOrderSessionReset();
    clearOrderSessionResetNextTick();
    // Code that runs in the same tick as the finish still sees the flag raised.
    expect(isOrderSessionReset()).toBe(true);
    vi.advanceTimersByTime(0);
    expect(isOrderSessionReset()).toBe(false);
  });
});
