import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { addStep } from './stepCount';

/** Taps closer together than this make one send with the last total. */
export const STEP_DEBOUNCE_MS = 600;

export interface StepCount {
  /** The count on screen. */
  shown: number;
  /** A send is under way. */
  busy: boolean;
  /** Moves the count by `delta` at once and sends the new total once the taps stop. */
  change(delta: number): void;
  /**
   * Runs `send` at once, dropping any waiting change. Gives whether it succeeded; on failure
   * the count returns to the last one the server confirmed.
   */
  sendNow(send: () => Promise<unknown>): Promise<boolean>;
}

/**
 * The shown and confirmed count of a stepper bound to a cart line of `quantity`. A change of
 * the line in the shared cart sets both counts.
 */
export function useStepCount(
  quantity: number,
  sendTotal: (total: number) => Promise<unknown>,
  onFailure: (error: unknown) => void,
): StepCount {
  const [shown, setShown] = useState(quantity);
  const [busy, setBusy] = useState(false);
  // Taps within one draw must build on each other, and the timer must see the last of them.
  const shownRef = useRef(quantity);
  const confirmedRef = useRef(quantity);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callbacks = useRef({ sendTotal, onFailure });
  useLayoutEffect(() => {
    callbacks.current = { sendTotal, onFailure };
  });

  const [seenQuantity, setSeenQuantity] = useState(quantity);
  if (seenQuantity !== quantity) {
    setSeenQuantity(quantity);
    setShown(quantity);
  }
  useLayoutEffect(() => {
    shownRef.current = quantity;
    confirmedRef.current = quantity;
  }, [quantity]);

  const cancelPending = useCallback(() => {
    if (timer.current === undefined) return;
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  // Leaving the screen drops the waiting change: its taps are not sent.
  useEffect(() => cancelPending, [cancelPending]);

  const run = useCallback(async (send: () => Promise<unknown>, total?: number) => {
    setBusy(true);
    try {
      await send();
      if (total !== undefined) confirmedRef.current = total;
      return true;
    } catch (error) {
      shownRef.current = confirmedRef.current;
      setShown(confirmedRef.current);
      callbacks.current.onFailure(error);
      return false;
    } finally {
      setBusy(false);
    }
  }, []);

  const change = useCallback(
    (delta: number) => {
      const total = addStep(shownRef.current, delta);
      shownRef.current = total;
      setShown(total);
      cancelPending();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void run(() => callbacks.current.sendTotal(total), total);
      }, STEP_DEBOUNCE_MS);
    },
    [cancelPending, run],
  );

  const sendNow = useCallback(
    (send: () => Promise<unknown>) => {
      // A change still waiting would otherwise be sent after this one, e.g. a count for a
      // line the delete has just removed, which the cart would add back.
      cancelPending();
      return run(send);
    },
    [cancelPending, run],
  );

  return { shown, busy, change, sendNow };
}
