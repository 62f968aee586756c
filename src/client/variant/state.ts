// The customer's variant choice as an immutable value: every operation builds a new
// state and leaves the one it was given as it was.

import {
  attributeValuesEqual,
  collectAttributeGroups,
  filterVariantsBySelections,
  formatAttributeValue,
  groupVariantsBySchema,
  hasAttributeValues,
  rawAttributeValue,
  selectionsFromVariant,
  variantAttributeValue,
  variantsWithAttributes,
} from './attributes';
import { activeChildProducts, findDefaultVariant } from './product';
import { jsonText } from './read';
import type {
  AttributeGroup,
  AttributeGroupView,
  AttributeSelections,
  AttributeValue,
  EntityId,
  ValueFormatters,
  VariantProduct,
  VariantState,
} from './types';

const sameId = (a: VariantProduct, b: VariantProduct): boolean => a.id === b.id;

const withoutAttribute = (
  selections: AttributeSelections,
  attributeId: EntityId,
): Map<EntityId, AttributeValue> => {
  const rest = new Map(selections);
  rest.delete(attributeId);
  return rest;
};

/** A fresh state with nothing chosen; it selects no default. */
export const createVariantState = <P extends VariantProduct>(
  master: P,
  variants: readonly P[] = activeChildProducts(master),
  formatters?: ValueFormatters,
): VariantState<P> => ({
  master,
  allVariants: variants,
  schemaGroups: groupVariantsBySchema(variants, formatters),
  selectedVariant: undefined,
  selections: new Map(),
  filteredVariants: variantsWithAttributes(variants),
  isFullySelected: false,
});

/** A fresh state with the given variant (as a rule the default) selected. */
export const initVariantState = <P extends VariantProduct>(
  master: P,
  variants: readonly P[],
  variant: P,
  formatters?: ValueFormatters,
): VariantState<P> => ({
  ...createVariantState(master, variants, formatters),
  selectedVariant: variant,
  isFullySelected: true,
});

/** The variant tapped directly; any attribute choices are dropped. */
export const selectVariant = <P extends VariantProduct>(
  state: VariantState<P>,
  variant: P,
): VariantState<P> => ({
  ...state,
  selectedVariant: variant,
  isFullySelected: true,
  selections: new Map(),
  filteredVariants: variantsWithAttributes(state.allVariants),
});

/**
 * The state the selections lead to: the one variant left when exactly one matches; with
 * no selections at all, the master's default.
 */
export const applySelections = <P extends VariantProduct>(
  state: VariantState<P>,
  selections: AttributeSelections,
): VariantState<P> => {
  const candidates = variantsWithAttributes(state.allVariants);
  if (selections.size === 0) {
    const fallback = findDefaultVariant(state.master, state.allVariants);
    return {
      ...state,
      selections: new Map(),
      filteredVariants: candidates,
      selectedVariant: fallback,
      isFullySelected: fallback !== undefined,
    };
  }
  const filteredVariants = filterVariantsBySelections(candidates, selections);
  const selectedVariant = filteredVariants.length === 1 ? filteredVariants[0] : undefined;
  return {
    ...state,
    // A copy, so that a caller changing its map later cannot change this state.
    selections: new Map(selections),
    filteredVariants,
    selectedVariant,
    isFullySelected: selectedVariant !== undefined,
  };
};

export const selectAttributeValue = <P extends VariantProduct>(
  state: VariantState<P>,
  value: AttributeValue,
): VariantState<P> => {
  const candidates = variantsWithAttributes(state.allVariants);
  // A variant shown without choices (the default, or one tapped directly) stands for all of
  // its values, so changing one attribute keeps the others where they were.
  let selections =
    state.selections.size === 0 && state.selectedVariant
      ? selectionsFromVariant(state.selectedVariant)
      : new Map(state.selections);
  // Delete first, so that the map keeps the order in which the values were chosen.
  selections.delete(value.attributeId);
  selections.set(value.attributeId, value);
  if (filterVariantsBySelections(candidates, selections).length === 0) {
    selections = new Map([[value.attributeId, value]]);
  }
  return applySelections(state, selections);
};

