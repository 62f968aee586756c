// The branch rules that need no server: which branch of a nearest-branches answer serves
// best, and which branch a selection settles on once a choice has been stored.

import { type ActiveBranch, Branch, buildRecord, type Id, isPlainRecord } from '@client/index';
import { readTokenRecord } from '@core/state';
import { type AppStorage, StorageKey } from '@core/storage';

/** Server ids arrive as numbers or numeric text; both spellings name the same record. */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The branch of the first entry in service, else of the first entry; none for no entries. */
export function bestBranch(entries: readonly ActiveBranch[]): Branch | undefined {
  const withBranch = entries.flatMap((entry) => (entry.branch ? [entry.branch] : []));
  return withBranch.find((branch) => branch.isServicable !== false) ?? withBranch[0];
}

/** A branch record read back from the store; anything else counts as no stored branch. */
export function readStoredBranch(value: unknown): Branch | undefined {
  if (value instanceof Branch) return value;
  if (!isPlainRecord(value)) return undefined;
  const branch = buildRecord(Branch, value);
  return branch.id === undefined || branch.id === null ? undefined : branch;
}

export type BranchKey =
  typeof StorageKey.DEFAULT_BRANCH | typeof StorageKey.CUSTOMER_DEFAULT_BRANCH;

export interface StoredBranches {
  /** A customer token is stored: the customer's own branch key counts. */
  customer: boolean;
  guestBranch?: Branch;
  customerBranch?: Branch;
}

export interface StickyDecision {
  /** The branch that ends up selected. */
  branch: Branch;
  /** Where the given branch must be stored first; none when a stored choice won. */
  store?: BranchKey;
}

/** The branches stored for either kind of user, and which kind is on this device now. */
export async function readStoredBranches(storage: AppStorage): Promise<StoredBranches> {
  const [token, guest, customer] = await Promise.all([
    storage.get(StorageKey.CUSTOMER_TOKEN),
    storage.get(StorageKey.DEFAULT_BRANCH),
    storage.get(StorageKey.CUSTOMER_DEFAULT_BRANCH),
  ]);
  return {
    customer: readTokenRecord(token) !== undefined,
    guestBranch: readStoredBranch(guest),
    customerBranch: readStoredBranch(customer),
  };
}

/**
 * Once a branch is stored for the current kind of user it wins over the one given, which is
 * then neither stored nor selected; otherwise the given branch is stored under that user's
 * key and selected.
 */
export function decideStickyBranch(stored: StoredBranches, given: Branch): StickyDecision {
  const key = stored.customer ? StorageKey.CUSTOMER_DEFAULT_BRANCH : StorageKey.DEFAULT_BRANCH;
  const kept = stored.customer ? stored.customerBranch : stored.guestBranch;
  return kept ? { branch: kept } : { branch: given, store: key };
}
