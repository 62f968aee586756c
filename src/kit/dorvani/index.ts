import { DorvaniProductItem } from './DorvaniProductItem';
import { DorvaniSearchRow } from './DorvaniSearchRow';

// The design shares its classes with the other stores' rows.
export const DORVANI_PREFIX = 'product-item';

export const Dorvani = { ProductItem: DorvaniProductItem, SeacrhProductItem: DorvaniSearchRow };

export { DorvaniProductItem } from './DorvaniProductItem';
export { DorvaniSearchRow } from './DorvaniSearchRow';
