/*
 * Draws a product card with picture, discount badge, heart, name, prices and a cart stepper. The
 * product is resolved once and handed to each part, while the heart's state comes from the
 * favourite hook shared with the product08 cards, so a like made on either kind shows on both.
 */
import { type Product, productDisplayName } from '@client/index';
import { Icon } from '@kit/foundation';
import { CardBadge, CardPicture, CardPrices, useCardLabels } from '@kit/product-card-parts';
import { useFavoriteToggle } from '@kit/product08';
import { Stepper04 } from '@kit/stepper04';
import './product09.css';

export interface ProductCard09Props {
  item?: { product?: Product | null } | null;
  /** Wins over `item.product`. */
  product?: Product | null;
  route?: string;
  /**
   * Lets a caller pass a wider card entry, with a `catalogId` for example, without a type error.
   */
  [property: string]: unknown;
}

export function ProductCard09({ item, product: given }: ProductCard09Props) {
  // A null `product` falls through to the item's, and a null there becomes undefined, which the
  // hook accepts.
  const product = given ?? item?.product ?? undefined;
  const label = useCardLabels();
  // Called before the empty return, since hooks must run on every render. Without a product it
  // reports the heart as not liked.
  const { authorized, isLiked, toggleFavorite } = useFavoriteToggle(product);
  // An entry without a product still yields an element with the card's class.
  if (!product) return <div className="product09" />;

  return (
    <article className="product09" aria-label={productDisplayName(product)}>
      <div className="product09-media">
        <CardPicture
          product={product}
          size={3}
          placeholder="platform"
          className="product09-image"
        />
        <CardBadge product={product} rounded className="product09-discount-badge" />
        {authorized ? (
          <button
            type="button"
            className="product09-like"
            aria-label={label('like_button')}
            aria-pressed={isLiked}
            onClick={(event) => void toggleFavorite(event)}
          >
            <Icon
              name="heart"
              className={
                isLiked ? 'product09-like-icon product09-like-icon-liked' : 'product09-like-icon'
              }
            />
          </button>
        ) : null}
      </div>
      <span className="product09-name">{productDisplayName(product)}</span>
      <CardPrices
        product={product}
        first="sales"
        className="product09-prices"
        listClassName="product09-current-price"
        salesClassName="product09-sales-price"
      />
      <div className="product09-action">
        <Stepper04 product={product} />
      </div>
    </article>
  );
}
