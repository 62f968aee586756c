import {
  activeChildProducts,
  type AttributeValue,
  clearAttributeSelection,
  createVariantState,
  type EntityId,
  findDefaultVariant,
  hasStockInfo,
  type Id,
  initVariantState,
  isInStock,
  isMasterProduct,
  isPlainRecord,
  isVariantCompatible,
  masterProductIncludes,
  needsFullProduct,
  type Product,
  selectAttributeValue,
  selectVariant,
  type ValueFormatters,
  variantIncludes,
  type VariantState,
  withCoverImage,
} from '@client/index';
import { useFormatter } from '@core/format';
import { useAppCoreContext } from '@core/state';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

const MASTER_PARAMS = { group: false, includes: masterProductIncludes };
const VARIANT_PARAMS = { group: false, includes: variantIncludes };

/** An attribute value as a picker hands it over: a full value, or an option's members. */
export interface ChosenAttributeValue {
  id?: unknown;
  attributeId?: unknown;
  productId?: unknown;
  value?: unknown;
  data?: unknown;
}

export interface VariantSelection {
  /** The master product is being loaded. */
  loading: boolean;
  variantContext: VariantState<Product> | undefined;
  /** The variant shown, loaded in full when it lacked its price or stock. */
  selectedProduct: Product | undefined;
  resolvedProduct: Product | undefined;
  /** The record whose stock decides availability. */
  stockProduct: Product | undefined;
  isVariantReady: boolean;
  canAddToCart: boolean;
  showUnavailable: boolean;
  selectAttribute(value: ChosenAttributeValue): void;
  deselectAttribute(attributeId: EntityId): void;
  handleSimpleVariantSelect(variant: Product): void;
  reload(): Promise<void>;
  reset(): void;
}

const readEntityId = (value: unknown): EntityId | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

const hasMasterId = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && id !== '';

const valueText = (raw: unknown): string => {
  if (raw === undefined || raw === null) return '';
  if (typeof raw === 'string') return raw;
  if (typeof raw === 'number' || typeof raw === 'boolean') return String(raw);
  return JSON.stringify(raw) ?? '';
};

/** The chosen value as the variant logic takes it; none without its attribute or product. */
export const toAttributeValue = (chosen: ChosenAttributeValue): AttributeValue | undefined => {
  const attributeId = readEntityId(chosen.attributeId);
  const productId = readEntityId(chosen.productId);
  if (attributeId === undefined || productId === undefined) return undefined;
  const data = isPlainRecord(chosen.data) ? chosen.data : undefined;
  const id = readEntityId(chosen.id);
  if (typeof chosen.value === 'string') {
    return {
      attributeId,
      productId,
      value: chosen.value,
      ...(id !== undefined && { id }),
      ...(data && { data }),
    };
  }
  const raw = data?.value ?? chosen.value;
  return {
    attributeId,
    productId,
    value: valueText(raw),
    data: data ?? { value: raw },
    ...(id !== undefined && { id }),
  };
};

/**
 * The choice of a child product of a master product, for the variant sheet. Every answer
 * is checked against the latest request of its kind before it is used: the master answer
 * against the latest run (a changed master, a closed sheet, an unmounted caller), and a
 * variant answer against the latest variant to show, so a slow answer to an earlier choice
 * can never replace the variant of a later one.
 */
