/*
 * Groups the "01" components in one object for lookup by role and re-exports them by name;
 * `ProductGroupItem` is reachable only by name, since the object leaves it out.
 */
import { NodeProductItem } from './NodeProductItem';
import { ProductCard01 } from './ProductCard01';
import { ProductSearchRow } from './ProductSearchRow';

export const PRODUCT01_PREFIX = 'product01';

export const Product01 = {
  ProductItem: ProductCard01,
  SeacrhProductItem: ProductSearchRow,
  NodeProductItem,
};

export { NodeProductItem } from './NodeProductItem';
export { ProductCard01, type ProductCard01Props } from './ProductCard01';
export { ProductGroupItem, type ProductGroupItemProps } from './ProductGroupItem';
export { ProductSearchRow } from './ProductSearchRow';
