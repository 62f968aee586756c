import { HolidayProductItem } from './HolidayProductItem';
import { HolidaySearchRow } from './HolidaySearchRow';

// The design shares its classes with the other stores' rows.
export const HOLIDAY_PREFIX = 'product-item';

export const Holiday = { ProductItem: HolidayProductItem, SeacrhProductItem: HolidaySearchRow };

export { HolidayProductItem } from './HolidayProductItem';
export { HolidaySearchRow, type SearchRowProps } from './HolidaySearchRow';
