/*
 * Keeps the login flag and the customer record as one state group, read through `useAuthContext`
 * or the flat record.
 */
import { Customer } from '@client/records';
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { requireGroup } from './guard';
import type { AuthState } from './types';

export const AuthContext = createContext<AuthState | undefined>(undefined);

export function AuthProvider({ children }: { children?: ReactNode }) {
  const [authorized, setAuthorized] = useState<boolean | undefined>(undefined);
  // The initializer form builds the empty customer for the first render only, not again on each
  // later one.
  const [user, setUser] = useState<Customer>(() => new Customer());
  const value = useMemo<AuthState>(
    () => ({ authorized, setAuthorized, user, setUser }),
    [authorized, user],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuthContext(): AuthState {
  return requireGroup(useContext(AuthContext), 'useAuthContext', 'AuthProvider');
}
