/*
 * Draws a linked product card without any cart control. The heart and the star are looked up in
 * the app context's `ratings` by product id, and appear only when `authorized` is set. Neither can
 * be pressed to change a value; they just mirror those records.
 */
import { productDisplayName, sameId } from '@client/index';
import { useFormatter } from '@core/format';
import { useAppContext } from '@core/state';
import { MdiIcon } from '@kit/foundation';
import {
  CardLink,
  CardPicture,
  CardPrices,
  cardProductExtras,
  discountText,
  type OlderCardProps,
} from '@kit/product-card-parts';
import { useMemo } from 'react';
import './product06.css';

/** A display-only card: likes and stars come from the records the run has met. */
export function ProductCard06({ item, route }: OlderCardProps) {
  const { number } = useFormatter();
  const { authorized, ratings } = useAppContext();
  const product = item?.product ?? undefined;
  const id = product?.id;

  // One like among the product's records is enough, while the last numeric rate wins. Records
  // {likes: true, rate: 3} then {likes: false, rate: 5} give liked true and rate 5. A rate of 0
  // still counts as a rate.
  const { liked, rate } = useMemo(() => {
    let likedFound = false;
    let rateFound: number | undefined;
    // Without an id nothing is compared, so the card stays unliked and unrated.
    if (id !== undefined && id !== null) {
      for (const record of ratings ?? []) {
        if (record.productId === undefined || !sameId(record.productId, id)) continue;
        if (record.likes) likedFound = true;
        if (typeof record.rate === 'number') rateFound = record.rate;
      }
    }
    return { liked: likedFound, rate: rateFound };
  }, [ratings, id]);

  // This return must stay below the hooks above, or their number would change when a product
  // arrives.
  if (!product) return <div className="product06" />;
  // When this text is empty, a hidden badge element is drawn in its place.
  const badge = discountText(product, true, number);
  const { stockName } = cardProductExtras(product);

  return (
    <CardLink route={route} className="product06">
      <div className="product06-media">
        <CardPicture
          product={product}
          size={3}
          placeholder="platform"
          className="product06-image"
        />
        {badge ? (
          <span className="product06-discount-badge">{badge}</span>
        ) : (
          <span className="product06-discount-badge product06-discount-badge-hidden" hidden />
        )}
        {authorized ? (
          <span className={liked ? 'product06-liked' : 'product06-unliked'} data-liked={liked}>
            <MdiIcon type={liked ? 'mdi-heart' : 'mdi-heart-outline'} size="1.2em" />
          </span>
        ) : null}
      </div>
      <div className="product06-title">
        <span className="product06-name">{productDisplayName(product)}</span>
        {authorized ? (
          <span className="product06-rate">
            {rate !== undefined ? number(rate) : null}
            <MdiIcon
              type={rate !== undefined ? 'mdi-star' : 'mdi-star-outline'}
              size="1em"
              color="var(--ion-color-warning)"
            />
          </span>
        ) : null}
      </div>
      {stockName ? <span className="product06-provider-name">{stockName}</span> : null}
      <CardPrices
        product={product}
        first="list"
        className="product06-prices"
        listClassName="product06-current-price"
        salesClassName="product06-sales-price"
      />
    </CardLink>
  );
}
