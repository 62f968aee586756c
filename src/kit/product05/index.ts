/*
 * Bundles the "05" card and slider as one object and re-exports both by name.
 */
import { ProductCard05 } from './ProductCard05';
import { ProductSlider05 } from './ProductSlider05';

export const PRODUCT05_PREFIX = 'product05';

export const Product05 = { Item: ProductCard05, Slider: ProductSlider05 };

export { ProductCard05 } from './ProductCard05';
export { ProductSlider05 } from './ProductSlider05';
