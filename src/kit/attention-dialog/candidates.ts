import type { Attention } from '@client/records';

/** A notice blocks only when the server says so; without the flag it can be closed. */
export const isSkippable = (attention: Attention | undefined): boolean =>
  attention?.skippable !== false;

const present = (id: unknown): boolean => id !== undefined && id !== null && String(id) !== '';

const sameId = (a: unknown, b: unknown): boolean =>
  present(a) && present(b) && String(a) === String(b);

/**
 * The notices the dialog may show, in order: the branch's, then the store's own when it is
 * not switched off, has an id and is not one of the branch's (that one is shown in the
 * branch notice's place).
 */
export function attentionCandidates(
  branchAttentions: readonly Attention[] | undefined,
  storeAttention: Attention | undefined,
): Attention[] {
  const list = [...(branchAttentions ?? [])];
  if (
    storeAttention &&
    storeAttention.active !== false &&
    present(storeAttention.id) &&
    !list.some((entry) => sameId(entry.id, storeAttention.id))
  ) {
    list.push(storeAttention);
  }
  return list;
}

/** Whether the stored seen id names this notice. */
export const isSeen = (seen: unknown, attention: Attention): boolean => sameId(seen, attention.id);
