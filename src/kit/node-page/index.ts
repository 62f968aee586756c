/*
 * Gathers the product grid, its loading skeleton and the card entry builder behind one import
 * path, with both components grouped in one object.
 */
import { ProductGrid } from './ProductGrid';
import { ProductGridSkeleton } from './ProductGridSkeleton';

export const NODE_PAGE_PREFIX = 'node-page';

export const NodePageKit = { ProductGrid, ProductGridSkeleton };

export { ProductGrid, type ProductGridProps } from './ProductGrid';
export { ProductGridSkeleton, type ProductGridSkeletonProps } from './ProductGridSkeleton';
export { productCardEntry } from './productCardEntry';
