export { ProductPage, ProductPageContent } from './ProductPage';
export { productPageIncludes, useProductPage, type ProductPageData } from './useProductPage';
export { useErrorToast } from './useErrorToast';
