/*
 * Draws a card that is one `CardLink` around everything, the cart action included. The product
 * feeds the picture, name, badge, prices and action, while the link receives only `route`.
 */
import { productDisplayName } from '@client/index';
import {
  CardAction,
  CardBadge,
  CardLink,
  CardPicture,
  CardPrices,
  type OlderCardProps,
} from '@kit/product-card-parts';
import './product05.css';

/** Picture and details side by side; the whole card links to the product page. */
export function ProductCard05({ item, route, onErrorRecived }: OlderCardProps) {
  // Null and undefined products are folded into one case, which the next line answers with an
  // empty box outside any link.
  const product = item?.product ?? undefined;
  if (!product) return <div className="product05" />;
  // `route` goes to `CardLink` as it came, with no fallback to a path built from the product's id
  // here.
  return (
    <CardLink route={route} className="product05">
      <div className="product05-media">
        <CardPicture
          product={product}
          size={3}
          placeholder="platform"
          className="product05-image"
        />
      </div>
      <div className="product05-details">
        <span className="product05-name">{productDisplayName(product)}</span>
        <CardBadge product={product} rounded={false} className="product05-discount" />
        <CardPrices
          product={product}
          first="list"
          className="product05-prices"
          listClassName="product05-current-price"
          salesClassName="product05-sales-price"
        />
        <div className="product05-action">
          <CardAction
            product={product}
            buttonClassName="product05-add-to-cart-btn"
            onErrorRecived={onErrorRecived}
          />
        </div>
      </div>
    </CardLink>
  );
}
