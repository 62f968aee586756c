/*
 * Public face of the branch03 kit: it groups the list item, the sheet and the switcher under one
 * object and re-exports them by name, next to the address helpers of `branchPlace`.
 */
import { BranchListItem } from './BranchListItem';
import { BranchSheet } from './BranchSheet';
import { BranchSwitcher } from './BranchSwitcher';

export const BRANCH03_PREFIX = 'branch03';

export const Branch03 = { Item: BranchListItem, Sheet: BranchSheet, Switcher: BranchSwitcher };

export { BranchListItem, type BranchListItemProps } from './BranchListItem';
export { BRANCH03_SHEET_TITLE_ID, BranchSheet, type BranchSheetProps } from './BranchSheet';
export { BRANCH_PREVIEW_PATH, BranchSwitcher, switcherBranches } from './BranchSwitcher';
export {
  branchAddressText,
  branchLocation,
  navigationUrl,
  readCoordinates,
  type WithAddress,
} from './branchPlace';
