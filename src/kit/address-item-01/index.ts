/*
 * Gathers the address card and its placeholder in one object, and exports both by name too.
 */
import { AddressItem } from './AddressItem';
import { AddressItemSkeleton } from './AddressItemSkeleton';

export const ADDRESS_ITEM_01_PREFIX = 'address-item-01';

/**
 * `ItemSkeleton` and `AddressItemSkeleton` are two keys for the same component.
 */
export const AddressItem01 = {
  Item: AddressItem,
  ItemSkeleton: AddressItemSkeleton,
  AddressItemSkeleton,
};

export { AddressItem, type AddressItemProps } from './AddressItem';
export { AddressItemSkeleton, type AddressItemSkeletonProps } from './AddressItemSkeleton';
