/*
 * Loads the product of a route id and keeps what the page shows in one state object. A plain
 * answer shows its first product and keeps the whole list for filtering; a master answer builds a
 * variant state from its active children and shows a child once one is settled. Attribute choices
 * go through the variant state for a master and through a value filter for plain products, and
 * both end in a gallery request. Changes are written to a ref and to React state together, so
 * callbacks can read the current values without waiting for a render. Run counters decide whether
 * an answer may still be written.
 */
import {
  type EntityId,
  type Product,
  type ProductImage,
  type VariantState,
  activeChildProducts,
  clearAttributeSelection,
  createVariantState,
  findDefaultVariant,
  initVariantState,
  isMasterProduct,
  isVariantCompatible,
  needsFullProduct,
  productDisplayName,
  selectAttributeValue,
  selectVariant,
  withCoverImage,
} from '@client/index';
import { type ChosenAttributeValue, toAttributeValue } from '@core/controllers';
import { useFormatter } from '@core/format';
import { useAppCoreContext } from '@core/state';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

/** The includes of every product request of the page, in this order. */
export const productPageIncludes = [
  'Tags',
  'Tags.Node',
  'Tags.Node.Category',
  'SpecificationNode',
  'ChildProducts',
  'ChildProducts.SpecificationNode',
  'ChildProducts.UnitType',
] as const;

/**
 * Shared by the route load and the child load, so a child fetched by itself has the same relations
 * as one delivered with its master. The spread turns the readonly tuple into an ordinary array.
 */
const PRODUCT_PARAMS = { group: false, includes: [...productPageIncludes] };

/** A gallery record: an image with its own id. */
export type GalleryRecord = ProductImage & { image?: ProductImage | null };

/**
 * For a master, products holds the active children and product is the shown child, undefined while
 * none is settled. For a plain product, products is the whole answer and product is one entry of
 * it.
 */
interface PageState {
  loading: boolean;
  fetchError: boolean;
  product: Product | undefined;
  products: Product[];
  masterProduct: Product | undefined;
  variantContext: VariantState<Product> | undefined;
  isMasterMode: boolean;
  filteredProducts: Product[] | undefined;
  gallery: GalleryRecord[] | undefined;
}

/**
 * A function rather than a constant, so every load begins with its own object and empty list.
 * Loading starts as true, so the first render already counts as loading.
 */
const freshState = (): PageState => ({
  loading: true,
  fetchError: false,
  product: undefined,
  products: [],
  masterProduct: undefined,
  variantContext: undefined,
  isMasterMode: false,
  filteredProducts: undefined,
  gallery: undefined,
});

export interface ProductPageData extends PageState {
  id: string | undefined;
  refetch: () => void;
  displayProduct: Product | undefined;
  pageTitle: string;
  selectAttribute: (value: ChosenAttributeValue) => void;
  deselectAttribute: (attributeId: EntityId) => void;
  handleSimpleVariantSelect: (variant: Product) => void;
}

/**
 * Reads just the first value of a specification node. A node without a values array, or with an
 * empty one, gives undefined instead of throwing.
 */
const firstValueData = (node: unknown): unknown => {
  const values = (node as { data?: { values?: unknown } } | undefined)?.data?.values;
  const first = Array.isArray(values) ? (values[0] as { data?: { value?: unknown } }) : undefined;
  return first?.data?.value;
};

