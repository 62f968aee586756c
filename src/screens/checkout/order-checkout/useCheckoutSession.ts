/*
 * Reloads the checkout when the screen is entered or the number of cart lines changes. Entries are
 * throttled, and callers arriving during a reload share its promise through a session ref. The
 * reload clears the payment and delivery choices, loads the order, then restores address, billing
 * and methodables from it, in that order. Loading and isRefreshingCheckoutRef stay raised
 * throughout, which keeps the shipping hook's effects from acting on half-restored state.
 */
import type { Order } from '@client/order';
import type { Addressable, CustomerCart } from '@client/records';
import { useOrder, useOrderSession } from '@core/controllers';
import { clearOrderSessionReset, isOrderSessionReset } from '@core/payment';
import { useAddressContext } from '@core/state';
import { showToast } from '@kit/toast';
import { useIonViewWillEnter } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CheckoutBilling } from './billing/useCheckoutBilling';
import type { CheckoutSessionRefs } from './sessionRefs';
import type { CheckoutShipping } from './shipping/useCheckoutShipping';
import { isAtDefaultCenter, locationOf, shippingFetchKey } from './shipping/shippingRecords';

/** Entries closer together than this start no second reload. */
export const CHECKOUT_ENTRY_THROTTLE_MS = 800;

export interface CheckoutSessionOptions {
  cart: CustomerCart;
  /** The customer's addressables; read from the shared state when not given. */
  addresses?: Addressable[];
  selectedAddressable?: Addressable;
  getErrorMessage(error: unknown): string;
  sessionRefs: CheckoutSessionRefs;
  setLoading(loading: boolean): void;
  billing: Pick<
    CheckoutBilling,
    'fetchWalletBalance' | 'refreshBillingInfo' | 'resetBillingSelection'
  >;
  /** The delivery half; without it the reload leaves delivery alone. */
  shipping?: Pick<
    CheckoutShipping,
    'resetDeliverySelection' | 'setSelectedShippingMethodable' | 'getShippingMethodables'
  >;
}

/** The checkout's entries and its reload of the order and the payment choices. */
export function useCheckoutSession({
  cart,
  addresses,
  selectedAddressable: givenSelected,
  getErrorMessage,
  sessionRefs,
  setLoading,
  billing,
  shipping,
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
  const addressState = useAddressContext();
  // Given values win over the shared state. Only undefined or null falls through, so an empty list
  // that was passed in is used as it is.
  const addressList = addresses ?? addressState.addressables;
  const selected = givenSelected ?? addressState.selectedAddressable;
  const { setSelectedAddressable } = addressState;
  const [description, setDescription] = useState('');
  // The last order load failed: the screen offers a retry instead of an empty checkout.
  const [orderLoadFailed, setOrderLoadFailed] = useState(false);
  // Zero lets the first entry pass the throttle.
  const lastEntryRef = useRef(0);
  const cartRef = useRef(cart);
  // The reload reads these after its awaits, when values captured at its start could be old; this
  // also keeps them out of its dependencies.
  const latest = useRef({ addressList, selected, shipping });
  useEffect(() => {
    cartRef.current = cart;
    latest.current = { addressList, selected, shipping };
  });

  const isDefaultLocation = isAtDefaultCenter(locationOf(selected));

  const runReload = useCallback(async () => {
    const firstLine = cartRef.current[0];
    // Raised before the resets below, so effects they trigger already find a reload running.
    isRefreshingCheckoutRef.current = true;
    // With both keys empty, the same methodables can be asked for and the same choice sent again
    // after the reload.
    lastShippingFetchKeyRef.current = '';
    lastShippingInfoKeyRef.current = '';
    setLoading(true);
    billingInitializedRef.current = false;
    billingUserEditedRef.current = false;
    skipBillingMethodsFetchRef.current = false;
    clearPaymentState();
    resetBillingSelection();
    latest.current.shipping?.resetDeliverySelection();
    latest.current.shipping?.setSelectedShippingMethodable(undefined);
    try {
      // Started without waiting so that the balance and the order load side by side; it is awaited
      // before billing is restored.
      const balance = fetchWalletBalance();
      let order: Order | undefined;
      try {
        // A first line that already names an order has that order fetched; otherwise set()
        // supplies one.
        const orderId = firstLine?.orderId;
        order =
          orderId !== undefined && orderId !== null ? await fetchAvailable(orderId) : await set();
        setOrderLoadFailed(false);
      } catch (error) {
        setOrderLoadFailed(true);
        showToast({ message: getErrorMessage(error), color: 'danger' });
      }
      await balance;
      // Reached with no order when the load failed. The finally block still runs, so loading ends
      // and a later refresh can start.
      if (order?.id === undefined || order.id === null) return;
      try {
        // Held in a local variable because setSelectedAddressable reaches the latest ref only
        // after a render, while the methodables are requested below with this address. If the
        // order's saved address is not in the list, the current selection stays.
        let chosen = latest.current.selected;
        const savedAddressId = order.shippingInfo?.addressId;
        if (savedAddressId !== undefined && savedAddressId !== null) {
          const saved = latest.current.addressList?.find(
            (entry) => entry.addressId === savedAddressId,
          );
          if (saved) {
            chosen = saved;
            setSelectedAddressable(saved);
          }
        }
        setDescription(order.description ?? '');
        await refreshBillingInfo(order);
        const delivery = latest.current.shipping;
        if (delivery && locationOf(chosen)) {
          // Recorded before the request so that the shipping effect, which runs again when loading
          // ends, finds this key already asked.
          lastShippingFetchKeyRef.current = shippingFetchKey(order, chosen);
          await delivery.getShippingMethodables(order, chosen);
        }
      } catch (error) {
        showToast({ message: getErrorMessage(error), color: 'danger' });
      }
    } finally {
      // Runs on success, failure and early return alike. Clearing the promise last lets the next
      // refresh start a new reload.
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
    setSelectedAddressable,
  ]);

  // Returns the running promise if there is one. After a session reset or with an empty cart it
  // loads nothing, but still ends loading so the screen does not wait forever.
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
    // An ignored entry does not move the mark. With entries at 10000, 10500 and 10900 ms, the
    // second is dropped (500 < 800) and the third passes (900).
    if (now - lastEntryRef.current < CHECKOUT_ENTRY_THROTTLE_MS) return;
    lastEntryRef.current = now;
    // Must come before the refresh, which returns without loading while the session counts as
    // reset.
    clearOrderSessionReset();
    void refreshCheckout();
  }, [refreshCheckout, setLoading]);

  // Updated by an effect declared before the one that calls it, so that call gets the newest
  // function.
  const enterRef = useRef(enter);
  useEffect(() => {
    enterRef.current = enter;
  });

  // Created, and whenever the number of cart lines changes (the cart may arrive after the screen).
  const lineCount = cart.length;
  // Depends on the count alone: changes within a line do not reload the checkout.
  useEffect(() => {
    enterRef.current();
  }, [lineCount]);

  // On first display this can fire close to the effect above; the throttle then drops the later of
  // the two.
  useIonViewWillEnter(() => enterRef.current());

  return { description, setDescription, isDefaultLocation, orderLoadFailed, refreshCheckout };
}
