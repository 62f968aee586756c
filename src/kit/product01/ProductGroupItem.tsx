/*
 * Draws a product inside its group's list with the same look as the single-product form of
 * `ProductCard01`, whose badge and heart it reuses. It takes the product directly instead of a
 * list item wrapping one, and it never switches to the group form. Rating and heart appear only
 * for an authorized user, and the cart path chooses between the stepper and the add button.
 */
import type { Product } from '@client/index';
import { productDisplayName } from '@client/index';
import { useAppContext } from '@core/state';
import { MdiIcon } from '@kit/foundation';
import {
  CardAddButton,
  CardLink,
  CardPicture,
  CardPrices,
  cardProductExtras,
  useCardAddPath,
  useCardLabels,
  useSharedRating,
} from '@kit/product-card-parts';
import { Rate } from '@kit/rate';
import { Stepper } from '@kit/stepper';
import { DiscountBadge01, LikeMark } from './ProductCard01';
import './product01.css';

export interface ProductGroupItemProps {
  /** The product itself. */
  item?: Product | null;
  route?: string;
  routerDirection?: string;
  onErrorRecived?: (error: unknown) => void;
}

/** A product of a group, drawn on a group's own list. */
export function ProductGroupItem({ item, route, onErrorRecived }: ProductGroupItemProps) {
  const { authorized } = useAppContext();
  const label = useCardLabels();
  // Turns null into undefined, so the hooks and the check below deal with a single empty value.
  const product = item ?? undefined;
  const record = useSharedRating(product);
  // The cart hook runs in the card itself here, not in a child component, so it must stay above
  // the return for a missing product and is also called with undefined.
  const path = useCardAddPath(product, { onErrorRecived, negativeCounts: false });
  // Leaves an empty column for a missing product, as `ProductCard01` does, so both cards behave
  // alike in a list.
  if (!product) return <div className="product01-col" />;
  const { rate } = cardProductExtras(product);

  // The heart is given no label here, so it carries no image role or name for assistive
  // technology, unlike the one on `ProductCard01`.
  return (
    <div className="product01-col">
      <CardLink route={route} className="product01 product01-group-item">
        <div className="product01-media">
          <CardPicture
            product={product}
            size={3}
            placeholder="platform"
            className="product01-image"
          />
          <DiscountBadge01 product={product} />
          {authorized ? <LikeMark liked={Boolean(record?.likes)} /> : null}
        </div>
        <span className="product01-name">{productDisplayName(product)}</span>
        {authorized ? <Rate value={rate} allowFraction size={14} disabled /> : null}
        <CardPrices
          product={product}
          first="list"
          className="product01-prices"
          listClassName="product01-current-price"
          salesClassName="product01-sales-price"
        />
        {path.line ? (
          <Stepper item={path.line} product={product} onErrorRecived={path.report} />
        ) : (
          <CardAddButton
            path={path}
            className="product01-add-to-cart-btn"
            label={label('add_to_cart')}
            content={<MdiIcon type="mdi-plus" size="1.2em" />}
          />
        )}
      </CardLink>
    </div>
  );
}
