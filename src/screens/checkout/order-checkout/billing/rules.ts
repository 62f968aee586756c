// The payment rules of the checkout. Every amount here is rial; only the split text the
// customer types and reads is toman (one toman is ten rial).

import { BillingMethodType } from '@client/order';
import type { BillingMethod, BillingMethodable } from '@client/records';
import { type FormMetaValues, isComplete, parseSchema } from '@kit/form-meta';

/**
 * Keyed by idText of the method id, so an entry saved under 5 is found again for a method whose id
 * is "5".
 */
export type BillingFormValues = Record<string, FormMetaValues>;

export interface PaymentLine {
  method: BillingMethod;
  amountRial: number;
}

/**
 * On a split, primaryAmountRial and remainingRial hold both shares even when one is zero, while
 * lines leaves a zero share out. amountMethod and otherMethod stay unset when a single method pays
 * everything.
 */
export interface PaymentPlan {
  orderTotalRial: number;
  lines: PaymentLine[];
  isSplit: boolean;
  primaryAmountRial: number;
  remainingRial: number;
  amountMethod?: BillingMethod;
  otherMethod?: BillingMethod;
}

/** One line of PUT /orders/{id}/billinginfo: no amount for a method that pays everything. */
export interface BillingPayment {
  methodId: string | number;
  amount?: number;
}

type MaybeMethod = BillingMethod | null | undefined;

/** Ids are compared as text; a missing id is "". */
export const idText = (id: unknown): string =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : '';

const hasId = (method: MaybeMethod): method is BillingMethod =>
  Boolean(method) && idText(method?.id) !== '';

/**
 * Either sign is enough: the alias in any letter case, or the numeric type, which may also arrive
 * as text because of Number(). The alias passed in must be lower case.
 */
const isKind = (method: MaybeMethod, alias: string, code: number): boolean =>
  Boolean(method) &&
  ((typeof method?.typeAlias === 'string' && method.typeAlias.toLowerCase() === alias) ||
    Number(method?.type) === code);

export const isWalletMethod = (method: MaybeMethod): boolean =>
  isKind(method, 'wallet', BillingMethodType.Wallet);

export const isOnlineMethod = (method: MaybeMethod): boolean =>
  isKind(method, 'online', BillingMethodType.Online);

export const hasMultipleOnlineMethods = (list: readonly BillingMethod[]): boolean =>
  list.filter(isOnlineMethod).length > 1;

/**
 * Numeric text such as "5", NaN, Infinity and zero all fail, so a value that passes can go
 * straight into arithmetic.
 */
export const isPositiveNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * An unknown balance counts as too small. A balance equal to the total is enough.
 */
export const isWalletInsufficient = (balance: unknown, total: number): boolean =>
  !isPositiveNumber(balance) || balance < total;

export const findMethodById = (
  methods: readonly BillingMethod[],
  id: unknown,
): BillingMethod | undefined => methods.find((method) => idText(method.id) === idText(id));

/**
 * Puts the first wallet before the first non-wallet method: [5 online, 2 wallet] becomes [2, 5].
 * When both kinds are present the result has exactly those two entries and drops the others;
 * otherwise the order stays. The result is a new array, so callers may keep it in state.
 */
export function orderWalletFirst(list: readonly BillingMethod[]): BillingMethod[] {
  if (list.length < 2) return [...list];
  const wallet = list.find(isWalletMethod);
  const other = list.find((method) => !isWalletMethod(method));
  return wallet && other ? [wallet, other] : [...list];
}

export const primaryBillingMethod = (list: readonly BillingMethod[]): BillingMethod | undefined =>
  orderWalletFirst(list)[0];

/**
 * Picks the partner by id and not by position, so it works whichever place the primary has in the
 * list. Only a primary without an id falls back to the second entry.
 */
export function otherBillingMethod(
  list: readonly BillingMethod[],
  primary: MaybeMethod,
): BillingMethod | undefined {
  if (list.length < 2) return undefined;
  if (!hasId(primary)) return list[1];
  return list.find((method) => idText(method.id) !== idText(primary.id));
}

/**
 * The most the primary method may pay. A wallet is capped by its balance: with 80000 in it and a
 * total of 100000 the cap is 80000. Another kind of method may take the whole total.
 */
export function maxPrimaryAmount(
  list: readonly BillingMethod[],
  total: number,
  balance: number | undefined,
): number {
  const primary = primaryBillingMethod(list);
  // Written as !(total > 0) so that NaN is turned away too; a test for total <= 0 would let it
  // through.
  if (!primary || !(total > 0)) return 0;
  return isWalletMethod(primary) ? Math.min(balance ?? 0, total) : total;
}

/**
 * Strips everything but 0-9 before converting, so "6,000" gives 6000 toman and 60000 rial. Empty
 * or missing text gives 0.
 */
