/*
 * Draws a product card with the picture, discount badge, name and prices inside one large button.
 * The cart action sits beside that button, not in it, so using it does not also run onClick.
 */
import { productDisplayName } from '@client/index';
import {
  CardAction,
  CardBadge,
  CardPicture,
  CardPrices,
  type OlderCardProps,
} from '@kit/product-card-parts';
import './dorvani.css';

export function DorvaniProductItem({ item, onClick, onErrorRecived }: OlderCardProps) {
  // Turns a null product into undefined, so one check covers a missing item and a missing product.
  const product = item?.product ?? undefined;
  // An entry without a product still renders an element with the base class, which keeps its place
  // among its siblings.
  if (!product) return <div className="product-item" />;
  return (
    <div className="product-item product-item-dorvani">
      <button type="button" className="product-item-block" onClick={() => onClick?.()}>
        <div className="product-item-media">
          <CardPicture
            product={product}
            size={3}
            placeholder="config"
            className="product-item-image"
          />
          <CardBadge
            product={product}
            rounded={false}
            danger
            className="product-item-discount-badge"
          />
        </div>
        <span className="product-item-name">{productDisplayName(product)}</span>
        <CardPrices
          product={product}
          first="sales"
          className="product-item-prices"
          listClassName="product-item-current-price"
          salesClassName="product-item-sales-price"
        />
      </button>
      <CardAction
        product={product}
        buttonClassName="add-to-cart-btn product-item-add-to-cart-btn"
        onErrorRecived={onErrorRecived}
      />
    </div>
  );
}
