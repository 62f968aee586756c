import { CustomerCart } from '@client/records';
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { requireGroup } from './guard';
import type { CartState } from './types';

export const CartContext = createContext<CartState | undefined>(undefined);

export function CartProvider({ children }: { children?: ReactNode }) {
  const [cart, setCart] = useState<CustomerCart>(() => CustomerCart.create());
  const [cartLoadFailed, setCartLoadFailed] = useState(false);
  const value = useMemo<CartState>(
    () => ({ cart, setCart, cartLoadFailed, setCartLoadFailed }),
    [cart, cartLoadFailed],
  );
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export function useCartContext(): CartState {
  return requireGroup(useContext(CartContext), 'useCartContext', 'CartProvider');
}
