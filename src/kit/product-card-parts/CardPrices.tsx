import type { Product } from '@client/index';
import { useFormatter } from '@core/format';
import { hasDiscount } from '@kit/product08';

export interface CardPricesProps {
  product: Product;
  /** "list" first (the struck list price, then the price to pay) or "sales" first. */
  first: 'list' | 'sales';
  className: string;
  listClassName: string;
  salesClassName: string;
}

/** The price to pay, and the struck list price only when there is a discount above 0. */
export function CardPrices({
  product,
  first,
  className,
  listClassName,
  salesClassName,
}: CardPricesProps) {
  const { price } = useFormatter();
  const list = hasDiscount(product) ? (
    <del key="list" className={listClassName}>
      {price(product.currentPrice)}
    </del>
  ) : null;
  const sales = (
    <span key="sales" className={salesClassName}>
      {price(product.salesPrice)}
    </span>
  );
  return <div className={className}>{first === 'list' ? [list, sales] : [sales, list]}</div>;
}
