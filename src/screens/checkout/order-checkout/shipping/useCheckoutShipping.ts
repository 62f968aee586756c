/*
 * Loads the delivery methods offered for the checkout's order and address, holds the customer's
 * delivery choice and sends that choice to the shop as shipping info. One effect asks for
 * methodables, another sends the choice a tick after it changes. Both are held back by string keys
 * kept in the shared session refs, so a request already made for the same key is not repeated; a
 * session reload empties those keys to start afresh. A successful update passes the answered order
 * on to the billing half. The failed and saved keys become the two flags that the submit rules
 * read.
 */
import type { Order } from '@client/order';
import type { Addressable, ShippingMethodable } from '@client/records';
import { useOrder } from '@core/controllers';
import { activePayments, isOrderSessionReset, orderPayments } from '@core/payment';
import { useAddressContext, useAppCoreContext } from '@core/state';
import { showToast } from '@kit/toast';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CheckoutBilling } from '../billing/useCheckoutBilling';
import {
  localTimeZone,
  toZonedIsoString,
  type DeliverySchedule,
  type TimeRange,
} from '../schedule/deliveryTime';
import type { CheckoutSessionRefs } from '../sessionRefs';
import {
  deliveryOf,
  type DeliveryOption,
  type DeliveryQuery,
  locationOf,
  shippingFetchKey,
  shippingInfoKey,
  shippingInfoRequest,
  type ShippingType,
  usableMethodables,
} from './shippingRecords';

export const CLIENT_NOT_DEFINED = 'client is not defined';

export interface CheckoutShippingOptions {
  availableOrder: Order | undefined;
  getErrorMessage(error: unknown): string;
  /**
   * Shared with the session hook: its reload empties the two last-key refs and raises
   * isRefreshingCheckoutRef, which keeps both effects here quiet until the reload ends.
   */
  sessionRefs: CheckoutSessionRefs;
  loading: boolean;
  /**
   * Used only after a shipping update succeeds, because the answered order may carry other
   * payments than the ones on screen.
   */
  billing: Pick<
    CheckoutBilling,
    'billingMethods' | 'refreshBillingInfo' | 'syncBillingSelectionFromOrder'
  >;
}

/** The methodables request, through the one shop client. */
function useMethodablesController() {
  const { client, config } = useAppCoreContext();
  // Only store.id is read from the config; if any part of that path is missing the id is undefined
  // and the request is still made.
  const storeId = (config as { store?: { id?: unknown } } | undefined)?.store?.id;
  // Memoised because getShippingMethodables lists it as a dependency and would otherwise get a new
  // identity on each render.
  return useCallback(
    async (data: Record<string, unknown>) => {
      if (!client) throw new Error(CLIENT_NOT_DEFINED);
      // The owner fields come after the spread, so they win over fields of the same name in data.
      const answer = await client.services.shipping.selectMethodable({
        data: { ...data, ownerType: 'stores', ownerId: storeId },
      });
      return answer.data.shippingMethodables;
    },
    [client, storeId],
  );
}

