/*
 * Bundles the "03" card and its carousel, here under the key `Swipe`.
 */
import { ProductCard03 } from './ProductCard03';
import { Swipe } from './Swipe';

export const PRODUCT03_PREFIX = 'product03';

export const Product03 = { Item: ProductCard03, Swipe };

export { ProductCard03 } from './ProductCard03';
export { Swipe } from './Swipe';
