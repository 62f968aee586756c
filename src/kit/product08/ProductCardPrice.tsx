/*
 * Shows a product's sales price, preceded by its current price when there is a discount.
 */
import type { Product } from '@client/index';
import { useFormatter } from '@core/format';
import { hasDiscount } from './productState';
import './product08.css';

export function ProductCardPrice({ product }: { product: Product | undefined }) {
  const { price } = useFormatter();
  // Without a discount the first span stays in the markup but is empty.
  return (
    <div className="product08-price">
      <span className="product08-current-price">
        {hasDiscount(product) ? price(product?.currentPrice) : null}
      </span>
      <span className="product08-sales-price">{price(product?.salesPrice)}</span>
    </div>
  );
}
