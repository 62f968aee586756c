/*
 * Keeps the cart and the error of its last load together, so a reader gets both from one context
 * value.
 */
import { CustomerCart } from '@client/records';
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { requireGroup } from './guard';
import type { CartState } from './types';

export const CartContext = createContext<CartState | undefined>(undefined);

export function CartProvider({ children }: { children?: ReactNode }) {
  // There is a cart from the first render, so readers need no undefined check; an empty one may
  // simply mean nothing has been loaded.
  const [cart, setCart] = useState<CustomerCart>(() => CustomerCart.create());
  const [cartLoadError, setCartLoadError] = useState<Error | undefined>(undefined);
  const value = useMemo<CartState>(
    () => ({ cart, setCart, cartLoadError, setCartLoadError }),
    [cart, cartLoadError],
  );
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export function useCartContext(): CartState {
  return requireGroup(useContext(CartContext), 'useCartContext', 'CartProvider');
}
