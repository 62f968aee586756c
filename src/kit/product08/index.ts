/*
 * Gathers the card, the slider and their skeletons into one object and re-exports them, with their
 * helpers and the favourite hook, as the folder's single entry point.
 */
import { ProductCard08 } from './ProductCard08';
import { ProductCardSkeleton08, ProductSliderSkeleton08 } from './ProductSkeletons';
import { ProductSlider08 } from './ProductSlider08';

/**
 * The class names in the slider spell this prefix out themselves, so changing it here does not
 * rename them.
 */
export const PRODUCT08_PREFIX = 'product08';

/**
 * Pairs each component with the skeleton that stands in for it while loading.
 */
export const Product08 = {
  Item: ProductCard08,
  Slider: ProductSlider08,
  ItemSkeleton: ProductCardSkeleton08,
  SliderSkeleton: ProductSliderSkeleton08,
};

export { ProductCard08, type ProductCard08Props } from './ProductCard08';
export { ProductCardAction, type ProductCardActionProps } from './ProductCardAction';
export { ProductCardPrice } from './ProductCardPrice';
export { ProductCardSkeleton08, ProductSliderSkeleton08 } from './ProductSkeletons';
export {
  productSlideKey,
  ProductSlider08,
  type ProductCardEntry,
  type ProductSlider08Props,
} from './ProductSlider08';
export { hasDiscount, isOutOfStock, needsQuestionnaire, productPagePath } from './productState';
export { useFavoriteToggle, type FavoriteToggle } from './useFavoriteToggle';
