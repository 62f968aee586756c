import { hasStockInfo, isInStock, type Product } from '@client/index';

/** A discount worth showing: present and above 0. */
export const hasDiscount = (product: Product | undefined): boolean =>
  typeof product?.currentDiscount === 'number' && product.currentDiscount > 0;

/** Only a product that carries stock data can be out of stock on a card. */
export const isOutOfStock = (product: Product | undefined): boolean =>
  hasStockInfo(product) && !isInStock(product);

/** The product page, where a product with questions is answered before it is added. */
export const productPagePath = (id: unknown): string => `/main/products/${String(id)}`;

export const needsQuestionnaire = (product: Product | undefined): boolean =>
  product?.questionnaireNodeId !== undefined &&
  product.questionnaireNodeId !== null &&
  product.questionnaireNodeId !== '';
