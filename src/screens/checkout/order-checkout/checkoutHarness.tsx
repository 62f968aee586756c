// Test support: the checkout's billing and reload controllers around a recording shop client,
// inside the shared state and a query cache of their own.

import {
  Addressable,
  buildRecord,
  CustomerCart,
  CustomerCartItem,
  ServerConfig,
} from '@client/records';
import { RecordingClient, ok } from '@core/controllers/accountHarness';
import { resolveErrorMessage } from '@core/errors';
import { AppProviders, useAppContext } from '@core/state';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook } from '@testing-library/react';
import { useState } from 'react';
import { useCheckoutBilling } from './billing/useCheckoutBilling';
import { useSessionRefs } from './sessionRefs';
import { DeliveryOptions } from './shipping/DeliveryOptions';
import { ShippingMethodables } from './shipping/ShippingMethodables';
import { deliveryQueriesOf } from './shipping/shippingRecords';
import { useCheckoutShipping } from './shipping/useCheckoutShipping';
import { useCheckoutSession } from './useCheckoutSession';
import { useCheckoutSubmit } from './useCheckoutSubmit';

/**
 * The cart lines, the answers and the request filters below share this id, so a change here moves
 * them together; a path written out by hand would stop matching.
 */
export const ORDER_ID = 5;

/**
 * The id and the type are separate numbers: the wallet is id 2 with type 4, the door id 3 with
 * type 1. The online method has 5 for both, so it can't show a mix-up of the two fields.
 */
export const walletMethod = { id: 2, title: 'Wallet', type: 4, typeAlias: 'wallet' };
export const onlineMethod = { id: 5, title: 'Gateway', type: 5, typeAlias: 'online' };
export const doorMethod = { id: 3, title: 'At the door', type: 1, typeAlias: 'door' };

/**
 * The method is looked up by id, so savedPayment(3) carries the door method. An id outside the
 * three leaves method undefined, and an omitted amount stays undefined.
 */
export const savedPayment = (methodId: number, amount?: number) => ({
  methodId,
  amount,
  status: 1,
  createdAt: '2026-12-31T10:00:00Z',
  method: [walletMethod, onlineMethod, doorMethod].find((method) => method.id === methodId),
});

export const orderAnswer = (total: number, payments: object[] = []) =>
  ok({ order: { id: ORDER_ID, totalPriceDetails: { total }, billingInfo: { payments } } });

/** A shop with the three methods and the given balance; the order is answered by the test. */
export function checkoutShop(balance: number): RecordingClient {
  // The balance is nested under its own name: checkoutShop(0) answers { balance: { balance: 0 } }.
  return new RecordingClient()
    .on(
      'GET /billing_method',
      ok({ billingMethods: [walletMethod, onlineMethod, doorMethod], billingMethodables: [] }),
    )
    .on('GET /wallets/check-balance', ok({ balance: { balance } }));
}

/**
 * Billing is built before the session because the session takes it as an argument. Both get the
 * same sessionRefs, and no shipping controller takes part here.
 */
function useCheckoutControllers(allowMultiPayment: boolean) {
  const sessionRefs = useSessionRefs();
  // Loading starts true and only the session receives the setter, so billing sees it end when the
  // session says so.
  const [loading, setLoading] = useState(true);
  const state = useAppContext();
  const getErrorMessage = (error: unknown) => resolveErrorMessage(error, 'operation failed');
  const billing = useCheckoutBilling({
    availableOrder: state.availableOrder,
    allowMultiPayment,
    getErrorMessage,
    sessionRefs,
    loading,
  });
  const session = useCheckoutSession({
    cart: state.cart,
    getErrorMessage,
    sessionRefs,
    setLoading,
    billing,
  });
  return { billing, session, loading, state, sessionRefs };
}