/** The checkout's delivery: the methodables of the address and the choices sent as shipping info. */
export function useCheckoutShipping({
  availableOrder,
  getErrorMessage,
  sessionRefs,
  loading,
  billing,
}: CheckoutShippingOptions) {
  const {
    lastShippingFetchKeyRef,
    lastShippingInfoKeyRef,
    shippingInfoInFlightRef,
    isUpdatingShippingInfoRef,
    setShippingInfoRef,
    skipNextBillingInvalidationRef,
    isRefreshingCheckoutRef,
  } = sessionRefs;
  const { t } = useTranslation();
  const { selectedAddressable } = useAddressContext();
  const { updateShippingInfo } = useOrder();
  const selectMethodables = useMethodablesController();
  const { billingMethods, refreshBillingInfo, syncBillingSelectionFromOrder } = billing;

  // Undefined until a first list arrives, which differs from an empty list: then the shop has
  // answered and nothing usable was offered.
  const [shippingMethodables, setShippingMethodables] = useState<ShippingMethodable[]>();
  const [methodablesError, setMethodablesError] = useState<string>();
  const [selectedShippingMethodable, setSelectedShippingMethodable] =
    useState<ShippingMethodable>();
  const [selectedDelivery, setSelectedDelivery] = useState<DeliveryOption>();
  const [selectedDeliveryQuery, setSelectedDeliveryQuery] = useState<DeliveryQuery>();
  const [selectedSchedule, setSelectedSchedule] = useState<DeliverySchedule>();
  const [selectedTimeRange, setSelectedTimeRange] = useState<TimeRange>();
  const [selectedWeekday, setSelectedWeekday] = useState<number>();
  const [selectedShippingType, setSelectedShippingType] = useState<ShippingType>();
  const [deliverTimeFrom, setDeliverTimeFrom] = useState<Date>();
  const [submitLoading, setSubmitLoading] = useState(false);
  // The key of a shipping-info update that failed and has not been sent well since.
  const [failedShippingInfoKey, setFailedShippingInfoKey] = useState<string>();
  // The key of the choice the shop last took, so the order is not placed on what it held before.
  const [savedShippingInfoKey, setSavedShippingInfoKey] = useState('');
  // The fetch key whose request failed. The fetching effect skips this key, so a failure does not
  // repeat itself on later renders; a successful fetch or a retry empties it.
  const failedFetchKeyRef = useRef('');
  // The address the methodables on screen were offered for, and their ids. Read at send time,
  // so a tick that was set before a new list arrived cannot send a method the list dropped.
  const offeredRef = useRef<{ addressId: unknown; ids: unknown[] }>({
    addressId: undefined,
    ids: [],
  });

  const location = locationOf(selectedAddressable);
  const addressId = selectedAddressable?.addressId;

  // Only an explicit false hides the schedule. With no method chosen, or a method that leaves the
  // field out, this is true.
  const showDeliverySchedule = selectedShippingMethodable?.showDeliveryTimes !== false;

  // Identifies the whole choice as it stands in this render. An empty key counts as nothing to
  // send: setShippingInfo returns on it and shippingInfoSaved stays false.
  const currentShippingInfoKey = shippingInfoKey({
    orderId: availableOrder?.id,
    addressId,
    methodableId: selectedShippingMethodable?.id,
    deliveryId: selectedDelivery?.id,
    timeRange: selectedTimeRange,
    weekday: selectedWeekday,
    deliverTimeFrom,
    shippingType: selectedShippingType,
  });
  // Compared by key rather than kept as a flag, so a failure belongs to one choice. If choice A
  // failed, switching to B makes this false, and going back to A makes it true again until an
  // update for A succeeds.
  const shippingInfoFailed =
    failedShippingInfoKey !== undefined && failedShippingInfoKey === currentShippingInfoKey;
  // A reload sends the choice again, so what was taken before it no longer counts.
  if (loading && savedShippingInfoKey !== '') setSavedShippingInfoKey('');
  // The saved key starts out empty, so without the first test an incomplete choice with an empty
  // key would count as saved.
  const shippingInfoSaved =
    currentShippingInfoKey !== '' && savedShippingInfoKey === currentShippingInfoKey;

  // getShippingMethodables reads this after its await, when the selection its closure captured may
  // be out of date.
  const selectedMethodableRef = useRef(selectedShippingMethodable);
  useLayoutEffect(() => {
    selectedMethodableRef.current = selectedShippingMethodable;
  });

  // Clears everything below the method but leaves the method itself. With no delivery selected,
  // the sending effect schedules nothing.
  const resetDeliverySelection = useCallback(() => {
    setSelectedDelivery(undefined);
    setSelectedDeliveryQuery(undefined);
    setSelectedShippingType(undefined);
    setSelectedSchedule(undefined);
    setSelectedTimeRange(undefined);
    setSelectedWeekday(undefined);
    setDeliverTimeFrom(undefined);
  }, []);

  // Fetches the methodables and drops a selected method that the new list lacks. The parameters
  // let the session reload pass an order and address that have not been rendered yet. Callers
  // record the fetch key themselves beforehand. A failed request ends in methodablesError and a
  // toast, not in a rejected promise.
  const getShippingMethodables = useCallback(
    async (
      order: Order | undefined = availableOrder,
      addressable: Addressable | undefined = selectedAddressable,
    ) => {
      const point = locationOf(addressable);
      if (order?.id === undefined || order.id === null || !point) return;
      const key = shippingFetchKey(order, addressable);
      try {
        const list = await selectMethodables({
          orderId: order.id,
          active: true,
          suggest: true,
          orderprice: order.totalPriceDetails?.total,
          ordertime: toZonedIsoString(new Date(), localTimeZone()),
          destination: addressable?.address?.location,
        });
        // A missing list is thrown to reuse the failure path below. An empty array is truthy, so
        // it passes as a successful answer with no methods.
        if (!list) throw new Error(t('error:no_shipping_methodables_found'));
        failedFetchKeyRef.current = '';
        setMethodablesError(undefined);
        const usable = usableMethodables(list);
        offeredRef.current = {
          addressId: addressable?.addressId,
          ids: usable.map((entry) => entry.id),
        };
        setShippingMethodables(usable);
        // A method the new list no longer offers (another address) is no choice at all.
        const current = selectedMethodableRef.current;
        if (current && !usable.some((entry) => entry.id === current.id)) {
          // Emptied by hand as well, since the layout effect refreshes the ref only after the next
          // commit.
          selectedMethodableRef.current = undefined;
          setSelectedShippingMethodable(undefined);
          resetDeliverySelection();
        }
      } catch (error) {
        console.error(error);
        const message = getErrorMessage(error);
        showToast({ message, color: 'danger' });
        // A failed request keeps no key, so it can be asked again; it waits for a retry
        // rather than asking again by itself.
        if (lastShippingFetchKeyRef.current === key) lastShippingFetchKeyRef.current = '';
        failedFetchKeyRef.current = key;
        setMethodablesError(message);
      }
    },
    [
      availableOrder,
      selectedAddressable,
      selectMethodables,
      t,
      getErrorMessage,
      lastShippingFetchKeyRef,
      resetDeliverySelection,
    ],
  );

  // Forgets the failure and records the current key as already asked, so the fetching effect does
  // not send a second request beside this one.
  const retryShippingMethodables = useCallback(() => {
    failedFetchKeyRef.current = '';
    lastShippingFetchKeyRef.current = shippingFetchKey(availableOrder, selectedAddressable);
    void getShippingMethodables(availableOrder);
  }, [availableOrder, selectedAddressable, getShippingMethodables, lastShippingFetchKeyRef]);

  // One methodables request per order, address and total.
  const getShippingMethodablesRef = useRef(getShippingMethodables);
  // Lets the effect below call the newest function without depending on its identity.
  useLayoutEffect(() => {
    getShippingMethodablesRef.current = getShippingMethodables;
  });
  useEffect(() => {
    // The reload fetches methodables itself, so this effect stays out of its way. Refs do not
    // cause renders; loading and submitLoading are dependencies so that the effect runs again once
    // these guards open.
    if (isOrderSessionReset() || loading || isRefreshingCheckoutRef.current) return;
    if (!location || availableOrder?.id === undefined || availableOrder.id === null) return;
    // A running update may still write a new fetch key from its answer. When submitLoading falls,
    // the effect runs again and compares with that key.
    if (isUpdatingShippingInfoRef.current) return;
    const key = shippingFetchKey(availableOrder, selectedAddressable);
    if (key === lastShippingFetchKeyRef.current || key === failedFetchKeyRef.current) return;
    // Recorded before the request starts, so a rerun during the wait sees the key as already
    // asked.
    lastShippingFetchKeyRef.current = key;
    void getShippingMethodablesRef.current(availableOrder);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked on these changes only
  }, [availableOrder, location?.latitude, location?.longitude, addressId, loading, submitLoading]);

  // Sends the choice captured by this render, at most once per key. A missing id, location, method
  // or delivery ends it silently, because an incomplete choice is a normal state while the
  // customer is still picking.
  const setShippingInfo = async () => {
    const order = availableOrder;
    const methodId = selectedShippingMethodable?.shippingMethodId;
    if (addressId === undefined || addressId === null || !location) return;
    if (order?.id === undefined || order.id === null) return;
    if (methodId === undefined || methodId === null || !selectedDelivery) return;
    // A new address waits for its own methodables: the old method may not serve it.
    const offered = offeredRef.current;
    if (offered.addressId !== addressId) return;
    if (!offered.ids.includes(selectedShippingMethodable?.id)) return;
    const key = currentShippingInfoKey;
    if (key === '' || key === lastShippingInfoKeyRef.current) return;
    // A reload can empty the last key while this same update is still under way; this second check
    // then prevents sending it twice.
    if (key === shippingInfoInFlightRef.current) return;
    shippingInfoInFlightRef.current = key;
    isUpdatingShippingInfoRef.current = true;
    // Kept for rollback: the new key is recorded before the answer is known.
    const previousKey = lastShippingInfoKeyRef.current;
    lastShippingInfoKeyRef.current = key;
    setSubmitLoading(true);
    try {
      const data = shippingInfoRequest({
        orderId: order.id,
        addressId,
        methodId,
        methodableId: selectedShippingMethodable?.id,
        timeRange: selectedTimeRange,
        weekday: selectedWeekday,
        deliverTimeFrom,
        shippingType: selectedShippingType,
      });
      const answer = await updateShippingInfo({ data, path: { id: order.id } });
      // Clears the failure only if it belongs to this key; a failure recorded for another choice
      // stays.
      setFailedShippingInfoKey((failed) => (failed === key ? undefined : failed));
      // An answer overtaken by a newer update (or a reload) says nothing of what the shop holds now.
      if (lastShippingInfoKeyRef.current === key) setSavedShippingInfoKey(key);
      if (answer.id !== undefined && answer.id !== null) {
        // The shipping price changes the total; that change asks for no new methodables.
        lastShippingFetchKeyRef.current = shippingFetchKey(answer, selectedAddressable);
      }
      skipNextBillingInvalidationRef.current = true;
      // With billing methods loaded, the selection is synced from the answer's active payments and
      // counts as saved only if there is one: two payments give true, none gives false. Without
      // methods, billing info is refreshed from the answered order.
      if (billingMethods && billingMethods.length > 0) {
        const payments = activePayments(orderPayments(answer));
        syncBillingSelectionFromOrder(billingMethods, payments, {
          billingSaved: payments.length > 0,
        });
      } else {
        await refreshBillingInfo(answer);
      }
    } catch (error) {
      // Gives the failed choice another chance. If A was sent and B fails, the last key returns to
      // A, so a retry of B differs from it and passes the check above.
      lastShippingInfoKeyRef.current = previousKey;
      console.error(error);
      showToast({ message: getErrorMessage(error), color: 'danger' });
      setFailedShippingInfoKey(key);
    } finally {
      // A newer update may have put its own key here meanwhile, and that one must stay.
      if (shippingInfoInFlightRef.current === key) shippingInfoInFlightRef.current = undefined;
      isUpdatingShippingInfoRef.current = false;
      setSubmitLoading(false);
    }
  };
  // Renewed after each commit, so the timer and the retry send the newest choice rather than the
  // one they were created with.
  useLayoutEffect(() => {
    setShippingInfoRef.current = setShippingInfo;
  });

  // Each change of the choice sends one update a tick later; a newer change replaces the tick.
  // The address is part of the choice: a new address with the same method is sent too, once
  // its methodables have arrived.
  useEffect(() => {
    if (isOrderSessionReset() || loading || isRefreshingCheckoutRef.current) return undefined;
    if (!selectedDelivery) return undefined;
    // The zero delay lets the layout effect store the newest function first. The session reset is
    // checked again because it may happen between scheduling and firing.
    const timer = setTimeout(() => {
      if (!isOrderSessionReset()) void setShippingInfoRef.current();
    }, 0);
    return () => clearTimeout(timer);
  }, [
    selectedDelivery,
    selectedSchedule,
    selectedWeekday,
    selectedTimeRange,
    selectedShippingType,
    deliverTimeFrom,
    addressId,
    shippingMethodables,
    loading,
    isRefreshingCheckoutRef,
    setShippingInfoRef,
  ]);

  // Sends without waiting for a change of choice; the rollback after a failure is what lets the
  // same key through.
  const retryShippingInfo = useCallback(() => {
    void setShippingInfoRef.current();
  }, [setShippingInfoRef]);

  // Choosing the same method again keeps the delivery and times, since only a different id resets
  // them. The ref is written at once so that a list arriving before the next render is compared
  // with the new method.
  const handleShippingMethodableSelected = useCallback(
    (methodable: ShippingMethodable | undefined) => {
      const previous = selectedMethodableRef.current;
      selectedMethodableRef.current = methodable;
      setSelectedShippingMethodable(methodable);
      if (methodable?.id !== previous?.id) resetDeliverySelection();
      // A method without delivery times sends none.
      if (methodable?.showDeliveryTimes === false) {
        setSelectedSchedule(undefined);
        setSelectedWeekday(undefined);
        setSelectedTimeRange(undefined);
        setDeliverTimeFrom(undefined);
      }
    },
    [resetDeliverySelection],
  );

  // Times belong to the delivery they were picked for, so they are cleared before the new delivery
  // is set.
  const handleDeliveryQuerySelected = useCallback((query: DeliveryQuery | undefined) => {
    setSelectedSchedule(undefined);
    setSelectedWeekday(undefined);
    setSelectedTimeRange(undefined);
    setDeliverTimeFrom(undefined);
    setSelectedDeliveryQuery(query);
    const delivery = deliveryOf(query);
    setSelectedDelivery(delivery);
    // Preselects the first type offered; a delivery without types leaves it undefined.
    setSelectedShippingType(delivery?.types?.[0]);
  }, []);

  return {
    shippingMethodables,
    methodablesError,
    selectedShippingMethodable,
    selectedDelivery,
    selectedDeliveryQuery,
    selectedSchedule,
    selectedTimeRange,
    selectedWeekday,
    selectedShippingType,
    deliverTimeFrom,
    submitLoading,
    shippingInfoFailed,
    shippingInfoSaved,
    showDeliverySchedule,
    setSelectedShippingMethodable,
    setSelectedSchedule,
    setSelectedWeekday,
    setSelectedTimeRange,
    setDeliverTimeFrom,
    resetDeliverySelection,
    getShippingMethodables,
    retryShippingMethodables,
    setShippingInfo,
    retryShippingInfo,
    handleShippingMethodableSelected,
    handleDeliveryQuerySelected,
  };
}

/**
 * Derived from the hook's return value, so the Pick types in the session and submit hooks follow
 * any change to it.
 */
export type CheckoutShipping = ReturnType<typeof useCheckoutShipping>;
