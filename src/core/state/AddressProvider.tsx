/*
 * Holds the address list and the chosen address as one group of React state. The provider
 * publishes both with their setters, and `AppContextProvider` spreads the same value into the flat
 * record.
 */
import type { Addressable } from '@client/records';
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { requireGroup } from './guard';
import type { AddressState } from './types';

export const AddressContext = createContext<AddressState | undefined>(undefined);

export function AddressProvider({ children }: { children?: ReactNode }) {
  const [addressables, setAddressesables] = useState<Addressable[] | undefined>(undefined);
  const [selectedAddressable, setSelectedAddressable] = useState<Addressable | undefined>(
    undefined,
  );
  // React keeps setters the same between renders, so only the two fields are dependencies.
  const value = useMemo<AddressState>(
    () => ({ addressables, setAddressesables, selectedAddressable, setSelectedAddressable }),
    [addressables, selectedAddressable],
  );
  return <AddressContext.Provider value={value}>{children}</AddressContext.Provider>;
}

export function useAddressContext(): AddressState {
  return requireGroup(useContext(AddressContext), 'useAddressContext', 'AddressProvider');
}
