/*
 * Bundles the "04" card and slider as one object and re-exports both by name.
 */
import { ProductCard04 } from './ProductCard04';
import { ProductSlider04 } from './ProductSlider04';

export const PRODUCT04_PREFIX = 'product04';

export const Product04 = { Item: ProductCard04, Slider: ProductSlider04 };

export { ProductCard04 } from './ProductCard04';
export { ProductSlider04 } from './ProductSlider04';