/** Renders the controllers and gives them a cart whose line belongs to the order. */
export async function renderCheckout(shop: RecordingClient, allowMultiPayment = true) {
  // A fresh client for each rendering keeps cached answers from leaking between tests. Without
  // retry: false a refused query would be repeated with delays before its error showed.
  const queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const rendered = renderHook(() => useCheckoutControllers(allowMultiPayment), {
    // The storage promise never settles, so whatever waits for it stays waiting for the whole
    // test.
    wrapper: ({ children }) => (
      <QueryClientProvider client={queries}>
        <AppProviders client={shop.client} openStorage={() => new Promise(() => undefined)}>
          {children}
        </AppProviders>
      </QueryClientProvider>
    ),
  });
  // The cart is set after mounting, and the async act lets the effects and promises it starts run
  // before the caller gets the result.
  await act(async () => {
    rendered.result.current.state.setCart(
      CustomerCart.create([buildRecord(CustomerCartItem, { id: 1, orderId: ORDER_ID })]),
    );
  });
  return rendered;
}

/**
 * The filter compares the whole call string, so a save for another order isn't counted. The list
 * is a copy made at the time of the call: ask again after a further save.
 */
export const billingSaves = (shop: RecordingClient) =>
  shop.sent.filter((request) => request.call === `PUT /orders/${ORDER_ID}/billinginfo`);

/**
 * The entry's id and its addressId differ on purpose in value, 201 against 301, so a request that
 * sends one for the other can be told apart.
 */
export const HOME = {
  id: 201,
  addressId: 301,
  address: { title: 'Home', location: { latitude: 35.73, longitude: 51.4 } },
};
export const KARAJ = {
  id: 205,
  addressId: 305,
  address: { title: 'Karaj', location: { latitude: 35.83, longitude: 50.99 } },
};
export const MAP_CENTRE = {
  id: 204,
  addressId: 304,
  address: {
    title: 'Unplaced',
    location: { latitude: 35.6986233376445, longitude: 51.33745962730384 },
  },
};

/**
 * The two time ranges differ in price, 0 and 20000, so the price of a choice tells which range was
 * taken.
 */
export const courierQuery = {
  delivery: { id: 101, title: 'Courier', active: true, default: true, types: [{ id: 1 }] },
  selectedSchedule: {
    weekdays: { a: 0, b: 3 },
    timeRanges: [
      { id: 1, startTime: '9:00am', endTime: '12:00pm', price: 0 },
      { id: 2, startTime: '2:30pm', endTime: '6:00pm', price: 20000 },
    ],
  },
};

export const courierMethodable = {
  id: 11,
  shippingMethodId: 1,
  shippingMethod: { title: 'Courier' },
  default: true,
  active: true,
  available: true,
  showDeliveryTimes: true,
  deliveriesQuery: { error: null, selectedDeliveryQueries: [courierQuery] },
};

/**
 * Without an argument the shop offers the courier alone; an empty list stands for an order that
 * nothing can be shipped with.
 */
export const methodablesAnswer = (list: object[] = [courierMethodable]) =>
  ok({ shippingMethodables: list });

export const shippingInfoSaves = (shop: RecordingClient) =>
  shop.sent.filter((request) => request.call === `PUT /orders/${ORDER_ID}/shippinginfo`);
export const methodablesRequests = (shop: RecordingClient) =>
  shop.sent.filter((request) => request.call === 'POST /shipping_methods/methodables/select');
export const registrations = (shop: RecordingClient) =>
  shop.sent.filter((request) => request.call === `POST /orders/${ORDER_ID}/register`);

/**
 * The order of the hooks follows their arguments: billing feeds shipping, both feed the session,
 * and the submit takes billing, shipping and two values of the session. Moving one up would read a
 * constant before it is set.
 */
