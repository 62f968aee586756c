export { ProductPage, ProductPageContent } from './ProductPage';
export { productPageIncludes, useProductPage, type ProductPageData } from './useProductPage';
export { useProductFavorite } from './useProductFavorite';
export { useErrorToast } from './useErrorToast';
