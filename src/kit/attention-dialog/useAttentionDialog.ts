import type { Attention, Id } from '@client/records';
import { isAttentionApplicable } from '@core/attention';
import type { AttentionsRequest } from '@core/controllers/useAttention';
import { type AppStorage, StorageKey } from '@core/storage';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { attentionCandidates, isSeen, isSkippable } from './candidates';

export interface AttentionDialogInputs {
  branchAttentions: readonly Attention[] | undefined;
  storeAttention: Attention | undefined;
  /** The selected branch's id; its notices are loaded when none are known. */
  branchId: Id | undefined;
  loadAttentions(request: AttentionsRequest): Promise<unknown>;
  path: string;
  search: string;
  locationKey: string;
  /** The platform code of the device's platform record. */
  platformCode: number | string | undefined;
  storage: AppStorage | undefined;
  /** The page's full address; the browser's own unless a test gives one. */
  pageAddress?: () => string;
}

export interface AttentionDialogState {
  /** The notice on show (kept while the dialog closes, so it does not go blank). */
  attention: Attention | undefined;
  isOpen: boolean;
  /** Whether the customer may close the notice on show. */
  closable: boolean;
  /** A close by the customer; refused for a notice that blocks. */
  dismiss(): void;
  /**
   * Asked by the modal before any close: a blocking notice refuses while it is meant to be
   * open, and lets go once it no longer applies.
   */
  mayClose(): boolean;
}

const browserAddress = (): string => (typeof window === 'undefined' ? '' : window.location.href);

type LoadState = 'idle' | 'running' | 'done' | 'failed';

/** Which notice the dialog shows over the "/main" screens, and when. */
export function useAttentionDialog({
  branchAttentions,
  storeAttention,
  branchId,
  loadAttentions,
  path,
  search,
  locationKey,
  platformCode,
  storage,
  pageAddress = browserAddress,
}: AttentionDialogInputs): AttentionDialogState {
  const candidates = useMemo(
    () => attentionCandidates(branchAttentions, storeAttention),
    [branchAttentions, storeAttention],
  );

  // One load per mount; a failed one may start again on the next relevant change.
  const load = useRef<LoadState>('idle');
  const hasBranch = branchId !== undefined && branchId !== null && branchId !== '';
  useEffect(() => {
    if (candidates.length > 0 || !hasBranch) return;
    if (load.current === 'running' || load.current === 'done') return;
    load.current = 'running';
    loadAttentions({ params: { ownerId: branchId } }).then(
      () => {
        load.current = 'done';
      },
      (failure: unknown) => {
        load.current = 'failed';
        console.error('The branch notices could not be loaded.', failure);
      },
    );
  }, [candidates.length, hasBranch, branchId, loadAttentions]);

  // Each choice is a fresh record, so an answer or a dismissal that belongs to an earlier
  // choice never counts for a later one (a seen-id read that comes back late is dropped).
  // The search and the location key count as route changes: a notice is chosen again on
  // every visit, even of the same path.
  const choice = useMemo(
    () => ({
      visit: { path, search, locationKey },
      attention: candidates.find((candidate) =>
        isAttentionApplicable(candidate, path, pageAddress(), platformCode),
      ),
    }),
    [candidates, path, search, locationKey, platformCode, pageAddress],
  );
  const current = choice.attention;
  const opensAtOnce =
    current !== undefined && (!isSkippable(current) || current.repeatable === true || !storage);

  const [seenAnswer, setSeenAnswer] = useState<{ choice: object; open: boolean } | undefined>();
  useEffect(() => {
    if (!current || opensAtOnce || !storage) return;
    storage.get(StorageKey.ATTENTION_SEEN).then(
      (seen) => setSeenAnswer({ choice, open: !isSeen(seen, current) }),
      (failure: unknown) => {
        console.error('The seen notice could not be read.', failure);
        setSeenAnswer({ choice, open: true });
      },
    );
  }, [choice, current, opensAtOnce, storage]);

  const [dismissedChoice, setDismissedChoice] = useState<object | undefined>(undefined);
  const isOpen =
    current !== undefined &&
    dismissedChoice !== choice &&
    (opensAtOnce || (seenAnswer?.choice === choice && seenAnswer.open));

  // The notice stays drawn while the dialog closes, so it does not go blank on its way out.
  const [shown, setShown] = useState<Attention | undefined>(undefined);
  if (current && current !== shown) setShown(current);

  const closable = isSkippable(shown);
  const openRef = useRef(isOpen);
  useLayoutEffect(() => {
    openRef.current = isOpen;
  }, [isOpen]);

  const dismiss = useCallback(() => {
    if (!shown || !isSkippable(shown) || !openRef.current) return;
    openRef.current = false;
    setDismissedChoice(choice);
    if (shown.repeatable === true || shown.id === undefined || shown.id === null) return;
    storage?.set(StorageKey.ATTENTION_SEEN, shown.id).catch((failure: unknown) => {
      console.error('The seen notice could not be stored.', failure);
    });
  }, [shown, storage, choice]);

  const mayClose = useCallback(() => isSkippable(shown) || !openRef.current, [shown]);

  return { attention: shown, isOpen, closable, dismiss, mayClose };
}
