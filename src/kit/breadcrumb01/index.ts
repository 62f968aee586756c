/*
 * Groups the breadcrumb component under one object and re-exports it with the trail functions and
 * types.
 */
import { Breadcrumb } from './Breadcrumb';

export const BREADCRUMB01_PREFIX = 'breadcrumb01';

export const Breadcrumb01 = { Breadcrumb };

export { Breadcrumb, type BreadcrumbProps } from './Breadcrumb';
export {
  breadcrumbItems,
  categoryChain,
  isRootCategoryNode,
  type BreadcrumbItem,
  type TrailNode,
  type TrailProduct,
} from './trail';