export function useVariantSelection(
  masterId?: Id | null,
  enabled = false,
  previewProduct?: Product | null,
): VariantSelection {
  const { client } = useAppCoreContext();
  const formatter = useFormatter();
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);
  const [variantContext, setVariantContext] = useState<VariantState<Product> | undefined>();
  const [selectedProduct, setSelectedProduct] = useState<Product | undefined>();

  // Operations started earlier act on the current values: the two below are written
  // together with their state, the inputs after every render.
  const contextRef = useRef<VariantState<Product> | undefined>(undefined);
  const shownRef = useRef<Product | undefined>(undefined);
  const inputs = useRef({ client, enabled, masterId, previewProduct });
  const formatters = useRef<ValueFormatters>({});
  useLayoutEffect(() => {
    inputs.current = { client, enabled, masterId, previewProduct };
    formatters.current = {
      number: (text) => formatter.number(text),
      date: (date) => formatter.date(date),
      t: (key) => t(key),
    };
  });

  // The latest master run and the latest variant to show; an answer whose number is no
  // longer the latest is dropped.
  const latestRun = useRef(0);
  const latestShow = useRef(0);

  const putContext = useCallback((state: VariantState<Product> | undefined) => {
    contextRef.current = state;
    setVariantContext(state);
  }, []);

  const putShown = useCallback((product: Product | undefined) => {
    shownRef.current = product;
    setSelectedProduct(product);
  }, []);

  const show = useCallback(
    (product: Product | undefined) => {
      latestShow.current += 1;
      putShown(product && withCoverImage(product));
    },
    [putShown],
  );

  const clear = useCallback(() => {
    latestShow.current += 1;
    putContext(undefined);
    putShown(undefined);
  }, [putContext, putShown]);

  const reset = useCallback(() => {
    latestRun.current += 1;
    clear();
    setLoading(false);
  }, [clear]);

  /** Shows the variant at once, then in full when it lacks its price or stock. */
  const showVariant = useCallback(
    async (variant: Product): Promise<Product | undefined> => {
      latestShow.current += 1;
      const ticket = latestShow.current;
      const shown = withCoverImage(variant);
      putShown(shown);
      const current = inputs.current.client;
      if (!current || !needsFullProduct(shown)) return shown;
      const answer = await current.services.product.get({
        path: { id: variant.id },
        params: VARIANT_PARAMS,
      });
      if (ticket !== latestShow.current) return undefined;
      const full = answer.data.products?.[0];
      if (!full) return shown;
      const loaded = withCoverImage(full);
      putShown(loaded);
      return loaded;
    },
    [putShown],
  );

  const showChosen = useCallback(
    (variant: Product) => {
      showVariant(variant).catch((failure: unknown) => {
        console.error('The chosen variant could not be loaded in full.', failure);
      });
    },
    [showVariant],
  );

  const loadMaster = useCallback(
    async (run: number, id: Id, fromReload: boolean) => {
      const current = inputs.current.client;
      if (!current) return;
      const isLatest = () => run === latestRun.current;
      const giveUp = fromReload ? reset : clear;
      setLoading(true);
      try {
        const answer = await current.services.product.get({ path: { id }, params: MASTER_PARAMS });
        if (!isLatest()) return;
        // The product answer lists the product first under `products`; some servers also
        // send it alone as `product`.
        const product = answer.data.products?.[0] ?? answer.data.product;
        if (!product || !isMasterProduct(product)) {
          giveUp();
          return;
        }
        const master = withCoverImage(product);
        const variants = activeChildProducts(master).map((child) => withCoverImage(child));
        const fallback = findDefaultVariant(master, variants);
        const state = fallback
          ? initVariantState(master, variants, fallback, formatters.current)
          : createVariantState(master, variants, formatters.current);
        putContext(state);
        if (state.selectedVariant) await showVariant(state.selectedVariant);
        else show(fromReload ? undefined : (inputs.current.previewProduct ?? undefined));
      } catch (failure) {
        if (!isLatest()) return;
        console.error('The product and its variants could not be loaded.', failure);
        giveUp();
      } finally {
        if (isLatest()) setLoading(false);
      }
    },
    [clear, reset, putContext, show, showVariant],
  );

  // Closing the sheet clears the choice. Only an open sheet can hold a choice, so the
  // reset is done when it stops being open rather than on every closed render.
  useEffect(() => {
    if (!enabled) return;
    return reset;
  }, [enabled, reset]);

  useEffect(() => {
    if (!enabled || !hasMasterId(masterId) || !client) return;
    latestRun.current += 1;
    latestShow.current += 1;
    void loadMaster(latestRun.current, masterId, false);
    return () => {
      // A newer run, a closed sheet or a caller that has gone: this run's answers are stale,
      // and a newer run sets its own loading flag.
      latestRun.current += 1;
      latestShow.current += 1;
      setLoading(false);
    };
  }, [client, enabled, masterId, loadMaster, reset]);

  const reload = useCallback(async () => {
    const { client: current, enabled: open, masterId: id } = inputs.current;
    if (!open || !current || !hasMasterId(id)) return;
    // A reload is a run of its own: a later run, closing or unmounting drops its answer.
    latestRun.current += 1;
    latestShow.current += 1;
    await loadMaster(latestRun.current, id, true);
  }, [loadMaster]);

  const applyState = useCallback(
    (next: VariantState<Product>) => {
      putContext(next);
      if (next.selectedVariant) {
        showChosen(next.selectedVariant);
        return;
      }
      if (isVariantCompatible(next, shownRef.current)) return;
      const [only] = next.filteredVariants;
      if (next.filteredVariants.length === 1 && only) showChosen(only);
      else show(undefined);
    },
    [putContext, showChosen, show],
  );

  const selectAttribute = useCallback(
    (chosen: ChosenAttributeValue) => {
      const state = contextRef.current;
      const value = toAttributeValue(chosen);
      if (!state || !value) return;
      applyState(selectAttributeValue(state, value));
    },
    [applyState],
  );

  const deselectAttribute = useCallback(
    (attributeId: EntityId) => {
      const state = contextRef.current;
      if (!state) return;
      applyState(clearAttributeSelection(state, attributeId));
    },
    [applyState],
  );

  const handleSimpleVariantSelect = useCallback(
    (variant: Product) => {
      const state = contextRef.current;
      if (!state) return;
      putContext(selectVariant(state, variant));
      showChosen(variant);
    },
    [putContext, showChosen],
  );

  return useMemo(() => {
    const isVariantReady = variantContext?.isFullySelected ?? false;
    const resolvedProduct =
      selectedProduct ?? (isVariantReady ? variantContext?.selectedVariant : undefined);
    const preview = previewProduct ?? undefined;
    const stockProduct = !resolvedProduct
      ? preview
      : hasStockInfo(resolvedProduct)
        ? resolvedProduct
        : preview && preview.id === resolvedProduct.id && hasStockInfo(preview)
          ? preview
          : resolvedProduct;
    const ready = resolvedProduct !== undefined && isVariantReady;
    const inStock = isInStock(stockProduct, { assumeAvailableIfUnknown: true });
    return {
      loading,
      variantContext,
      selectedProduct,
      resolvedProduct,
      stockProduct,
      isVariantReady,
      canAddToCart: ready && inStock,
      showUnavailable: ready && !inStock,
      selectAttribute,
      deselectAttribute,
      handleSimpleVariantSelect,
      reload,
      reset,
    };
  }, [
    loading,
    variantContext,
    selectedProduct,
    previewProduct,
    selectAttribute,
    deselectAttribute,
    handleSimpleVariantSelect,
    reload,
    reset,
  ]);
}
