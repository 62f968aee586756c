import type { Order } from '@client/order';
import type { CustomerCart } from '@client/records';
import { useOrder, useOrderSession } from '@core/controllers';
import { clearOrderSessionReset, isOrderSessionReset } from '@core/payment';
import { showToast } from '@kit/toast';
import { useIonViewWillEnter } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import type { CheckoutBilling } from './billing/useCheckoutBilling';
import type { CheckoutSessionRefs } from './sessionRefs';

/** Entries closer together than this start no second reload. */
export const CHECKOUT_ENTRY_THROTTLE_MS = 800;

export interface CheckoutSessionOptions {
  cart: CustomerCart;
  getErrorMessage(error: unknown): string;
  sessionRefs: CheckoutSessionRefs;
  setLoading(loading: boolean): void;
  billing: Pick<
    CheckoutBilling,
    'fetchWalletBalance' | 'refreshBillingInfo' | 'resetBillingSelection'
  >;
}

/** The checkout's entries and its reload of the order and the payment choices. */
export function useCheckoutSession({
  cart,
  getErrorMessage,
  sessionRefs,
  setLoading,
  billing,
}: CheckoutSessionOptions) {
  const {
    billingInitializedRef,
    billingUserEditedRef,
    skipBillingMethodsFetchRef,
    skipNextBillingInvalidationRef,
    isRefreshingCheckoutRef,
    checkoutRefreshPromiseRef,
    lastShippingFetchKeyRef,
    lastShippingInfoKeyRef,
  } = sessionRefs;
  const { fetchAvailable, set } = useOrder();
  const { clearPaymentState } = useOrderSession();
  const { fetchWalletBalance, refreshBillingInfo, resetBillingSelection } = billing;
  const lastEntryRef = useRef(0);
  const cartRef = useRef(cart);
  useEffect(() => {
    cartRef.current = cart;
  });

  const runReload = useCallback(async () => {
    const firstLine = cartRef.current[0];
    isRefreshingCheckoutRef.current = true;
    lastShippingFetchKeyRef.current = '';
    lastShippingInfoKeyRef.current = '';
    setLoading(true);
    billingInitializedRef.current = false;
    billingUserEditedRef.current = false;
    skipBillingMethodsFetchRef.current = false;
    clearPaymentState();
    resetBillingSelection();
    try {
      const balance = fetchWalletBalance();
      let order: Order | undefined;
      try {
        const orderId = firstLine?.orderId;
        order =
          orderId !== undefined && orderId !== null ? await fetchAvailable(orderId) : await set();
      } catch (error) {
        showToast({ message: getErrorMessage(error), color: 'danger' });
      }
      await balance;
      if (order?.id === undefined || order.id === null) return;
      try {
        await refreshBillingInfo(order);
      } catch (error) {
        showToast({ message: getErrorMessage(error), color: 'danger' });
      }
    } finally {
      skipNextBillingInvalidationRef.current = true;
      billingInitializedRef.current = true;
      isRefreshingCheckoutRef.current = false;
      setLoading(false);
      checkoutRefreshPromiseRef.current = undefined;
    }
  }, [
    billingInitializedRef,
    billingUserEditedRef,
    skipBillingMethodsFetchRef,
    skipNextBillingInvalidationRef,
    isRefreshingCheckoutRef,
    checkoutRefreshPromiseRef,
    lastShippingFetchKeyRef,
    lastShippingInfoKeyRef,
    setLoading,
    clearPaymentState,
    resetBillingSelection,
    fetchWalletBalance,
    fetchAvailable,
    set,
    refreshBillingInfo,
    getErrorMessage,
  ]);

  const refreshCheckout = useCallback((): Promise<void> => {
    if (isOrderSessionReset()) {
      setLoading(false);
      return Promise.resolve();
    }
    const running = checkoutRefreshPromiseRef.current;
    if (running) return running;
    if (cartRef.current.length === 0) {
      setLoading(false);
      return Promise.resolve();
    }
    const reload = runReload();
    checkoutRefreshPromiseRef.current = reload;
    return reload;
  }, [checkoutRefreshPromiseRef, runReload, setLoading]);

  const enter = useCallback(() => {
    if (cartRef.current.length === 0) {
      setLoading(false);
      return;
    }
    const now = Date.now();
    if (now - lastEntryRef.current < CHECKOUT_ENTRY_THROTTLE_MS) return;
    lastEntryRef.current = now;
    clearOrderSessionReset();
    void refreshCheckout();
  }, [refreshCheckout, setLoading]);

  const enterRef = useRef(enter);
  useEffect(() => {
    enterRef.current = enter;
  });

  // Created, and whenever the number of cart lines changes (the cart may arrive after the screen).
  const lineCount = cart.length;
  useEffect(() => {
    enterRef.current();
  }, [lineCount]);

  useIonViewWillEnter(() => enterRef.current());

  return { refreshCheckout };
}
