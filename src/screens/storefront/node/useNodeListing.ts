import type { ApiResponse, Node, NodeListingData } from '@client/index';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  attributeFilters,
  type FilterChoice,
  initialNodeQuery,
  type ListingLocation,
  listingParams,
  listingPathId,
  nodeInitialPaging,
  type NodeQuery,
  type Paging,
  readListingPage,
  sortsFor,
  type SubCategoryEntry,
} from './nodeListing';

export interface NodeListingSource {
  page(pathId: string, params: Record<string, unknown>): Promise<ApiResponse<NodeListingData>>;
}

export interface NodeListingState {
  query: NodeQuery;
  products: Node[];
  subCategories: SubCategoryEntry[];
  title: string | undefined;
  categoryId: string | undefined;
  total: number | undefined;
  next: boolean;
  paging: Paging;
  lastLoadedOffset: number | undefined;
  initialLoading: boolean;
  /** The failure of the query's first page; a later page's failure keeps the grid. */
  failure: unknown;
}

const freshState = (
  query: NodeQuery,
  subCategories: SubCategoryEntry[] = [],
): NodeListingState => ({
  query,
  products: [],
  subCategories,
  title: undefined,
  categoryId: undefined,
  total: undefined,
  next: false,
  paging: { ...nodeInitialPaging },
  lastLoadedOffset: undefined,
  initialLoading: true,
  failure: undefined,
});

/** The same listing under a new query: the grid empties and page 1 of the query loads. */
const withQuery = (state: NodeListingState, query: NodeQuery): NodeListingState => ({
  ...state,
  query,
  products: [],
  subCategories: [],
  next: false,
  paging: { ...nodeInitialPaging },
  lastLoadedOffset: undefined,
  initialLoading: true,
  failure: undefined,
});

interface Props {
  location: ListingLocation;
  configAvailability: boolean;
  routeSort: string | undefined;
  source: NodeListingSource;
}

/**
 * A category listing: its query, the pages loaded so far and the resets. Each load is tagged
 * with the query it was asked for; once the query changes, the answer of an older one is
 * dropped and page 1 of the new query is asked for, so the grid never shows another query's
 * products.
 */
export function useNodeListing({ location, configAvailability, routeSort, source }: Props) {
  const [state, setState] = useState(() =>
    freshState(initialNodeQuery(location, configAvailability, routeSort)),
  );
  const inFlight = useRef<{ query: NodeQuery; done: Promise<void> } | undefined>(undefined);
  const latest = useRef(state);
  const latestSource = useRef(source);
  useEffect(() => {
    latest.current = state;
    latestSource.current = source;
  });

  // A new route id or `node` query starts over; sub-categories survive only between the
  // sub-categories of one category (a location with a `node` query).
  const { routeId, nodeId } = state.query.location;
  if (routeId !== location.routeId || nodeId !== location.nodeId) {
    const kept = location.nodeId !== undefined ? state.subCategories : [];
    setState(freshState(initialNodeQuery(location, configAvailability, routeSort), kept));
  }

  const load = useCallback((query: NodeQuery, paging: Paging): Promise<void> => {
    const current = inFlight.current;
    if (current && current.query === query) return current.done;
    const pathId = listingPathId(query);
    if (!pathId) {
      console.warn('A category listing without a category id');
      return Promise.resolve();
    }
    const entry: { query: NodeQuery; done: Promise<void> } = { query, done: Promise.resolve() };
    entry.done = (async () => {
      try {
        const answer = await latestSource.current.page(pathId, listingParams(query, paging));
        const page = readListingPage(answer, query);
        setState((held) => {
          if (held.query !== query) return held;
          return {
            ...held,
            lastLoadedOffset: paging.offset,
            title: page.title ?? held.title,
            categoryId:
              page.categoryId === undefined ? held.categoryId : (page.categoryId ?? undefined),
            total: page.total ?? held.total,
            next: page.next,
            paging: page.paging ?? held.paging,
            subCategories: held.subCategories.length > 0 ? held.subCategories : page.subCategories,
            products: [...held.products, ...page.products],
          };
        });
      } catch (error) {
        console.error('Error getting the category listing', error);
        setState((held) =>
          held.query !== query || held.products.length > 0 ? held : { ...held, failure: error },
        );
      } finally {
        if (inFlight.current === entry) inFlight.current = undefined;
        setState((held) => (held.query !== query ? held : { ...held, initialLoading: false }));
      }
    })();
    inFlight.current = entry;
    return entry.done;
  }, []);

  // Page 1 of every new query, the location's first query included.
  useEffect(() => {
    void load(state.query, { ...nodeInitialPaging });
  }, [load, state.query]);

  const loadMore = useCallback(async () => {
    const held = latest.current;
    if (held.lastLoadedOffset === held.paging.offset && held.products.length > 0) return;
    await load(held.query, held.paging);
  }, [load]);

  const requery = useCallback(
    (change: (query: NodeQuery) => NodeQuery) =>
      setState((held) => withQuery(held, change(held.query))),
    [],
  );

  return {
    ...state,
    loadMore,
    chooseSort: (sort: string) => requery((query) => ({ ...query, sorts: sortsFor(sort) })),
    setAvailability: (on: boolean) => requery((query) => ({ ...query, checkAvailability: on })),
    applySearch: (text: string) => requery((query) => ({ ...query, search: text })),
    applyFilters: (choice: FilterChoice) =>
      requery((query) => {
        const { attributeFilters: _dropped, ...rest } = query;
        const texts = attributeFilters(choice);
        return texts.length > 0 ? { ...rest, attributeFilters: texts } : rest;
      }),
    retry: () => requery((query) => ({ ...query })),
  };
}
