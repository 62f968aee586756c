/*
 * Draws a vertical card in three parts: the picture with its discount badge, a link holding name
 * and prices, and the cart action. The action stands beside the link, not inside it, so pressing
 * it does not land on the link.
 */
import { productDisplayName } from '@client/index';
import { RouterLink } from '@kit/foundation';
import {
  CardAction,
  CardBadge,
  CardPicture,
  CardPrices,
  type OlderCardProps,
} from '@kit/product-card-parts';
import { productPagePath } from '@kit/product08';
import './product03.css';

export function ProductCard03({ item, route, onErrorRecived }: OlderCardProps) {
  const product = item?.product ?? undefined;
  // The empty box keeps the card's class, so the slot still takes that styling.
  if (!product) return <div className="product03" />;
  // A non-empty string in `appName` wins; an empty string or another type falls back to the
  // display name.
  const name =
    (typeof product.appName === 'string' && product.appName) || productDisplayName(product);
  return (
    <div className="product03">
      <div className="product03-media">
        <CardPicture
          product={product}
          size={3}
          placeholder="config"
          alt={name}
          className="product03-image"
        />
        <CardBadge product={product} rounded={false} danger className="product03-discount-badge" />
      </div>
      <RouterLink to={route ?? productPagePath(product.id)} className="product03-details">
        <span className="product03-name">{name}</span>
        <CardPrices
          product={product}
          first="sales"
          className="product03-prices"
          listClassName="product03-current-price"
          salesClassName="product03-sales-price"
        />
      </RouterLink>
      <CardAction
        product={product}
        buttonClassName="add-to-cart-btn product03-add-to-cart-btn"
        onErrorRecived={onErrorRecived}
      />
    </div>
  );
}
