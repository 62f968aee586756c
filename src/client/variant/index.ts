export * from './types';
export * from './includes';
export {
  activeChildProducts,
  availableQuantity,
  findDefaultVariant,
  hasStockInfo,
  isInStock,
  isMasterProduct,
  needsFullProduct,
  productDisplayName,
  withCoverImage,
} from './product';
export {
  attributeValuesEqual,
  collectAttributeGroups,
  filterVariantsBySelections,
  formatAttributeValue,
  groupVariantsBySchema,
  hasAttributeValues,
  normalizeAttributeValue,
  rawAttributeValue,
  readAttributeId,
  readAttributeType,
  readAttributeValue,
  selectionsFromVariant,
  variantAttributeValue,
  variantsWithAttributes,
} from './attributes';
export {
  applySelections,
  buildAttributeGroupsView,
  clearAttributeSelection,
  commonGroupValue,
  createVariantState,
  initVariantState,
  isVariantCompatible,
  selectAttributeValue,
  selectedGroupValue,
  selectVariant,
} from './state';
