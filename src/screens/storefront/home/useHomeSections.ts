import type {
  ApiResponse,
  Node,
  NodeListingData,
  NodesData,
  Promotion,
  PromotionsData,
} from '@client/index';
import type { ProductCardEntry } from '@kit/product08';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  homeProductEntry,
  homeProductSections,
  homePromotionSections,
  homeSectionLoading,
  type HomeProductSectionKey,
  type HomePromotionSectionKey,
  type HomeSectionKey,
} from './homeSections';

/** The server calls of one pass; the page builds them from the shared client. */
export interface HomeLoaders {
  slider(): Promise<ApiResponse<NodesData>>;
  /** Also refreshes the shared categories. */
  categories(): Promise<ApiResponse<NodesData>>;
  branchPromotions(): Promise<ApiResponse<PromotionsData>>;
  products(sort: string): Promise<ApiResponse<NodeListingData>>;
  promotion(id: number): Promise<ApiResponse<NodeListingData>>;
}

export interface HomeSections {
  loading: Record<HomeSectionKey, boolean>;
  branchPromotionsLoading: boolean;
  hero: Node[];
  categories: Node[];
  products: Record<HomeProductSectionKey, ProductCardEntry[]>;
  promotions: Record<HomePromotionSectionKey, Node[]>;
  branchPromotions: Promotion[];
  /** Set when every loader of the latest pass failed: the first failure. */
  failure: unknown;
  /** The pass these sections belong to. */
  owner: object;
}

const emptyProducts = (): Record<HomeProductSectionKey, ProductCardEntry[]> => ({
  moreDiscountProducts: [],
  newProducts: [],
  mostPopularProducts: [],
  bestSellersProducts: [],
});

const emptyPromotions = (): Record<HomePromotionSectionKey, Node[]> => ({
  promotion1: [],
  promotion2: [],
  promotion3: [],
});

const initialSections = (owner: object): HomeSections => ({
  loading: { ...homeSectionLoading },
  branchPromotionsLoading: true,
  hero: [],
  categories: [],
  products: emptyProducts(),
  promotions: emptyPromotions(),
  branchPromotions: [],
  failure: undefined,
  owner,
});

const LOADER_COUNT = 3 + homeProductSections.length + homePromotionSections.length;

/**
 * The home page's sections, loaded at mount, whenever `branchKey` changes and on `reload`.
 * Each pass bumps a generation counter; an answer of an earlier pass, success or failure,
 * changes nothing, so no row shows another branch's products or loses the new pass's
 * loading state.
 */
export function useHomeSections(loaders: HomeLoaders, branchKey: unknown) {
  const [reloads, setReloads] = useState(0);
  const [passKey, setPassKey] = useState(() => ({ branchKey, reloads }));
  const [sections, setSections] = useState<HomeSections>(() => initialSections(passKey));
  const generation = useRef(0);
  // A new pass shows its skeletons from the very draw that asks for it; its sections belong
  // to it alone, so an answer landing before its loaders start cannot fill them.
  if (passKey.branchKey !== branchKey || passKey.reloads !== reloads) {
    const next = { branchKey, reloads };
    setPassKey(next);
    setSections(initialSections(next));
  }

  // A pass uses the loaders of the draw that started it; newer loaders alone start nothing.
  const startPass = useEffectEvent((owner: object) => {
    generation.current += 1;
    const pass = generation.current;
    const stale = () => generation.current !== pass;
    const calls = loaders;
    let failures = 0;
    let firstFailure: unknown;

    const run = <T>(
      label: string,
      load: () => Promise<T>,
      store: (sections: HomeSections, answer: T | undefined) => HomeSections,
      done: (sections: HomeSections) => HomeSections,
    ) => {
      void (async () => {
        let answer: T | undefined;
        let failed = false;
        try {
          answer = await load();
        } catch (error) {
          failed = true;
          console.error(`Home section "${label}" failed to load`, error);
          if (!stale()) {
            failures += 1;
            firstFailure ??= error;
          }
        }
        if (stale()) return;
        const everyLoaderFailed = failed && failures === LOADER_COUNT;
        setSections((current) => {
          if (current.owner !== owner) return current;
          const next = done(store(current, failed ? undefined : answer));
          return everyLoaderFailed ? { ...next, failure: firstFailure } : next;
        });
      })();
    };

    const clear =
      (key: HomeSectionKey) =>
      (current: HomeSections): HomeSections => ({
        ...current,
        loading: { ...current.loading, [key]: false },
      });

    run(
      'slider',
      () => calls.slider(),
      (current, answer) => ({ ...current, hero: answer?.data.nodes ?? [] }),
      clear('slider'),
    );
    run(
      'category',
      () => calls.categories(),
      (current, answer) => ({ ...current, categories: answer?.data.nodes ?? [] }),
      clear('category'),
    );
    run(
      'branchPromotions',
      () => calls.branchPromotions(),
      (current, answer) => ({
        ...current,
        branchPromotions: (answer?.data.promotions ?? []).filter(
          (promotion) => promotion.active !== false,
        ),
      }),
      (current) => ({ ...current, branchPromotionsLoading: false }),
    );
    for (const section of homeProductSections) {
      run(
        section.key,
        () => calls.products(section.sort),
        (current, answer) => ({
          ...current,
          products: {
            ...current.products,
            [section.key]: (answer?.data.productNodes ?? []).map(homeProductEntry),
          },
        }),
        clear(section.key),
      );
    }
    for (const section of homePromotionSections) {
      run(
        section.key,
        () => calls.promotion(section.id),
        (current, answer) => ({
          ...current,
          promotions: { ...current.promotions, [section.key]: answer?.data.nodes ?? [] },
        }),
        clear(section.key),
      );
    }
  });

  useEffect(() => {
    startPass(passKey);
  }, [passKey]);

  const reload = useCallback(() => setReloads((count) => count + 1), []);
  return { ...sections, reload };
}
