/*
 * Runs the checkout's order calls against the client and turns their answers into shared state or
 * plain results. Calls that change or load the current order go through `applyOrderAnswer`, which
 * checks the answer, stores the order and any new promotion price, and returns that same order.
 * `fetch`, `fetchBillingMethods` and `refund` bypass it and leave the shared order alone. A
 * missing client or a missing order is recorded in `error` and also rejects the call, whereas a
 * failed request only rejects.
 */
import {
  type ApiResponse,
  type BillingMethod,
  type BillingMethodable,
  type GiftCodeRequest,
  type Id,
  type Order,
  type OrderData,
  type ServiceRequest,
} from '@client/index';
import { useAppCoreContext, useOrderContext } from '@core/state';
import { useCallback, useMemo } from 'react';
import { useControllerFailures } from './controllerBase';

/**
 * Kept apart from the refund text by case alone; the tests compare both messages, so changing
 * either one's capitalisation breaks them.
 */
export const ORDER_NOT_AVAILABLE = 'order is not available';
/** The refund's own wording, with a capital letter. */
export const REFUND_ORDER_NOT_AVAILABLE = 'Order is not available';

export interface BillingMethodsResult {
  billingMethods: BillingMethod[];
  billingMethodables: BillingMethodable[];
}

export interface RefundRequest {
  data: { orderId: Id; meta: { title?: string; description?: string } };
}

export interface OrderController {
  set(): Promise<Order>;
  /**
   * Loads an order and makes it the shared one; use `fetch` to read an order without replacing
   * what the checkout shows.
   */
  fetchAvailable(orderId: Id): Promise<Order>;
  /**
   * Resolves to the whole answer, so fields beside the order, such as `sumAfter`, remain
   * available.
   */
  fetch(orderId: Id): Promise<OrderData>;
  setShipping(request: ServiceRequest): Promise<Order>;
  updateShippingInfo(request: ServiceRequest): Promise<Order>;
  fetchBillingMethods(): Promise<BillingMethodsResult>;
  setBilling(request: ServiceRequest): Promise<Order>;
  setGift(request: ServiceRequest<GiftCodeRequest>): Promise<Order>;
  removeGift(orderId: Id): Promise<Order>;
  register(request: ServiceRequest<{ description?: string }>): Promise<Order>;
  refund(request: RefundRequest): Promise<Order>;
  /**
   * Holds failures raised by the controller itself, such as a missing order or client. Server
   * failures must be caught from the returned promise.
   */
  error: Error | undefined;
}

/** The checkout's order: every write puts the answer's order into the shared state. */
export function useOrder(): OrderController {
  const { client } = useAppCoreContext();
  const { setAvailableOrder, setPromotionEffectedPrice } = useOrderContext();
  const { error, fail, requireClient } = useControllerFailures(client);

  const applyOrderAnswer = useCallback(
    (answer: ApiResponse<OrderData>): Order => {
      const { order, promotionEffectedPrice } = answer.data;
      // Must come before both setters: an answer without an order then leaves the old order and
      // the old price together, not a mix of the two. `fail` records the error and returns it for
      // throwing.
      if (!order) throw fail(ORDER_NOT_AVAILABLE);
      setAvailableOrder(order);
      // 0 is a price like any other; only an answer without one keeps the old price.
      if (typeof promotionEffectedPrice === 'number' && Number.isFinite(promotionEffectedPrice)) {
        // The guard also turns away text, NaN and infinity. With 450000 stored, an answer of 0
        // stores 0, while '0' or no price leaves 450000.
        setPromotionEffectedPrice(promotionEffectedPrice);
      }
      return order;
    },
    [fail, setAvailableOrder, setPromotionEffectedPrice],
  );

  const set = useCallback(
    async () => applyOrderAnswer(await requireClient().services.order.set()),
    [requireClient, applyOrderAnswer],
  );

  const fetchAvailable = useCallback(
    async (orderId: Id) =>
      applyOrderAnswer(await requireClient().services.order.get({ path: { id: orderId } })),
    [requireClient, applyOrderAnswer],
  );

  const fetch = useCallback(
    async (orderId: Id) => {
      const answer = await requireClient().services.order.get({ path: { id: orderId } });
      // Tests for an empty answer, not for a missing `order`: data of `{ sumAfter: 90 }` would
      // pass and reach the caller without an order.
      if (Object.keys(answer.data).length === 0) throw fail(ORDER_NOT_AVAILABLE);
      return answer.data;
    },
    [requireClient, fail],
  );

  // Calls a different service method from `updateShippingInfo`, though the tests expect both to
  // send a PUT to the order's `shippinginfo` path.
  const setShipping = useCallback(
    async (request: ServiceRequest) =>
      applyOrderAnswer(await requireClient().services.order.setAddress(request)),
    [requireClient, applyOrderAnswer],
  );

  const updateShippingInfo = useCallback(
    async (request: ServiceRequest) =>
      applyOrderAnswer(await requireClient().services.order.updateShippingInfo(request)),
    [requireClient, applyOrderAnswer],
  );

  const fetchBillingMethods = useCallback(async () => {
    const { data } = await requireClient().services.billing.methods();
    // A null or absent list becomes an empty one, so the result matches its type even when the
    // answer is empty.
    return {
      billingMethods: data.billingMethods ?? [],
      billingMethodables: data.billingMethodables ?? [],
    };
  }, [requireClient]);

  const setBilling = useCallback(
    async (request: ServiceRequest) =>
      applyOrderAnswer(await requireClient().services.order.setPaymentMethod(request)),
    [requireClient, applyOrderAnswer],
  );

  const setGift = useCallback(
    async (request: ServiceRequest<GiftCodeRequest>) =>
      applyOrderAnswer(await requireClient().services.order.gift(request)),
    [requireClient, applyOrderAnswer],
  );

  const removeGift = useCallback(
    async (orderId: Id) =>
      applyOrderAnswer(await requireClient().services.order.removeGift({ path: { id: orderId } })),
    [requireClient, applyOrderAnswer],
  );

  const register = useCallback(
    async (request: ServiceRequest<{ description?: string }>) =>
      applyOrderAnswer(await requireClient().services.order.register(request)),
    [requireClient, applyOrderAnswer],
  );

  const refund = useCallback(
    async (request: RefundRequest) => {
      // Does not go through `applyOrderAnswer`, because the refunded order may not be the one in
      // checkout and must not replace it in the shared state.
      const answer = await requireClient().services.order.refund(request);
      const { order } = answer.data;
      if (!order) throw fail(REFUND_ORDER_NOT_AVAILABLE);
      return order;
    },
    [requireClient, fail],
  );

  // Without the memo each render would produce a new controller object and rerun any effect that
  // depends on it. A new method has to be added to both the object and the dependency list.
  return useMemo(
    () => ({
      set,
      fetchAvailable,
      fetch,
      setShipping,
      updateShippingInfo,
      fetchBillingMethods,
      setBilling,
      setGift,
      removeGift,
      register,
      refund,
      error,
    }),
    [
      set,
      fetchAvailable,
      fetch,
      setShipping,
      updateShippingInfo,
      fetchBillingMethods,
      setBilling,
      setGift,
      removeGift,
      register,
      refund,
      error,
    ],
  );
}
