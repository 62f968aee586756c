import { Order } from '@client/order';
import { CustomerCart } from '@client/records';
import { markOrderSessionReset } from '@core/payment';
import { useCartContext, useOrderContext } from '@core/state';
import { useCallback, useMemo } from 'react';

export interface OrderSessionController {
  /** Forgets the payment the payment screens follow. */
  clearPaymentState(): void;
  /** After an order is finished: no local order, no cart, no payment. */
  clearLocalOrderSession(): void;
  resetOrderSession(): void;
}

/** The end of an order session: what the shared state forgets once an order is done. */
export function useOrderSession(): OrderSessionController {
  const {
    setAvailableOrder,
    setPromotionEffectedPrice,
    setPayment,
    setCreditOrder,
    setCreditPayment,
  } = useOrderContext();
  const { setCart } = useCartContext();

  const clearPaymentState = useCallback(() => {
    setPayment(undefined);
    setCreditOrder(undefined);
    setCreditPayment(undefined);
  }, [setPayment, setCreditOrder, setCreditPayment]);

  const clearLocalOrderSession = useCallback(() => {
    // Raised first: a checkout reload or a poll that the emptied state wakes must find it up.
    markOrderSessionReset();
    setAvailableOrder(new Order());
    setPromotionEffectedPrice(undefined);
    setCart(CustomerCart.create());
    clearPaymentState();
  }, [setAvailableOrder, setPromotionEffectedPrice, setCart, clearPaymentState]);

  return useMemo(
    () => ({
      clearPaymentState,
      clearLocalOrderSession,
      resetOrderSession: clearLocalOrderSession,
    }),
    [clearPaymentState, clearLocalOrderSession],
  );
}
