// Test support: the checkout's billing and reload controllers around a recording shop client,
// inside the shared state and a query cache of their own.

import { buildRecord, CustomerCart, CustomerCartItem } from '@client/records';
import { RecordingClient, ok } from '@core/controllers/accountHarness';
import { resolveErrorMessage } from '@core/errors';
import { AppProviders, useAppContext } from '@core/state';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import { useState } from 'react';
import { useCheckoutBilling } from './billing/useCheckoutBilling';
import { useSessionRefs } from './sessionRefs';
import { useCheckoutSession } from './useCheckoutSession';

export const ORDER_ID = 5;

export const walletMethod = { id: 2, title: 'Wallet', type: 4, typeAlias: 'wallet' };
export const onlineMethod = { id: 5, title: 'Gateway', type: 5, typeAlias: 'online' };
export const doorMethod = { id: 3, title: 'At the door', type: 1, typeAlias: 'door' };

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
  return new RecordingClient()
    .on(
      'GET /billing_method',
      ok({ billingMethods: [walletMethod, onlineMethod, doorMethod], billingMethodables: [] }),
    )
    .on('GET /wallets/check-balance', ok({ balance: { balance } }));
}

function useCheckoutControllers(allowMultiPayment: boolean) {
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
  const queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const rendered = renderHook(() => useCheckoutControllers(allowMultiPayment), {
    wrapper: ({ children }) => (
      <QueryClientProvider client={queries}>
        <AppProviders client={shop.client} openStorage={() => new Promise(() => undefined)}>
          {children}
        </AppProviders>
      </QueryClientProvider>
    ),
  });
  await act(async () => {
    rendered.result.current.state.setCart(
      CustomerCart.create([buildRecord(CustomerCartItem, { id: 1, orderId: ORDER_ID })]),
    );
  });
  return rendered;
}

export const billingSaves = (shop: RecordingClient) =>
  shop.sent.filter((request) => request.call === `PUT /orders/${ORDER_ID}/billinginfo`);
