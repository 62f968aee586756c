/*
 * Groups the sheet and its row in one object, and exports both by name with their props types.
 */
import { AddressSheet } from './AddressSheet';
import { AddressSheetItem } from './AddressSheetItem';

export const ADDRESS_SHEET_PREFIX = 'address-sheet';

export const AddressSheetKit = { AddressSheet, AddressSheetItem };

export { AddressSheet, ADDRESS_SHEET_TITLE_ID, type AddressSheetProps } from './AddressSheet';
export { AddressSheetItem, type AddressSheetItemProps } from './AddressSheetItem';
