import type { Order } from '@client/index';
import { useAppContext } from '@core/state';
import { useCallback, useRef, useState } from 'react';

export const ORDERS_PAGE_SIZE = 10;
export const ORDER_INCLUDES = ['Cart.Product', 'Cart.Product.Cover'];
export const NO_CLIENT = 'client is not defined';
export const NO_PAGINATION = 'pagination info is not available';

export interface OrdersPaging {
  orders: Order[];
  /** True until the first page request has ended. */
  firstLoad: boolean;
  loading: boolean;
  more: boolean;
  /** The last page request failed; the same page is asked again by `loadNext`. */
  failed: boolean;
  /** Asks the next page unless one is in flight; resolves when it has ended. */
  loadNext(): Promise<void>;
}

/** The customer's orders, ten at a time, in the order the pages arrived. */
export function useOrdersPaging(): OrdersPaging {
  const { client } = useAppContext();
  const [orders, setOrders] = useState<Order[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [loading, setLoading] = useState(false);
  const [more, setMore] = useState(true);
  const [failed, setFailed] = useState(false);
  // Read at the moment of the call: two scroll triggers in one tick must not ask one page twice.
  const inFlight = useRef(false);
  const paging = useRef({ limit: ORDERS_PAGE_SIZE, offset: 0 });
  const shown = useRef(0);

  const loadNext = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    try {
      if (!client) throw new Error(NO_CLIENT);
      const { limit, offset } = paging.current;
      const answer = await client.services.order.getAll({
        params: { includes: ORDER_INCLUDES, limit, offset },
      });
      const page = answer.data.orders;
      const info = answer.paginationInfo;
      if (!info) throw new Error(NO_PAGINATION);
      setFailed(false);
      // An empty page ends the list whatever the total says; otherwise every scroll would
      // ask the same offset again.
      if (!page || page.length === 0) {
        setMore(false);
        return;
      }
      shown.current += page.length;
      setOrders((before) => [...before, ...page]);
      setMore(shown.current < (info.total ?? 0));
      paging.current = { limit, offset: limit + (info.offset ?? 0) };
    } catch (failure) {
      console.error('[Orders] loading a page failed', failure);
      setFailed(true);
    } finally {
      inFlight.current = false;
      setFirstLoad(false);
      setLoading(false);
    }
  }, [client]);

  return { orders, firstLoad, loading, more, failed, loadNext };
}