export const clearAttributeSelection = <P extends VariantProduct>(
  state: VariantState<P>,
  attributeId: EntityId,
): VariantState<P> => {
  if (state.selections.has(attributeId)) {
    return applySelections(state, withoutAttribute(state.selections, attributeId));
  }
  if (state.selectedVariant && hasAttributeValues(state.selectedVariant)) {
    return applySelections(
      state,
      withoutAttribute(selectionsFromVariant(state.selectedVariant), attributeId),
    );
  }
  return applySelections(state, state.selections);
};

/** The value shown as chosen for a group: the selection, or the selected variant's value. */
export const selectedGroupValue = (
  state: VariantState<VariantProduct>,
  group: Pick<AttributeGroup, 'attributeId'>,
): AttributeValue | undefined => {
  const chosen = state.selections.get(group.attributeId);
  if (chosen) return chosen;
  if (state.selections.size === 0 && state.selectedVariant) {
    return variantAttributeValue(state.selectedVariant, group.attributeId);
  }
  return undefined;
};

/** The chosen value, or else the value every given variant shares once something is chosen. */
export const commonGroupValue = (
  state: VariantState<VariantProduct>,
  group: Pick<AttributeGroup, 'attributeId'>,
  variants: readonly VariantProduct[],
): AttributeValue | undefined => {
  const current = selectedGroupValue(state, group);
  if (current) return current;
  if (state.selections.size === 0 || variants.length === 0) return undefined;
  const values = variants.map((variant) => variantAttributeValue(variant, group.attributeId));
  const [first] = values;
  return first && values.every((value) => attributeValuesEqual(value, first)) ? first : undefined;
};

/** Whether a variant shown so far may stay shown after the state changed. */
export const isVariantCompatible = <P extends VariantProduct>(
  state: VariantState<P>,
  variant: P | null | undefined,
): boolean => {
  if (!variant) return false;
  if (state.selectedVariant && sameId(state.selectedVariant, variant)) return true;
  if (!state.filteredVariants.some((candidate) => sameId(candidate, variant))) return false;
  if (state.selections.size === 0) return true;
  // Still open: an attribute not chosen on which the remaining variants differ.
  return collectAttributeGroups(state.filteredVariants).every((group) => {
    if (state.selections.has(group.attributeId)) return true;
    const texts = new Set(
      state.filteredVariants.map((candidate) => {
        const value = variantAttributeValue(candidate, group.attributeId);
        return value ? jsonText(rawAttributeValue(value)) : undefined;
      }),
    );
    return texts.size <= 1;
  });
};

/** The attribute groups as a picker draws them, with availability and the current choice. */
export const buildAttributeGroupsView = (
  state: VariantState<VariantProduct>,
  formatters?: ValueFormatters,
): AttributeGroupView[] => {
  const candidates = variantsWithAttributes(state.allVariants);
  return collectAttributeGroups(candidates, formatters).map((group) => {
    const matching = filterVariantsBySelections(
      candidates,
      withoutAttribute(state.selections, group.attributeId),
    );
    const current = selectedGroupValue(state, group);
    const seen = new Set<string | undefined>();
    const options = group.options
      .filter((option) => {
        const text = jsonText(option.rawValue);
        if (seen.has(text)) return false;
        seen.add(text);
        return true;
      })
      .map((option) => ({
        ...option,
        available: matching.some((variant) =>
          attributeValuesEqual(
            variantAttributeValue(variant, group.attributeId),
            option.attributeValue,
          ),
        ),
        selected: current !== undefined && attributeValuesEqual(current, option.attributeValue),
      }));
    const shared =
      current === undefined && state.selections.size > 0
        ? commonGroupValue(state, group, matching)
        : undefined;
    return {
      ...group,
      options,
      hintLabel: shared ? formatAttributeValue(shared, group.typeId, formatters) : undefined,
    };
  });
};
