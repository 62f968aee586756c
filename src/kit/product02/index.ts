/*
 * Bundles the "02" card and slider as one object, with the slide exported by name too.
 */
import { ProductCard02 } from './ProductCard02';
import { ProductSlider02 } from './ProductSlider02';

export const PRODUCT02_PREFIX = 'product02';

export const Product02 = { Item: ProductCard02, Slider: ProductSlider02 };

export { ProductCard02 } from './ProductCard02';
export { ProductSlide02, ProductSlider02 } from './ProductSlider02';
