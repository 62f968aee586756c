/*
 * Carries out the customer's cart operations through the client and puts the cart that the server
 * answers into the shared cart state. A count change looks up the product's line, lets
 * `planCountChange` choose between add, delete and change, and ends in `keepCart`. Adds and
 * increases must first pass the branch guard; decreases, deletes and wiping need not. Failed
 * writes reject, while `fetch` records its failure and resolves to null.
 */
import {
  type ApiResponse,
  type CartData,
  CustomerCart,
  type CustomerCartItem,
  type Product,
  type ServiceRequest,
  toApiError,
} from '@client/index';
import {
  type CartWrite,
  ensureBranchServiceable,
  findLineOfProduct,
  findProductLine,
  firstAddCount,
  isIncrease,
  lineQuantity,
  planCountChange,
} from '@core/cart';
import { useAppCoreContext, useBranchContext, useCartContext } from '@core/state';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useControllerFailures } from './controllerBase';
import { useOrder } from './useOrder';

/**
 * Also recorded by `setAnswers` when it is called without a request.
 */
export const NO_PRODUCT_SELECTED = 'No Products is selected!';
export const CART_NOT_AVAILABLE = 'Cart is not available.';

export interface CartController {
  /** The cart when its open order was loaded too; nothing without an open order; null on failure. */
  fetch(): Promise<CustomerCart | undefined | null>;
  checkProduct(product: Product): CustomerCartItem | undefined;
  /**
   * Takes no count: the product's own first-add count is sent.
   */
  addItem(product: Product | null | undefined): Promise<CustomerCart>;
  /**
   * Sends the count as given, even 0, because only null or undefined falls back to the first-add
   * count.
   */
  reOrder(product: Product | null | undefined, count: number): Promise<CustomerCart>;
  deleteItem(line: CustomerCartItem): Promise<CustomerCart>;
  /**
   * The count is the total wanted, not a difference: tea at 3 asked for 4 sends 4.
   */
  handleStepChanger(product: Product | null | undefined, count: number): Promise<void>;
  /**
   * Finds the line in `lines` instead of the shared cart, but the answer still replaces the shared
   * cart.
   */
  handleCart(
    lines: readonly CustomerCartItem[],
    product: Product | null | undefined,
    count: number,
  ): Promise<void>;
  /** Empties the cart and gives the cart as it was before. */
  wipe(): Promise<CustomerCart>;
  /**
   * Resolves to undefined without a request, or when the answer holds no cart.
   */
  setAnswers(request?: ServiceRequest | null): Promise<CustomerCart | undefined>;
  error: Error | undefined;
}