/** The product of the route, its gallery and, for a master, the choice of a child. */
export function useProductPage(id: string | undefined): ProductPageData {
  const { client } = useAppCoreContext();
  const { number, date } = useFormatter();
  const { t } = useTranslation();
  const [state, setState] = useState<PageState>(freshState);
  // Holds the newest state between renders. Callbacks read it instead of the state variable, which
  // would be the value from the render that created them.
  const latest = useRef(state);
  // Each load, child load and gallery request carries a number; an answer whose number is no
  // longer the newest belongs to an earlier route id or choice and is dropped.
  const loadRun = useRef(0);
  const variantRun = useRef(0);
  const galleryRun = useRef(0);

  // The ref is changed before React state, so two updates in a row build on each other: the second
  // merges into the result of the first even though no render has happened between them.
  const update = useCallback((change: Partial<PageState>) => {
    latest.current = { ...latest.current, ...change };
    setState(latest.current);
  }, []);

  const formatters = useMemo(
    () => ({
      number: (text: string) => number(text),
      date: (value: Date) => date(value),
      t: (key: string) => t(key),
    }),
    [number, date, t],
  );

  // Takes the number of the load it belongs to and adds its own. The counter is raised before the
  // early return, so a call without a usable id still outdates a gallery request in flight.
  const loadGallery = useCallback(
    async (productId: unknown, run: number) => {
      const mine = ++galleryRun.current;
      if (!client || productId === undefined || productId === null) return;
      try {
        const answer = await client.services.product.gallery({
          path: { id: productId as EntityId },
        });
        // Two checks are needed: the first drops answers from an earlier route load, the second
        // drops those overtaken by a newer gallery request within the same load.
        if (run !== loadRun.current || mine !== galleryRun.current) return;
        update({ gallery: (answer.data?.gallery ?? undefined) as GalleryRecord[] | undefined });
      } catch (error) {
        // A failed gallery is logged and leaves fetchError alone, so the product stays usable
        // without its pictures.
        console.error('product gallery could not be loaded', error);
      }
    },
    [client, update],
  );

  // Shows one child, fetching its full record first if the one at hand is incomplete. The previous
  // product stays in the state until the new one is ready, but its gallery is cleared at once and
  // its pending gallery answer is outdated.
  const loadVariant = useCallback(
    async (variant: Product, run: number) => {
      const mine = ++variantRun.current;
      galleryRun.current += 1;
      update({ gallery: undefined });
      let full = variant;
      if (client && needsFullProduct(variant) && variant.id !== undefined) {
        try {
          const answer = await client.services.product.get({
            path: { id: variant.id },
            params: PRODUCT_PARAMS,
          });
          // An answer without products falls back to the record already held, just as a failed
          // request does.
          full = answer.data?.products?.[0] ?? variant;
        } catch (error) {
          // The chosen child's own record, not the one shown before: the footer adds what it shows.
          console.error('product variant could not be loaded', error);
        }
      }
      // If child A is chosen and then B while A is still loading, A finds a higher variantRun here
      // and stops, so B stays shown whichever answer comes first.
      if (run !== loadRun.current || mine !== variantRun.current) return;
      const shown = withCoverImage(full);
      update({ product: shown });
      await loadGallery(shown.id, run);
    },
    [client, loadGallery, update],
  );

  // Starts over for the current route id. Raising all three counters makes child and gallery
  // answers of the previous load stale as well, and the state is reset before anything is
  // requested.
  const load = useCallback(async () => {
    const run = ++loadRun.current;
    variantRun.current += 1;
    galleryRun.current += 1;
    latest.current = freshState();
    setState(latest.current);
    // Without an id or a client there is nothing to request, so the load ends as failed. The
    // effect runs it again when either one changes.
    if (!id || !client) {
      update({ fetchError: true, loading: false });
      return;
    }
    try {
      const answer = await client.services.product.get({ path: { id }, params: PRODUCT_PARAMS });
      if (run !== loadRun.current) return;
      const first = answer.data?.products?.[0];
      if (!first) {
        update({ fetchError: true });
      } else if (isMasterProduct(first)) {
        const master = withCoverImage(first);
        const variants = activeChildProducts(master).map(withCoverImage);
        const fallback = findDefaultVariant(master, variants);
        const variantState = fallback
          ? initVariantState(master, variants, fallback, formatters)
          : createVariantState(master, variants, formatters);
        // The master is stored before the child is fetched, so displayProduct can fall back to it
        // meanwhile.
        update({
          isMasterMode: true,
          masterProduct: master,
          variantContext: variantState,
          products: variants,
          filteredProducts: [...variantState.filteredVariants],
        });
        // Awaited, so loading stays true until the child and its gallery request are done. The
        // other branches start the gallery without waiting for it.
        if (variantState.selectedVariant) await loadVariant(variantState.selectedVariant, run);
        else {
          update({ product: undefined, gallery: undefined });
          void loadGallery(master.id, run);
        }
      } else {
        const list = answer.data?.products ?? [];
        update({ products: list, filteredProducts: list, product: first });
        void loadGallery(first.id, run);
      }
    } catch (error) {
      if (run !== loadRun.current) return;
      console.error('product could not be loaded', error);
      update({ fetchError: true, product: undefined, masterProduct: undefined, products: [] });
    } finally {
      // Runs after the early returns too, hence the check: an outdated load must not end the
      // loading of its successor.
      if (run === loadRun.current) update({ loading: false });
    }
  }, [id, client, formatters, loadVariant, loadGallery, update]);

  useEffect(() => {
    void load();
    // The load follows the route id and the client only; new formatters do not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, client]);

  // Settles what to show after the choices change, in order of preference: the variant selected by
  // the state, the shown child if it still fits, the last remaining candidate, otherwise nothing.
  // With two candidates left and a shown child that no longer fits, the page goes back to the
  // master.
  const applyVariantState = useCallback(
    (next: VariantState<Product>) => {
      const run = loadRun.current;
      update({ variantContext: next, filteredProducts: [...next.filteredVariants] });
      if (next.selectedVariant) {
        void loadVariant(next.selectedVariant, run);
      } else if (isVariantCompatible(next, latest.current.product)) {
        // The shown child still fits the choices.
      } else if (next.filteredVariants.length === 1 && next.filteredVariants[0]) {
        void loadVariant(next.filteredVariants[0], run);
      } else {
        // Outdates pending child and gallery answers, which would otherwise bring a child back
        // after it was cleared.
        variantRun.current += 1;
        galleryRun.current += 1;
        update({ product: undefined, gallery: undefined });
      }
    },
    [loadVariant, update],
  );

  const showPlain = useCallback(
    (filtered: Product[]) => {
      const shown = filtered[0];
      update({ filteredProducts: filtered, product: shown });
      if (shown) void loadGallery(shown.id, loadRun.current);
    },
    [loadGallery, update],
  );

  // A master narrows its variant state; a value that cannot be converted is ignored. Plain
  // products are compared with strict equality, so 1.5 does not match '1.5'.
  const selectAttribute = useCallback(
    (value: ChosenAttributeValue) => {
      const current = latest.current;
      if (current.isMasterMode) {
        const attributeValue = toAttributeValue(value);
        if (!current.variantContext || !attributeValue) return;
        applyVariantState(selectAttributeValue(current.variantContext, attributeValue));
        return;
      }
      const wanted = (value.data as { value?: unknown } | undefined)?.value;
      showPlain(
        current.products.flatMap((product) =>
          (product.specificationNode?.children ?? [])
            .filter((child) => firstValueData(child) === wanted)
            .map(() => product),
        ),
      );
    },
    [applyVariantState, showPlain],
  );

  const deselectAttribute = useCallback(
    (attributeId: EntityId) => {
      const current = latest.current;
      if (current.isMasterMode) {
        if (current.variantContext)
          applyVariantState(clearAttributeSelection(current.variantContext, attributeId));
        return;
      }
      // Plain products keep no record of separate choices, so clearing one restores the full list
      // and shows its first product.
      showPlain(current.products);
    },
    [applyVariantState, showPlain],
  );

  // Picks a child directly, without going through the attribute filter; filteredProducts keeps its
  // entries.
  const handleSimpleVariantSelect = useCallback(
    (variant: Product) => {
      const current = latest.current;
      if (current.variantContext)
        update({ variantContext: selectVariant(current.variantContext, variant) });
      void loadVariant(variant, loadRun.current);
    },
    [loadVariant, update],
  );

  const displayProduct = state.isMasterMode
    ? (state.product ?? state.masterProduct)
    : state.product;
  // For a master the title follows the shown child, then the selected variant whose record is
  // still loading, then the master's own name.
  let pageTitle = state.product?.name ?? '';
  if (state.isMasterMode) {
    const selected = state.variantContext?.selectedVariant;
    if (state.product) pageTitle = productDisplayName(state.product);
    else if (selected) pageTitle = productDisplayName(selected);
    else pageTitle = state.masterProduct?.name ?? '';
  }

  return {
    ...state,
    id,
    refetch: () => void load(),
    displayProduct,
    pageTitle,
    selectAttribute,
    deselectAttribute,
    handleSimpleVariantSelect,
  };
}
