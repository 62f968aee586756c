import type { BillingMethod } from '@client/records';
import { methods } from './fixtures';
import {
  billingApplyKey,
  billingPayments,
  buildPaymentPlan,
  defaultSplitAmountText,
  formatRialAsToman,
  isPaymentPlanValid,
  isWalletMethod,
  parseTomanToRial,
  toggleSplitSelection,
} from './rules';

const { wallet, online, online2, door, wallet2 } = methods;
const ids = (list: readonly BillingMethod[] | undefined) => list?.map((method) => method.id);

type Row = [
  name: string,
  selection: BillingMethod[],
  total: number,
  split: string,
  balance: number | undefined,
  lines: [number, number][] | undefined,
  valid: boolean,
  payments: { methodId: number; amount?: number }[] | undefined,
];

describe('payment plan, validity and the payments of a save', () => {
  it.each<Row>([
    [
      'wallet 80 000 of 100 000 split with online',
      [online, wallet],
      100000,
      '8000',
      80000,
      [
        [2, 80000],
        [5, 20000],
      ],
      true,
      [
        { methodId: 2, amount: 80000 },
        { methodId: 5, amount: 20000 },
      ],
    ],
    [
      '9000 toman is capped at the balance',
      [wallet, online],
      100000,
      '9000',
      80000,
      [
        [2, 80000],
        [5, 20000],
      ],
      true,
      [
        { methodId: 2, amount: 80000 },
        { methodId: 5, amount: 20000 },
      ],
    ],
    [
      'a wallet covering the total sends one payment without amount',
      [wallet, online],
      100000,
      '10000',
      500000,
      [[2, 100000]],
      true,
      [{ methodId: 2 }],
    ],
    [
      'an empty split',
      [wallet, online],
      100000,
      '',
      80000,
      [[5, 100000]],
      false,
      [{ methodId: 5, amount: 100000 }],
    ],
    [
      'two non-wallets: the first is the primary and the rest is no wallet',
      [door, online],
      100000,
      '3000',
      0,
      [
        [3, 30000],
        [5, 70000],
      ],
      true,
      [
        { methodId: 3, amount: 30000 },
        { methodId: 5, amount: 70000 },
      ],
    ],
    [
      'a balance of 12345 rounds to 1235 toman and is capped back',
      [wallet, door],
      100000,
      '1235',
      12345,
      [
        [2, 12345],
        [3, 87655],
      ],
      true,
      [
        { methodId: 2, amount: 12345 },
        { methodId: 3, amount: 87655 },
      ],
    ],
    [
      'two wallets together would overdraw the one balance',
      [wallet, wallet2],
      100000,
      '8000',
      80000,
      [
        [2, 80000],
        [9, 20000],
      ],
      false,
      undefined,
    ],
    [
      'one method pays the whole total without amount',
      [door],
      100000,
      '5000',
      0,
      [[3, 100000]],
      true,
      [{ methodId: 3 }],
    ],
    [
      'a wallet alone below the total',
      [wallet],
      100000,
      '',
      80000,
      [[2, 100000]],
      false,
      [{ methodId: 2 }],
    ],
    [
      'two online methods',
      [online, online2],
      100000,
      '5000',
      0,
      [
        [5, 50000],
        [7, 50000],
      ],
      false,
      [
        { methodId: 5, amount: 50000 },
        { methodId: 7, amount: 50000 },
      ],
    ],
    ['a total of 0', [door], 0, '', 0, undefined, false, undefined],
  ])('%s', (_name, selection, total, split, balance, lines, valid, payments) => {
    const plan = buildPaymentPlan(selection, total, split, balance);
    expect(plan?.lines.map((line) => [line.method.id, line.amountRial])).toEqual(lines);
    expect(isPaymentPlanValid(selection, total, split, balance)).toBe(valid);
    expect(billingPayments(selection, total, split, balance)).toEqual(payments);
    if (plan) {
      expect(plan.lines.reduce((sum, line) => sum + line.amountRial, 0)).toBe(total);
    }
    if (valid && payments) {
      const sent = payments.map((payment) => payment.amount ?? total);
      expect(sent.reduce((sum, amount) => sum + amount, 0)).toBe(total);
      for (const [index, payment] of payments.entries()) {
        const method = selection.find((entry) => entry.id === payment.methodId);
        if (isWalletMethod(method)) expect(sent[index]).toBeLessThanOrEqual(balance ?? 0);
      }
    }
  });
});

describe('toman and rial', () => {
  it.each<[string, number]>([
    ['8000', 80000],
    ['۸٬۰۰۰', 0],
    ['8,000', 80000],
    ['', 0],
    ['0', 0],
  ])('%j toman is %d rial', (text, rial) => {
    expect(parseTomanToRial(text)).toBe(rial);
  });

  it.each<[number, string]>([
    [12345, '1235'],
    [80000, '8000'],
    [0, ''],
    [Number.NaN, ''],
  ])('%d rial shows as %j', (rial, text) => {
    expect(formatRialAsToman(rial)).toBe(text);
  });

  it.each<[string, BillingMethod[], number, number | undefined, string]>([
    ['the balance when it is below the total', [wallet, online], 100000, 80000, '8000'],
    ['the total when the balance covers it', [wallet, online], 100000, 900000, '10000'],
    ['the total for a non-wallet primary', [door, online], 100000, 0, '10000'],
    ['nothing for one method', [wallet], 100000, 80000, ''],
  ])('the default split is %s', (_name, list, total, balance, text) => {
    expect(defaultSplitAmountText(list, total, balance)).toBe(text);
  });
});

describe('toggling with two methods allowed', () => {
  it.each<[string, BillingMethod[], BillingMethod, boolean, number, number[] | undefined]>([
    ['checking the first', [], online, true, 0, [5]],
    ['checking a second', [online], wallet, true, 80000, [5, 2]],
    ['a third replaces the second', [door, wallet], online, true, 80000, [3, 5]],
    ['two online methods are refused', [online], online2, true, 0, undefined],
    ['a wallet with no balance is refused', [online], wallet, true, 0, undefined],
    ['unchecking', [wallet, online], wallet, false, 0, [5]],
    ['checking one already selected', [wallet, online], online, true, 0, [2, 5]],
    ['a second wallet replaces the first', [wallet, online], wallet2, true, 80000, [5, 9]],
  ])('%s', (_name, current, method, checked, balance, expected) => {
    expect(ids(toggleSplitSelection(current, method, checked, balance))).toEqual(expected);
  });

  it('refuses a method without id', () => {
    expect(toggleSplitSelection([], { ...online, id: undefined } as BillingMethod, true, 1)).toBe(
      undefined,
    );
  });
});

describe('apply key', () => {
  it.each<[string, BillingMethod[], number, Record<string, Record<string, string>>, string]>([
    [
      'two methods without form values',
      [{ id: 3 } as BillingMethod, { id: 7 } as BillingMethod],
      100000,
      {},
      '3|7|100000|',
    ],
    [
      'form fields sorted by key, a later method winning',
      [door, online],
      5000,
      { 3: { b: '2', a: '1' }, 5: { a: '9' } },
      '3|5|5000|a:9|b:2',
    ],
  ])('%s', (_name, selection, total, values, key) => {
    expect(billingApplyKey(selection, total, values)).toBe(key);
  });
});
