import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useAddressContext } from './AddressProvider';
import { useAppCoreContext } from './AppCoreProvider';
import { useAuthContext } from './AuthProvider';
import { useBranchContext } from './BranchProvider';
import { useCartContext } from './CartProvider';
import { useCatalogContext } from './CatalogProvider';
import { useOrderContext } from './OrderProvider';
import type { AppContextValue } from './types';

// Outside the providers the record is empty: every field and setter is missing there, which
// only component tests that skip the providers ever see.
export const AppContext = createContext<AppContextValue>({} as AppContextValue);

/** Publishes the seven groups as one flat record; sits inside all of them. */
export function AppContextProvider({ children }: { children?: ReactNode }) {
  const core = useAppCoreContext();
  const auth = useAuthContext();
  const branch = useBranchContext();
  const cart = useCartContext();
  const order = useOrderContext();
  const address = useAddressContext();
  const catalog = useCatalogContext();
  const value = useMemo<AppContextValue>(
    () => ({ ...core, ...auth, ...branch, ...cart, ...order, ...address, ...catalog }),
    [core, auth, branch, cart, order, address, catalog],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** The whole shared state, flat; an empty record outside the providers. */
export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
