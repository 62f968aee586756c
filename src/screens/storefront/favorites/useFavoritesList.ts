/*
 * Loads the first page in an effect and further pages on demand, keeping products, next flag and
 * failure in one state object. loadMore takes its offset from the products already held, and retry
 * resets the state and runs the effect again.
 */
import type { ApiResponse, FavoriteProductsData, Product, ServiceRequest } from '@client/index';
import { useCallback, useEffect, useRef, useState } from 'react';

export const favoritesInitialPaging = { limit: 10, offset: 0 } as const;

/**
 * Must keep its identity between renders: a new function makes the effect load the first page
 * again.
 */
export type FavoritesSource = (
  request: ServiceRequest,
) => Promise<ApiResponse<FavoriteProductsData>>;

interface FavoritesState {
  products: Product[];
  next: boolean;
  initialLoading: boolean;
  /** The failure of the first page (or of its retry); later pages keep the grid. */
  failure: unknown;
}

const firstLoad: FavoritesState = {
  products: [],
  next: false,
  initialLoading: true,
  failure: undefined,
};

/** The customer's favourites, page by page: each next page starts at the count shown. */
export function useFavoritesList(source: FavoritesSource) {
  const [state, setState] = useState<FavoritesState>(firstLoad);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(state);
  const loadingMore = useRef<Promise<void> | undefined>(undefined);
  useEffect(() => {
    // Refreshed after each render, so loadMore can read the current count without being rebuilt
    // for each page.
    latest.current = state;
  });

  useEffect(() => {
    // Cleared on unmount, on a retry or with a new source, so an outdated answer cannot overwrite
    // the state.
    let current = true;
    source({ params: { ...favoritesInitialPaging } }).then(
      (answer) => {
        if (!current) return;
        setState({
          products: answer.data.products ?? [],
          next: Boolean(answer.meta?.next),
          initialLoading: false,
          failure: undefined,
        });
      },
      (error: unknown) => {
        console.error('Error getting favorites', error);
        if (current) setState({ ...firstLoad, initialLoading: false, failure: error });
      },
    );
    return () => {
      current = false;
    };
  }, [source, attempt]);

  const loadMore = useCallback(async () => {
    // Calls made while a page is loading share its promise; a second request at the same offset
    // would append the same products twice.
    if (loadingMore.current) return loadingMore.current;
    const offset = latest.current.products.length;
    const done = (async () => {
      try {
        const answer = await source({ params: { limit: favoritesInitialPaging.limit, offset } });
        setState((held) => ({
          ...held,
          products: [...held.products, ...(answer.data.products ?? [])],
          next: answer.meta ? Boolean(answer.meta.next) : held.next,
        }));
      } catch (error) {
        // The products and the next flag stay as they were, so scrolling can ask for the same
        // offset again.
        console.error('Error getting favorites', error);
      } finally {
        loadingMore.current = undefined;
      }
    })();
    loadingMore.current = done;
    return done;
  }, [source]);

  const retry = useCallback(() => {
    setState(firstLoad);
    setAttempt((count) => count + 1);
  }, []);

  return { ...state, loadMore, retry };
}