function useWholeCheckout(allowMultiPayment: boolean) {
  const sessionRefs = useSessionRefs();
  const [loading, setLoading] = useState(true);
  const state = useAppContext();
  const getErrorMessage = (error: unknown) => resolveErrorMessage(error, 'operation failed');
  const billing = useCheckoutBilling({
    availableOrder: state.availableOrder,
    allowMultiPayment,
    getErrorMessage,
    sessionRefs,
    loading,
  });
  const shipping = useCheckoutShipping({
    availableOrder: state.availableOrder,
    getErrorMessage,
    sessionRefs,
    loading,
    billing,
  });
  const session = useCheckoutSession({
    cart: state.cart,
    getErrorMessage,
    sessionRefs,
    setLoading,
    billing,
    shipping,
  });
  const submit = useCheckoutSubmit({
    availableOrder: state.availableOrder,
    description: session.description,
    isDefaultLocation: session.isDefaultLocation,
    loading,
    selectedAddressable: state.selectedAddressable,
    allowMultiPayment,
    getErrorMessage,
    billing,
    shipping,
  });
  return { billing, shipping, session, submit, loading, state, sessionRefs };
}

/**
 * Taken from the hook's return value, so a controller added there reaches the tests with its type
 * and no second declaration.
 */
type WholeCheckout = ReturnType<typeof useWholeCheckout>;

// The controllers with the two pieces that choose the method and the option by themselves.
function WholeCheckoutHarness({
  allowMultiPayment,
  onRender,
}: {
  allowMultiPayment: boolean;
  onRender(whole: WholeCheckout): void;
}) {
  const whole = useWholeCheckout(allowMultiPayment);
  // Called during each render, not in an effect, so the caller holds the values of the latest
  // render, including those the two child components bring about.
  onRender(whole);
  const { shipping, loading } = whole;
  // Until a methodable is selected the delivery options aren't mounted. Their key is its id, so
  // choosing another one mounts them anew and drops the local state of the former choice.
  const methodable = shipping.selectedShippingMethodable;
  return (
    <>
      <ShippingMethodables
        isLoading={loading}
        methodables={shipping.shippingMethodables}
        hasSingleDelivery
        isPriceLoading={shipping.submitLoading}
        onSelected={shipping.handleShippingMethodableSelected}
      />
      {methodable ? (
        <DeliveryOptions
          key={String(methodable.id)}
          isLoading={loading}
          isPriceLoading={shipping.submitLoading}
          deliveryQueries={deliveryQueriesOf(methodable)}
          onSelected={shipping.handleDeliveryQuerySelected}
        />
      ) : null}
    </>
  );
}

/** The four checkout controllers over a customer with addresses and a cart of the order. */
export async function renderWholeCheckout(
  shop: RecordingClient,
  {
    addresses = [HOME],
    allowMultiPayment = true,
  }: { addresses?: object[]; allowMultiPayment?: boolean } = {},
) {
  const queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The cast covers the moment before the first render. render() runs the harness synchronously,
  // so current is filled before the act below reads it.
  const result = { current: undefined as unknown as WholeCheckout };
  const rendered = render(
    <QueryClientProvider client={queries}>
      <AppProviders client={shop.client} openStorage={() => new Promise(() => undefined)}>
        <WholeCheckoutHarness
          allowMultiPayment={allowMultiPayment}
          onRender={(whole) => {
            result.current = whole;
          }}
        />
      </AppProviders>
    </QueryClientProvider>,
  );
  await act(async () => {
    // Read once: the setters called below all come from the same render, the one that render() has
    // just finished.
    const { state } = result.current;
    const list = addresses.map((entry) => buildRecord(Addressable, entry));
    state.setConfig(buildRecord(ServerConfig, { store: { id: 1 } }));
    state.setAddressesables(list);
    // The selected address is the very object in the list, not a second record. With addresses: []
    // it is undefined, which gives a checkout without a chosen address.
    state.setSelectedAddressable(list[0]);
    state.setCart(
      CustomerCart.create([buildRecord(CustomerCartItem, { id: 1, orderId: ORDER_ID })]),
    );
  });
  // Callers should read result.current again after every act, since each render replaces it; a
  // destructured controller keeps the values of its own render.
  return { ...rendered, result };
}
