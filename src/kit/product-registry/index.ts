export { NullComponent } from './NullComponent';
export {
  CHECKED_VARIANT_KEYS,
  checkProductItemVariants,
  DefaultProductItemSkeleton,
  DefaultProductSlider,
  defaultProductItemVariant,
  kitConfig,
  productItemVariants,
  resolveProductItemVariant,
  type ProductItemVariant,
  type ProductItemVariantEntry,
} from './registry';
export { VariantProductItem, type VariantProductItemProps } from './VariantProductItem';