/** The customer's cart on the selected branch; the only way screens change it. */
export function useCart(): CartController {
  const { client, selectedBranch } = useAppCoreContext();
  const { closed } = useBranchContext();
  const { cart, setCart, setCartLoadError } = useCartContext();
  const { fetchAvailable } = useOrder();
  const { error, record, fail, requireClient } = useControllerFailures(client);

  // The steppers call after a debounce, with operations taken from an earlier render; the
  // guard and the line lookup must see the branch, the closed flag and the cart as they
  // are at the moment of the call.
  const latest = useRef({ selectedBranch, closed, cart });
  // A layout effect runs before the browser paints, so the ref is already current when the
  // customer can act on the new screen.
  useLayoutEffect(() => {
    latest.current = { selectedBranch, closed, cart };
  }, [selectedBranch, closed, cart]);

  // Converting the refusal with `toApiError` lets callers treat it like one from the server; it is
  // recorded as well as thrown.
  const guard = useCallback(() => {
    try {
      ensureBranchServiceable(latest.current.selectedBranch, latest.current.closed);
    } catch (refusal) {
      throw record(toApiError(refusal));
    }
  }, [record]);

  const showCart = useCallback(
    (next: CustomerCart): void => {
      // The ref is written at once because the state reaches it only after the next render; an
      // operation that follows directly would otherwise search the old cart.
      latest.current = { ...latest.current, cart: next };
      setCart(next);
    },
    [setCart],
  );

  const keepCart = useCallback(
    (answer: ApiResponse<CartData>): CustomerCart => {
      const next = answer.data.cart;
      // Throwing before `showCart` leaves the shown cart untouched. An empty cart is still an
      // object and passes.
      if (!next) throw fail(CART_NOT_AVAILABLE);
      showCart(next);
      return next;
    },
    [fail, showCart],
  );

  // Screens call this while drawing, so it reads the cart of that render.
  const checkProduct = useCallback((product: Product) => findProductLine(cart, product), [cart]);

  const putProduct = useCallback(
    async (product: Product | null | undefined, count?: number) => {
      if (!product) throw fail(NO_PRODUCT_SELECTED);
      // The guard runs before the client is used, so a refused add sends nothing.
      guard();
      const services = requireClient().services;
      const body: CartWrite = {
        count: count ?? firstAddCount(product),
        productId: product.id,
        stockId: product.productStock?.stockId,
      };
      return keepCart(await services.cart.add({ data: body }));
    },
    [fail, guard, requireClient, keepCart],
  );

  const addItem = useCallback(
    (product: Product | null | undefined) => putProduct(product),
    [putProduct],
  );

  const reOrder = useCallback(
    (product: Product | null | undefined, count: number) => putProduct(product, count),
    [putProduct],
  );

  const deleteItem = useCallback(
    async (line: CustomerCartItem) => {
      const services = requireClient().services;
      return keepCart(await services.cart.deleteItem({ path: { id: line.id } }));
    },
    [requireClient, keepCart],
  );

  const changeItemCount = useCallback(
    async (line: CustomerCartItem, count: number) => {
      const services = requireClient().services;
      // A line whose quantity is unknown cannot be compared, so nothing is sent and the call
      // simply resolves.
      if (lineQuantity(line) === undefined) return;
      // With a quantity of 3, asking for 4 is guarded and asking for 2 is not.
      if (isIncrease(line, count)) guard();
      const body: CartWrite = { count, productId: line.product?.id, stockId: line.stockId };
      keepCart(await services.cart.changeCountItem({ path: { id: line.id }, data: body }));
    },
    [requireClient, guard, keepCart],
  );

  const applyCount = useCallback(
    async (line: CustomerCartItem | undefined, product: Product, count: number) => {
      const change = planCountChange(line, product, count);
      // The count is dropped here on purpose of the plan: bread not yet in the cart and asked for
      // 5 is added with its first-add count of 1.
      if (change.kind === 'add') await addItem(product);
      else if (change.kind === 'delete') await deleteItem(change.line);
      else await changeItemCount(change.line, change.count);
    },
    [addItem, deleteItem, changeItemCount],
  );

  const handleStepChanger = useCallback(
    async (product: Product | null | undefined, count: number) => {
      if (!product) throw fail(NO_PRODUCT_SELECTED);
      // Reads the ref, not the rendered `cart`, so a line that arrived during the debounce is
      // changed instead of added again.
      await applyCount(findProductLine(latest.current.cart, product), product, count);
    },
    [fail, applyCount],
  );

  const handleCart = useCallback(
    async (
      lines: readonly CustomerCartItem[],
      product: Product | null | undefined,
      count: number,
    ) => {
      if (!product) throw fail(NO_PRODUCT_SELECTED);
      await applyCount(findLineOfProduct(lines, product), product, count);
    },
    [fail, applyCount],
  );

  const fetch = useCallback(async () => {
    // Only a cart that never arrived is a failed load: when its order fails to load after
    // it, the cart on show is still the server's.
    let arrived = false;
    try {
      const services = requireClient().services;
      const answer = await services.cart.get({});
      arrived = true;
      // Cleared as soon as the answer is there, so a later order failure cannot leave the cart
      // marked as not loaded.
      setCartLoadError(undefined);
      const next = answer.data.cart;
      if (!next) {
        showCart(CustomerCart.create());
        return undefined;
      }
      showCart(next);
      // The first line speaks for the whole cart; an empty cart gives undefined and ends here.
      const orderId = next[0]?.orderId;
      if (orderId === undefined || orderId === null || orderId === '') return undefined;
      // A failure of the order lands in the `catch` below with `arrived` true, after the cart is
      // already on show.
      await fetchAvailable(orderId);
      return next;
    } catch (failure) {
      const error = record(toApiError(failure));
      if (!arrived) setCartLoadError(error);
      return null;
    }
  }, [requireClient, showCart, fetchAvailable, record, setCartLoadError]);

  const wipe = useCallback(async () => {
    const services = requireClient().services;
    // Taken before the request and before `showCart`, which overwrites the ref.
    const before = latest.current.cart;
    await services.cart.delete({});
    // Reached only when the delete succeeded, so a failed wipe keeps the cart on show.
    showCart(CustomerCart.create());
    return before;
  }, [requireClient, showCart]);

  const setAnswers = useCallback(
    async (request?: ServiceRequest | null) => {
      if (!request) {
        // Called only to record the failure; the error it returns is not thrown.
        fail(NO_PRODUCT_SELECTED);
        return undefined;
      }
      const answer = await requireClient().services.cart.answers(request);
      // Checked here so that `keepCart` does not turn a missing cart into a failure.
      if (!answer.data.cart) return undefined;
      return keepCart(answer);
    },
    [fail, requireClient, keepCart],
  );

  // The object keeps its identity between renders until an operation or `error` changes.
  // `checkProduct` depends on `cart`, so a new cart also gives a new object.
  return useMemo(
    () => ({
      fetch,
      checkProduct,
      addItem,
      reOrder,
      deleteItem,
      handleStepChanger,
      handleCart,
      wipe,
      setAnswers,
      error,
    }),
    [
      fetch,
      checkProduct,
      addItem,
      reOrder,
      deleteItem,
      handleStepChanger,
      handleCart,
      wipe,
      setAnswers,
      error,
    ],
  );
}
