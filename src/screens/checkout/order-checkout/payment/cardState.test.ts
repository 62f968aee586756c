/*
 * Checks in tables the rules for choosing a card and for turning a slider value or typed text into
 * the split text. The functions take plain values, so nothing is rendered.
 */
import type { BillingMethod } from '@client/records';
import { methods } from '../billing/fixtures';
import { type CardContext, methodCardState, splitTextForValue, typedSplitText } from './cardState';

const { wallet, online, online2, door } = methods;

/**
 * The base case is a wallet of 80000 against a total of 100000, so it is short unless a row
 * changes that. Each row names only what differs.
 */
const context = (overrides: Partial<CardContext>): CardContext => ({
  selected: [],
  balance: 80000,
  total: 100000,
  allowMultiPayment: true,
  busy: false,
  ...overrides,
});

describe('payment method cards', () => {
  it.each<[string, BillingMethod, Partial<CardContext>, boolean, boolean, string | undefined]>([
    ['an empty wallet', wallet, { balance: 0 }, false, true, 'order:wallet_empty'],
    [
      'a second online gateway beside a chosen one',
      online2,
      { selected: [online] },
      false,
      true,
      'order:cannot_combine_two_online_methods',
    ],
    ['the chosen gateway itself', online, { selected: [online] }, true, false, undefined],
    [
      'a short wallet, one method at a time',
      wallet,
      { allowMultiPayment: false },
      false,
      true,
      'order:wallet_insufficient',
    ],
    ['a short wallet when two may share', wallet, {}, false, false, undefined],
    [
      'a third method replaces the second',
      door,
      { selected: [wallet, online] },
      false,
      false,
      undefined,
    ],
    ['any card while a save runs', door, { busy: true }, false, true, undefined],
  ])('%s', (_name, method, overrides, selected, disabled, reason) => {
    // toEqual treats an undefined reason like a missing one, so rows without a reason accept both.
    expect(methodCardState(method, context(overrides))).toEqual({ selected, disabled, reason });
  });
});

describe('setting the split', () => {
  // The columns are value, maximum, snap and expected text, in toman. Zero becomes empty text, not
  // '0'.
  it.each<[string, number, number, boolean, string]>([
    ['clamps above the maximum', 15000, 12000, false, '12000'],
    ['clamps below zero to nothing', -5, 12000, true, ''],
    ['snaps to the 10 000 step', 6000, 12000, true, '10000'],
    ['clamps again after snapping', 12000, 12000, true, '10000'],
    ['a step of 1 only rounds', 4499.6, 9000, true, '4500'],
    ['no snapping for the max chip', 12000, 12000, false, '12000'],
    ['zero is empty', 0, 9000, false, ''],
  ])('%s', (_name, value, max, snap, text) => {
    expect(splitTextForValue(value, max, snap)).toBe(text);
  });

  it.each<[string, string]>([
    ['5,000', '5000'],
    ['abc', ''],
    ['0', ''],
    ['90000', '8000'],
  ])('typing %j keeps %j', (typed, kept) => {
    // The balance of 80000 rial is 8000 toman, which is why a typed 90000 is cut to 8000.
    expect(typedSplitText(typed, [wallet, online], 100000, 80000)).toBe(kept);
  });
});
