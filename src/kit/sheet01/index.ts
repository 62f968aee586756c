/*
 * Offers the bottom sheet and its row by name, and as Sheet and Item of one kit object.
 */
import { BottomSheet } from './BottomSheet';
import { BottomSheetItem } from './BottomSheetItem';

export const SHEET01_PREFIX = 'sheet01';

export const Sheet01 = { Sheet: BottomSheet, Item: BottomSheetItem };

export { BottomSheet, type BottomSheetPart, type BottomSheetProps } from './BottomSheet';
export {
  BottomSheetItem,
  type BottomSheetItemPart,
  type BottomSheetItemProps,
} from './BottomSheetItem';