export function parseTomanToRial(text: string | null | undefined): number {
  const number = Number((text ?? '').replace(/\D/g, ''));
  return Number.isFinite(number) && number > 0 ? Math.round(number * 10) : 0;
}

/**
 * The reverse of parseTomanToRial: 60000 rial becomes "6000". Zero, negative or missing amounts
 * become "", which callers treat as no split given, so it must not turn into "0" here.
 */
export const formatRialAsToman = (amount: unknown): string =>
  isPositiveNumber(amount) ? String(Math.round(amount / 10)) : '';

export const defaultSplitAmountText = (
  list: readonly BillingMethod[],
  total: number,
  balance: number | undefined,
): string =>
  list.length === 2 && total > 0 ? formatRialAsToman(maxPrimaryAmount(list, total, balance)) : '';

/** The next selection when two methods may share the total; undefined when refused. */
export function toggleSplitSelection(
  current: readonly BillingMethod[],
  method: MaybeMethod,
  checked: boolean,
  balance: number | undefined,
): BillingMethod[] | undefined {
  // A method without an id could not be told apart from the others below, so it is refused.
  if (!hasId(method)) return undefined;
  if (checked && isWalletMethod(method) && !isPositiveNumber(balance)) return undefined;
  const id = idText(method.id);
  // Unchecking is not refused and may leave the selection empty.
  if (!checked) return current.filter((entry) => idText(entry.id) !== id);
  if (current.some((entry) => idText(entry.id) === id)) return [...current];
  // Two wallet methods checked one against the balance each could overdraw it together:
  // a second wallet takes the place of the first.
  const base = isWalletMethod(method) ? current.filter((entry) => !isWalletMethod(entry)) : current;
  const first = base[0];
  // With two methods already chosen the first stays and the new one takes the second place: [2, 5]
  // plus 3 gives [2, 3].
  const next = base.length >= 2 && first ? [first, method] : [...base, method];
  // Tested on the result, after any replacement. Online 5 plus online 6 is refused, but [2, 5]
  // plus 6 becomes [2, 6] and passes.
  return hasMultipleOnlineMethods(next) ? undefined : next;
}

/**
 * An entry whose form does not parse is passed over, so a later entry for the same method can
 * still supply the schema. Undefined means the method asks for no extra fields.
 */
const schemaOf = (method: BillingMethod, methodables: readonly BillingMethodable[]) => {
  const methodable = methodables.find(
    (entry) => idText(entry.billingMethodId) === idText(method.id) && parseSchema(entry.formMeta),
  );
  return methodable ? parseSchema(methodable.formMeta) : undefined;
};

export const methodFormSchema = schemaOf;

export const needsBillingForm = (
  selected: readonly BillingMethod[],
  methodables: readonly BillingMethodable[],
): boolean => selected.some((method) => schemaOf(method, methodables) !== undefined);

export const isBillingFormComplete = (
  selected: readonly BillingMethod[],
  methodables: readonly BillingMethodable[],
  values: BillingFormValues,
): boolean =>
  selected.every((method) => {
    const schema = schemaOf(method, methodables);
    // A method without a form passes. One with a form but no stored values is checked against an
    // empty object, so its required fields count as missing.
    return !schema || isComplete(schema, values[idText(method.id)] ?? {});
  });

export function mergeBillingFormValues(
  selected: readonly BillingMethod[],
  values: BillingFormValues,
): FormMetaValues {
  // When two selected methods use the same field key, the value of the later one wins. Values kept
  // for methods that are not selected stay out.
  return Object.assign(
    {},
    ...selected.map((method) => values[idText(method.id)] ?? {}),
  ) as FormMetaValues;
}

/** Which selection was last saved; the split amount is left out, so a split change waits for Apply. */
export function billingApplyKey(
  selected: readonly BillingMethod[],
  total: number | undefined,
  values: BillingFormValues,
): string {
  // Methods 2 and 5 with a total of 100000 and no fields give "2|5|100000|". The order of the
  // methods is part of the key, so callers should pass the selection in the same order each time.
  const merged = mergeBillingFormValues(selected, values);
  // Sorted, so that filling in the same fields in another order does not look like a new
  // selection.
  const fields = Object.keys(merged)
    .sort()
    .map((key) => `${key}:${merged[key]}`)
    .join('|');
  return [...selected.map((method) => idText(method.id)), String(total), fields].join('|');
}

/**
 * A maximum under 10000 has no room for one full step, so the step drops to 1.
 */
export const splitSliderStep = (max: number): number => (max >= 10000 ? 10000 : 1);

interface SplitParts {
  primary: BillingMethod;
  other: BillingMethod;
  primaryAmount: number;
  rest: number;
}

