/*
 * Bundles the "06" card, under the key `ProductItem`, with its slider.
 */
import { ProductCard06 } from './ProductCard06';
import { ProductSlider06 } from './ProductSlider06';

export const PRODUCT06_PREFIX = 'product06';

export const Product06 = { ProductItem: ProductCard06, Slider: ProductSlider06 };

export { ProductCard06 } from './ProductCard06';
export { ProductSlider06 } from './ProductSlider06';
