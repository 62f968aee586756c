/*
 * Works out, from the chosen methods, the wallet balance and the order total, whether a payment
 * card is selected, disabled and why, and keeps the split amount text within its limits. The rules
 * on online methods, the wallet and selection changes come from the billing rules; this code
 * combines them into one answer per card. Split texts are in toman while order amounts are in
 * rial, so values are converted where the two meet. Nothing here holds state, so a caller has to
 * ask again after the selection, balance or total changes.
 */
import type { BillingMethod } from '@client/records';
import {
  idText,
  isOnlineMethod,
  isPositiveNumber,
  isWalletInsufficient,
  isWalletMethod,
  maxPrimaryAmount,
  parseTomanToRial,
  splitSliderStep,
  toggleSplitSelection,
} from '../billing/rules';

export interface CardContext {
  selected: readonly BillingMethod[];
  balance: number | undefined;
  total: number;
  allowMultiPayment: boolean;
  /**
   * Disables the card whatever its method, without adding a reason of its own.
   */
  busy: boolean;
}

export interface CardState {
  selected: boolean;
  disabled: boolean;
  /** A text key saying why the card cannot be chosen. */
  reason?: string;
}

export function methodCardState(method: BillingMethod, context: CardContext): CardState {
  const { selected, balance, total, allowMultiPayment, busy } = context;
  const isSelected = selected.some((entry) => idText(entry.id) === idText(method.id));
  const walletEmpty = isWalletMethod(method) && !isPositiveNumber(balance);
  // The method itself is left out by id, so a selected online card does not block itself.
  const otherOnlineSelected =
    isOnlineMethod(method) &&
    selected.some((entry) => isOnlineMethod(entry) && idText(entry.id) !== idText(method.id));
  const walletShort = isWalletMethod(method) && isWalletInsufficient(balance, total);
  // With several payments allowed, a selected card stays selectable so that it can be taken off,
  // and an unselected one must yield a valid new selection. Otherwise a tap replaces nothing that
  // needs checking, so just the wallet's balance counts.
  const selectable = allowMultiPayment
    ? isSelected ||
      (!walletEmpty &&
        !otherOnlineSelected &&
        toggleSplitSelection(selected, method, true, balance) !== undefined)
    : !walletEmpty && !walletShort;
  // The first match wins, so an empty wallet is never reported as merely insufficient. A card
  // whose selection change is refused for another cause ends up disabled with no reason.
  let reason: string | undefined;
  if (walletEmpty) reason = 'order:wallet_empty';
  else if (!allowMultiPayment && walletShort) reason = 'order:wallet_insufficient';
  else if (otherOnlineSelected) reason = 'order:cannot_combine_two_online_methods';
  // walletEmpty is tested again because a selected wallet counts as selectable above even when its
  // balance is gone.
  return {
    selected: isSelected,
    disabled: walletEmpty || !selectable || busy,
    reason: walletEmpty || !selectable ? reason : undefined,
  };
}

/** Methods as the cards list them: every wallet method first, each group in its order. */
export const walletFirstList = (methods: readonly BillingMethod[]): BillingMethod[] => [
  ...methods.filter(isWalletMethod),
  ...methods.filter((method) => !isWalletMethod(method)),
];

/** The split text a slider or chip value sets, in toman; "" for 0. */
export function splitTextForValue(value: number, maxToman: number, snap: boolean): string {
  const clamp = (number: number) => Math.min(Math.max(number, 0), maxToman);
  let result = Math.round(clamp(value));
  const step = splitSliderStep(maxToman);
  // Rounding to a step can pass the maximum, hence the second clamp: with a maximum of 95 and a
  // step of 10, 95 rounds to 100 and comes back as 95.
  if (snap && step > 1) result = clamp(Math.round(result / step) * step);
  return result === 0 ? '' : String(result);
}

/** What the split field keeps of typed text: digits, at most the maximum, "" for nothing. */
export function typedSplitText(
  text: string,
  selected: readonly BillingMethod[],
  total: number,
  balance: number | undefined,
): string {
  const digits = text.replace(/\D/g, '');
  const value = Number(digits);
  // Text such as "000" has digits but no amount, so it empties the field too.
  if (digits === '' || !(value > 0)) return '';
  const maxToman = Math.round(maxPrimaryAmount(selected, total, balance) / 10);
  // Going through a number drops leading zeros: "007" becomes "7".
  return value > maxToman ? String(maxToman) : String(value);
}

/**
 * The split is converted to rial before it meets the total. The test for more than 0 keeps a zero
 * split from covering an order whose total is 0.
 */
export const splitCoversOrder = (split: string, total: number): boolean => {
  const rial = parseTomanToRial(split);
  return rial > 0 && rial >= total;
};
