/*
 * Holds the categories, product ratings and favourite toggles as one state group, each starting as
 * an empty list.
 */
import type { Node } from '@client/records';
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { requireGroup } from './guard';
import type { CatalogState, LikedProduct, RatingRecord } from './types';

export const CatalogContext = createContext<CatalogState | undefined>(undefined);

export function CatalogProvider({ children }: { children?: ReactNode }) {
  const [categories, setCategories] = useState<Node[]>([]);
  // Appending to this array in place keeps its identity, so it renders no reader and the memo
  // below keeps its value; only `setRatings` with a new array announces a change.
  const [ratings, setRatings] = useState<RatingRecord[]>([]);
  const [likedProducts, setLikedProducts] = useState<LikedProduct[]>([]);
  const value = useMemo<CatalogState>(
    () => ({ categories, setCategories, ratings, setRatings, likedProducts, setLikedProducts }),
    [categories, ratings, likedProducts],
  );
  return <CatalogContext.Provider value={value}>{children}</CatalogContext.Provider>;
}

export function useCatalogContext(): CatalogState {
  return requireGroup(useContext(CatalogContext), 'useCatalogContext', 'CatalogProvider');
}
