/*
 * Draws one order line as a link to its product's page, with the picture, the name, the sales
 * price and, for a discounted product, the current price struck through.
 */
import type { CustomerCartItem } from '@client/index';
import { useFormatter } from '@core/format';
import { Link } from 'react-router-dom';
import { useProductPicture } from './orderPicture';
import './order.css';

export interface CartItemProps {
  cartItem: CustomerCartItem;
  className?: string;
}

/** One product of an order as a single row linking to its page. */
export function CartItem({ cartItem, className }: CartItemProps) {
  const { price } = useFormatter();
  const picture = useProductPicture();
  const product = cartItem.product;
  // The lookup already falls back to the no-photo picture, so `src` is missing only when that has
  // no URL either.
  const src = picture(product);
  // A missing, zero or NaN discount leaves the second price out.
  const discounted = typeof product?.currentDiscount === 'number' && product.currentDiscount > 0;
  return (
    <Link
      to={`/main/products/${String(product?.id ?? '')}`}
      className={['order-cart-item-container', className].filter(Boolean).join(' ')}
    >
      {src ? <img className="order-cart-item-image" src={src} alt="" loading="lazy" /> : null}
      <span className="order-cart-item-name">{product?.name}</span>
      <span className="order-cart-item-price">{price(product?.salesPrice)}</span>
      {discounted ? (
        <s className="order-cart-item-list-price">{price(product?.currentPrice)}</s>
      ) : null}
    </Link>
  );
}
