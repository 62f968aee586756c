/*
 * Gathers the cards, slider and skeletons under one object, and also re-exports them by name
 * together with their props types, so callers can import either form.
 */
import { ProductCard09 } from './ProductCard09';
import { ProductCardSkeleton09, ProductSliderSkeleton09 } from './ProductSkeletons09';
import { ProductSlider09 } from './ProductSlider09';

export const PRODUCT09_PREFIX = 'product09';

export const Product09 = {
  Item: ProductCard09,
  Slider: ProductSlider09,
  ItemSkeleton: ProductCardSkeleton09,
  SliderSkeleton: ProductSliderSkeleton09,
};

export { ProductCard09, type ProductCard09Props } from './ProductCard09';
export { ProductCardSkeleton09, ProductSliderSkeleton09 } from './ProductSkeletons09';
export { ProductSlider09, type ProductSlider09Props } from './ProductSlider09';