/**
 * Turns the typed split into two shares, wallet first. The typed amount is cut to what the primary
 * may pay: "9000" with a balance of 80000 and a total of 100000 gives 80000, and the other method
 * gets the remaining 20000.
 */
function splitParts(
  selected: readonly BillingMethod[],
  total: number,
  split: string,
  balance: number | undefined,
): SplitParts | undefined {
  const ordered = orderWalletFirst(selected);
  const primary = ordered[0];
  const other = otherBillingMethod(ordered, primary);
  if (!primary || !other) return undefined;
  const primaryAmount = Math.min(
    parseTomanToRial(split),
    maxPrimaryAmount(ordered, total, balance),
  );
  return { primary, other, primaryAmount, rest: Math.max(total - primaryAmount, 0) };
}

/**
 * Describes who pays what for display. It checks neither ids nor whether a single wallet covers
 * the total; isPaymentPlanValid does that.
 */
export function buildPaymentPlan(
  selected: readonly BillingMethod[],
  total: number,
  split: string,
  balance: number | undefined,
): PaymentPlan | undefined {
  if (selected.length === 0 || !(total > 0)) return undefined;
  const ordered = orderWalletFirst(selected);
  const only = ordered[0];
  if (ordered.length === 1 && only) {
    return {
      orderTotalRial: total,
      lines: [{ method: only, amountRial: total }],
      isSplit: false,
      primaryAmountRial: total,
      remainingRial: 0,
    };
  }
  const parts = splitParts(ordered, total, split, balance);
  if (!parts) return undefined;
  const lines: PaymentLine[] = [];
  // With an empty split the primary share is 0 and only the other method gets a line, though
  // isSplit is still true. Callers that want two payers must look at the number of lines as well.
  if (parts.primaryAmount > 0)
    lines.push({ method: parts.primary, amountRial: parts.primaryAmount });
  if (parts.rest > 0) lines.push({ method: parts.other, amountRial: parts.rest });
  return {
    orderTotalRial: total,
    lines,
    isSplit: true,
    primaryAmountRial: parts.primaryAmount,
    remainingRial: parts.rest,
    amountMethod: parts.primary,
    otherMethod: parts.other,
  };
}

const walletCount = (selected: readonly BillingMethod[]) => selected.filter(isWalletMethod).length;

export function isPaymentPlanValid(
  selected: readonly BillingMethod[],
  total: number,
  split: string,
  balance: number | undefined,
): boolean {
  if (selected.length === 0 || !(total > 0)) return false;
  const only = selected[0];
  if (selected.length === 1 && only) {
    // A wallet on its own must cover the whole total, since nobody else can pay the rest.
    return hasId(only) && !(isWalletMethod(only) && isWalletInsufficient(balance, total));
  }
  if (selected.length !== 2 || hasMultipleOnlineMethods(selected)) return false;
  if (walletCount(selected) > 1) return false;
  const parts = splitParts(selected, total, split, balance);
  if (!parts || !hasId(parts.primary) || !hasId(parts.other)) return false;
  // A split in which the primary pays nothing is not accepted as a split.
  if (parts.primaryAmount <= 0) return false;
  // Once the primary covers everything, the second method has nothing left to pay.
  if (parts.primaryAmount >= total) return true;
  return !(isWalletMethod(parts.other) && parts.rest > (balance ?? 0));
}

/** The payments a save sends, or undefined when the selection cannot pay the total. */
export function billingPayments(
  selected: readonly BillingMethod[],
  total: number,
  split: string,
  balance: number | undefined,
): BillingPayment[] | undefined {
  if (selected.length === 0 || !(total > 0)) return undefined;
  const only = selected[0];
  if (selected.length === 1 && only)
    return hasId(only) ? [{ methodId: only.id as string | number }] : undefined;
  if (selected.length !== 2 || walletCount(selected) > 1) return undefined;
  const parts = splitParts(selected, total, split, balance);
  if (!parts || !hasId(parts.primary) || !hasId(parts.other)) return undefined;
  const primaryId = parts.primary.id as string | number;
  // A primary that covers the total is sent alone and without an amount, the same shape as a
  // single selected method.
  if (parts.primaryAmount >= total) return [{ methodId: primaryId }];
  if (isWalletMethod(parts.other) && parts.rest > (balance ?? 0)) return undefined;
  const payments: BillingPayment[] = [];
  // For a total of 100000 and the split "6000" this sends 60000 for the primary and 40000 for the
  // other. A zero share is left out instead of being sent as 0.
  if (parts.primaryAmount > 0) payments.push({ methodId: primaryId, amount: parts.primaryAmount });
  if (parts.rest > 0)
    payments.push({ methodId: parts.other.id as string | number, amount: parts.rest });
  return payments;
}
