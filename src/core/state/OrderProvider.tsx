/*
 * Holds the current order, its promotion price and the payment records as one state group, with
 * separate fields for a wallet top-up. `useOrderContext` reads it directly and
 * `AppContextProvider` copies it into the flat record.
 */
import { Order } from '@client/order';
import type { Payment, Wallet } from '@client/records';
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { requireGroup } from './guard';
import type { OrderState } from './types';

export const OrderContext = createContext<OrderState | undefined>(undefined);

export function OrderProvider({ children }: { children?: ReactNode }) {
  const [availableOrder, setAvailableOrder] = useState<Order>(() => new Order());
  // Undefined means no promotion price; 0 is a price of its own, so test for undefined and not for
  // a falsy value.
  const [promotionEffectedPrice, setPromotionEffectedPrice] = useState<number | undefined>(
    undefined,
  );
  const [payment, setPayment] = useState<Payment | undefined>(undefined);
  const [creditOrder, setCreditOrder] = useState<Wallet | undefined>(undefined);
  const [creditPayment, setCreditPayment] = useState<Payment | undefined>(undefined);
  // A change to one field gives a new value object and renders every reader of this group.
  const value = useMemo<OrderState>(
    () => ({
      availableOrder,
      setAvailableOrder,
      promotionEffectedPrice,
      setPromotionEffectedPrice,
      payment,
      setPayment,
      creditOrder,
      setCreditOrder,
      creditPayment,
      setCreditPayment,
    }),
    [availableOrder, promotionEffectedPrice, payment, creditOrder, creditPayment],
  );
  return <OrderContext.Provider value={value}>{children}</OrderContext.Provider>;
}

export function useOrderContext(): OrderState {
  return requireGroup(useContext(OrderContext), 'useOrderContext', 'OrderProvider');
}
