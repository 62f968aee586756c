/*
 * Nests the seven state groups and, inside them, the provider that merges them into one flat
 * record. Props other than `children` go to `AppCoreProvider`, which is how tests hand in their
 * own client or store opener.
 */
import type { ReactNode } from 'react';
import { AddressProvider } from './AddressProvider';
import { AppContextProvider } from './AppContextProvider';
import { AppCoreProvider, type AppCoreProviderProps } from './AppCoreProvider';
import { AuthProvider } from './AuthProvider';
import { BranchProvider } from './BranchProvider';
import { CartProvider } from './CartProvider';
import { CatalogProvider } from './CatalogProvider';
import { OrderProvider } from './OrderProvider';

export type AppProvidersProps = AppCoreProviderProps & { children?: ReactNode };

/** Every state group around the app shell; `AppContextProvider` must sit inside all. */
export function AppProviders({ children, ...core }: AppProvidersProps) {
  // The group providers read nothing from one another, so only the innermost place of
  // `AppContextProvider` matters: it reads all seven contexts and throws if one is missing above
  // it.
  return (
    <AppCoreProvider {...core}>
      <AuthProvider>
        <BranchProvider>
          <CartProvider>
            <OrderProvider>
              <AddressProvider>
                <CatalogProvider>
                  <AppContextProvider>{children}</AppContextProvider>
                </CatalogProvider>
              </AddressProvider>
            </OrderProvider>
          </CartProvider>
        </BranchProvider>
      </AuthProvider>
    </AppCoreProvider>
  );
}
