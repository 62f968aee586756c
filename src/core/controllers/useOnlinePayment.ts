import { type Order, type Payment, type Wallet } from '@client/index';
import {
  currentOnlinePayment,
  isOnlinePayment,
  isOrderSessionReset,
  isPaymentPending,
  type OrderLike,
} from '@core/payment';
import { useOrderContext, useAppCoreContext } from '@core/state';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useControllerFailures } from './controllerBase';

export const POLL_INTERVAL_MS = 8000;
export const NO_ACTIVE_PAYMENT = 'No active payment to cancel';

const paymentIdOf = (payment: unknown): string | number | undefined => {
  const id = payment && typeof payment === 'object' ? (payment as { id?: unknown }).id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

export type PaymentSubject = (OrderLike & { id?: Order['id'] }) | null | undefined;

export interface OnlinePaymentOptions {
  /**
   * A wallet top-up: the subject is the shared `creditOrder`, a settled poll reloads into it,
   * and the order-session flag (which only an unfinished order-complete screen leaves up)
   * does not hold the top-up's polling.
   */
  credit?: boolean;
}

export interface OnlinePaymentController {
  payment(subject: PaymentSubject): void;
  getResult(subject: PaymentSubject): Promise<Payment | undefined>;
  cancel(subject: PaymentSubject, paymentId?: Payment['id']): Promise<Payment | undefined>;
  /** Ends the following until `payment` is called again; an answer still on its way is dropped. */
  stop(): void;
  /** The last poll failed; polling stopped until `getResult` is called again. */
  pollError: unknown;
  error: Error | undefined;
}

/** Follows the online payment of an order or a top-up until it settles. */
export function useOnlinePayment({
  credit = false,
}: OnlinePaymentOptions = {}): OnlinePaymentController {
  const { client } = useAppCoreContext();
  const { setPayment, setAvailableOrder, setCreditOrder } = useOrderContext();
  const { error, fail, requireClient } = useControllerFailures(client);
  const [pollError, setPollError] = useState<unknown>(undefined);
  const active = useRef(false);
  const polling = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const held = useCallback(() => !credit && isOrderSessionReset(), [credit]);
  const stopTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(
    () => () => {
      active.current = false;
      stopTimer();
    },
    [stopTimer],
  );

  const reloadSubject = useCallback(
    async (subject: PaymentSubject) => {
      if (subject?.id === undefined || subject.id === null || held()) return;
      const answer = await requireClient().services.order.get({ path: { id: subject.id } });
      const reloaded = answer.data.order;
      if (!reloaded) return;
      if (credit) setCreditOrder(reloaded as unknown as Wallet);
      else setAvailableOrder(reloaded);
    },
    [held, requireClient, credit, setCreditOrder, setAvailableOrder],
  );

  const getResult = useCallback(
    async function poll(subject: PaymentSubject): Promise<Payment | undefined> {
      // Two starts in one show (the subject's first id and the screen's entry) make one poll.
      if (!active.current || held() || polling.current) return undefined;
      const id = paymentIdOf(currentOnlinePayment(subject));
      if (id === undefined) return undefined;
      polling.current = true;
      let payment: Payment | undefined;
      try {
        const answer = await requireClient().services.payment.getResult({ path: { id } });
        payment = answer.data.payment;
        setPollError(undefined);
      } catch (failure) {
        stopTimer();
        setPollError(failure);
        return undefined;
      } finally {
        polling.current = false;
      }
      // Stopped while asking: the screen that left has cleared the payment it showed.
      if (!active.current) return payment;
      if (payment) setPayment(payment);
      if (!payment || held()) return payment;
      stopTimer();
      if (isPaymentPending(payment)) {
        timer.current = setTimeout(() => {
          timer.current = undefined;
          if (active.current && !held()) void poll(subject);
        }, POLL_INTERVAL_MS);
      } else {
        try {
          await reloadSubject(subject);
        } catch (failure) {
          setPollError(failure);
        }
      }
      return payment;
    },
    [held, requireClient, setPayment, stopTimer, reloadSubject],
  );

  const payment = useCallback(
    (subject: PaymentSubject) => {
      if (held()) return;
      const current = currentOnlinePayment(subject);
      // A subject emptied by a stop must not wake a poll still on its way.
      if (current && isOnlinePayment(current)) {
        active.current = true;
        setPayment(current as Payment);
        void getResult(subject);
      }
    },
    [held, setPayment, getResult],
  );

  const stop = useCallback(() => {
    active.current = false;
    stopTimer();
  }, [stopTimer]);

  const cancel = useCallback(
    async (subject: PaymentSubject, paymentId?: Payment['id']) => {
      stopTimer();
      const id = paymentIdOf({ id: paymentId }) ?? paymentIdOf(currentOnlinePayment(subject));
      if (id === undefined) throw fail(NO_ACTIVE_PAYMENT);
      const services = requireClient().services;
      try {
        await services.payment.delete({ path: { id } });
      } catch (failure) {
        active.current = true;
        void getResult(subject);
        throw failure;
      }
      // The follower is inactive now, so the last look at the payment is a direct request.
      active.current = false;
      const answer = await services.payment.getResult({ path: { id } });
      if (answer.data.payment) setPayment(answer.data.payment);
      await reloadSubject(subject);
      return answer.data.payment;
    },
    [stopTimer, fail, requireClient, getResult, setPayment, reloadSubject],
  );

  return useMemo(
    () => ({ payment, getResult, cancel, stop, pollError, error }),
    [payment, getResult, cancel, stop, pollError, error],
  );
}
