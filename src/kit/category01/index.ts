/*
 * Gathers the category tile, its list and carousel, the loading placeholder and the empty message
 * into one entry point. They can be imported by name or reached through the grouped object.
 */
import { CategoryItem } from './CategoryItem';
import { CategoryList } from './CategoryList';
import { CategoryListSwiper } from './CategoryListSwiper';
import { CategoryListSwiperSkeleton } from './CategoryListSwiperSkeleton';
import { Empty } from './Empty';

export const CATEGORY01_PREFIX = 'category01';

/**
 * Holds the same components as the named exports, without the types and helpers.
 */
export const Category01 = {
  CategoryItem,
  CategoryList,
  CategoryListSwiper,
  CategoryListSwiperSkeleton,
  Empty,
};

export { CategoryItem, INVISIBLE_CATEGORY_TITLE, type CategoryEntry } from './CategoryItem';
export { CategoryList, type CategoryListProps } from './CategoryList';
export {
  activeCategoryIndex,
  CategoryListSwiper,
  type CategoryListSwiperProps,
} from './CategoryListSwiper';
export {
  CategoryListSwiperSkeleton,
  type CategoryListSwiperSkeletonProps,
} from './CategoryListSwiperSkeleton';
export { Empty } from './Empty';
