import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';

// The shop's services never retry, and the cached queries (billing methods, wallet balance)
// are refetched by the screens that need them fresh, not by a window regaining focus.
const makeClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, refetchOnWindowFocus: false } } });

/** The cache of keyed server queries, one for the run. */
export function QueryCacheProvider({ children }: { children?: ReactNode }) {
  const [client] = useState(makeClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
