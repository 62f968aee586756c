import type { ApiResponse, Id, Node, ProductSearchData } from '@client/index';
import { useCallback, useEffect, useRef, useState } from 'react';

/** One search is one list: every page asks with `group` false. */
export const searchInitialPaging = { limit: 10, offset: 0, group: false } as const;

type SearchPaging = { limit: number; offset: number; group: false };

export type SearchSource = (
  params: Record<string, unknown>,
) => Promise<ApiResponse<ProductSearchData>>;

export interface SearchCategoryEntry {
  item: { id?: Id; title?: string; [member: string]: unknown };
  link: string;
}

export interface SearchView {
  results: Node[];
  categories: SearchCategoryEntry[];
  next: boolean;
  initialLoading: boolean;
  /** True until the first search has ended, and while a page loads. */
  loading: boolean;
  searchedOnce: boolean;
  /** The failure of a search's first page: shown with a retry, not as "nothing found". */
  failure: unknown;
}

export const searchRequestKey = (text: string | undefined, offset: number | undefined): string =>
  `${text ?? ''}|${String(offset ?? 0)}`;

const idOf = (entry: SearchCategoryEntry): string | undefined => {
  const id = entry.item.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
};

/** Held entries first (those without an id dropped), then new ids in the order first seen. */
export function mergeSearchCategories(
  held: readonly SearchCategoryEntry[],
  parents: readonly unknown[],
): SearchCategoryEntry[] {
  const merged = held.filter((entry) => idOf(entry) !== undefined);
  const seen = new Set(merged.map(idOf));
  for (const parent of parents) {
    if (typeof parent !== 'object' || parent === null) continue;
    const item = parent as SearchCategoryEntry['item'];
    const entry = { item, link: `/main/categories/${String(item.id)}` };
    const id = idOf(entry);
    if (id === undefined || seen.has(id)) continue;
    seen.add(id);
    merged.push(entry);
  }
  return merged;
}

interface Hooks {
  /** The answer had no result list. */
  onNoResults?: () => void;
}

/**
 * The search screen's state. Later pages continue the text their search began with, never
 * the box's current text; a code scanned while a search runs waits for it to end and then
 * starts a search of its own; a page that failed forgets its key so the next scroll asks
 * for it again.
 */
export function useProductSearch(source: SearchSource, { onNoResults }: Hooks = {}) {
  const [text, setTextState] = useState('');
  const [view, setView] = useState<SearchView>({
    results: [],
    categories: [],
    next: false,
    initialLoading: false,
    loading: true,
    searchedOnce: false,
    failure: undefined,
  });
  const [scrolled, setScrolled] = useState(false);
  const boxText = useRef('');
  const running = useRef(false);
  const pageLoading = useRef(false);
  const lastKey = useRef<string | undefined>(undefined);
  const paging = useRef<SearchPaging>({ ...searchInitialPaging });
  const searchText = useRef('');
  const waitingScan = useRef<string | undefined>(undefined);
  const hasResults = useRef(false);
  const generation = useRef(0);
  const hooks = useRef<Hooks>({ onNoResults });
  useEffect(() => {
    hooks.current = { onNoResults };
  });

  const setText = useCallback((value: string) => {
    boxText.current = value;
    setTextState(value);
  }, []);

  const startSearchRef = useRef<(scanned?: string) => void>(() => undefined);

  const loadPage = useCallback(
    async (pageText: string): Promise<void> => {
      const search = generation.current;
      // A page of a search that a newer one replaced changes nothing.
      const stale = () => search !== generation.current;
      const key = searchRequestKey(pageText, paging.current.offset);
      if (key === lastKey.current) {
        running.current = false;
        return;
      }
      lastKey.current = key;
      pageLoading.current = true;
      setView((held) => ({ ...held, initialLoading: held.results.length === 0, loading: true }));
      try {
        const answer = await source({
          ...paging.current,
          search: pageText,
          checkAvailability: true,
          sorts: ['available:desc'],
        });
        if (stale()) return;
        const meta = answer.meta;
        if (meta && typeof meta.limit === 'number' && typeof meta.offset === 'number') {
          paging.current = { limit: meta.limit, offset: meta.limit + meta.offset, group: false };
        }
        const nodes = answer.data.nodes;
        if (!nodes) hooks.current.onNoResults?.();
        if (nodes && nodes.length > 0) hasResults.current = true;
        setView((held) => ({
          ...held,
          next: Boolean(meta?.next),
          results: nodes ? [...held.results, ...nodes] : held.results,
          categories: mergeSearchCategories(held.categories, answer.data.parents ?? []),
          failure: undefined,
        }));
      } catch (error) {
        console.error('Search failed', error);
        if (stale()) return;
        // Forgotten, so the same page is asked for again on the next try.
        lastKey.current = undefined;
        const first = !hasResults.current;
        setView((held) => (first ? { ...held, failure: error } : held));
      } finally {
        if (!stale()) {
          running.current = false;
          pageLoading.current = false;
          setView((held) => ({
            ...held,
            searchedOnce: true,
            initialLoading: false,
            loading: false,
          }));
          const scanned = waitingScan.current;
          if (scanned !== undefined) {
            waitingScan.current = undefined;
            startSearchRef.current(scanned);
          }
        }
      }
    },
    [source],
  );

  const startSearch = useCallback(
    (scanned?: string) => {
      if (scanned !== undefined) setText(scanned);
      if (running.current) {
        // Not a page of the running search: it gets a search of its own once that ends.
        if (scanned !== undefined) waitingScan.current = scanned;
        return;
      }
      generation.current += 1;
      running.current = true;
      pageLoading.current = false;
      lastKey.current = undefined;
      paging.current = { ...searchInitialPaging };
      hasResults.current = false;
      searchText.current = scanned ?? boxText.current;
      setScrolled(false);
      setView((held) => ({
        ...held,
        results: [],
        categories: [],
        next: false,
        failure: undefined,
      }));
      void loadPage(searchText.current);
    },
    [loadPage, setText],
  );
  useEffect(() => {
    startSearchRef.current = startSearch;
  });

  const loadMore = useCallback(async () => {
    if (pageLoading.current || running.current) return;
    await loadPage(searchText.current);
  }, [loadPage]);

  /** Runs the failed search again, with its own text. */
  const retry = useCallback(() => {
    setText(searchText.current);
    startSearch();
  }, [setText, startSearch]);

  return { text, setText, ...view, scrolled, setScrolled, startSearch, loadMore, retry };
}
