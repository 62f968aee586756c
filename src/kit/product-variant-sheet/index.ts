/*
 * Publishes the variant sheet as a named export and inside a kit object.
 */
import { ProductVariantSheet } from './ProductVariantSheet';

export const PRODUCT_VARIANT_SHEET_PREFIX = 'product-variant-sheet';

export const ProductVariantSheetKit = { ProductVariantSheet };

export { ProductVariantSheet, type ProductVariantSheetProps } from './ProductVariantSheet';
