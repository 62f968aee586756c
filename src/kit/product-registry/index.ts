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
export type { StandIn } from './standIns';
export { VariantProductItem, type VariantProductItemProps } from './VariantProductItem';
