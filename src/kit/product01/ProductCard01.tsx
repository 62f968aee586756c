/*
 * Draws a product card that stands either for a single product or for its whole group.
 * `ProductCard01` makes that choice once, as `asGroup`, and it settles the name, the cover and the
 * lower half: a group gets a show-group button, a single product its prices and cart control. The
 * heart and the rating also need an authorized user. `LikeMark` and `DiscountBadge01` are exported
 * because the group's own list draws them too.
 */
import { type Product, productDisplayName } from '@client/index';
import { useFormatter } from '@core/format';
import { useAppContext } from '@core/state';
import { MdiIcon } from '@kit/foundation';
import {
  CardAddButton,
  CardLink,
  CardPicture,
  CardPrices,
  cardProductExtras,
  type OlderCardProps,
  useCardAddPath,
  useCardLabels,
  useSharedRating,
} from '@kit/product-card-parts';
import { Rate } from '@kit/rate';
import { Stepper } from '@kit/stepper';
import { useTranslation } from 'react-i18next';
import './product01.css';

export interface ProductCard01Props extends OlderCardProps {
  /** A product of a group stands for its group; false shows the product itself. */
  group?: boolean;
}

/**
 * With a label the heart is exposed as an image of that name; without one it gets neither role nor
 * name and stays purely visual.
 */
export function LikeMark({ liked, label }: { liked: boolean; label?: string }) {
  return (
    <span
      className={liked ? 'product01-liked' : 'product01-unliked'}
      role={label ? 'img' : undefined}
      aria-label={label}
      data-liked={liked}
    >
      <MdiIcon type={liked ? 'mdi-heart' : 'mdi-heart-outline'} size="1.2em" />
    </span>
  );
}

export function DiscountBadge01({ product }: { product: Product }) {
  const { number } = useFormatter();
  const label = useCardLabels();
  const discount = product.currentDiscount;
  // Written as `!(discount > 0)` so that NaN is refused along with 0 and negative values;
  // `discount <= 0` would let NaN through to the badge.
  if (typeof discount !== 'number' || !(discount > 0)) return null;
  // The text and the spoken label share this value, so 12.6 is both drawn and announced as 13.
  const rounded = Math.round(discount);
  return (
    <span
      className="product01-discount-badge"
      aria-label={`${label('discount_label')} ${number(rounded)}`}
    >{`${number(rounded)}%`}</span>
  );
}

/**
 * A component of its own so that its cart hook runs only for cards that draw a cart control, and
 * always with a real product. Group cards and empty cards never mount it.
 */
function ProductAction01({
  product,
  onErrorRecived,
}: {
  product: Product;
  onErrorRecived?: (error: unknown) => void;
}) {
  const label = useCardLabels();
  const path = useCardAddPath(product, { onErrorRecived, negativeCounts: false });
  // A line means the product is already in the cart, so its count is changed there instead of
  // being added again.
  if (path.line) return <Stepper item={path.line} product={product} onErrorRecived={path.report} />;
  return (
    <CardAddButton
      path={path}
      className="product01-add-to-cart-btn"
      label={label('add_to_cart')}
      content={<MdiIcon type="mdi-plus" size="1.2em" />}
    />
  );
}

export function ProductCard01({ item, route, group = true, onErrorRecived }: ProductCard01Props) {
  const { t } = useTranslation();
  const label = useCardLabels();
  const { authorized } = useAppContext();
  const product = item?.product ?? undefined;
  // Has to stay above the early return, since hooks must run in the same order on every render; it
  // is called with undefined when the item has no product.
  const record = useSharedRating(product);
  // An item without a product still gives an empty column, not null, so the number of columns
  // matches the number of items.
  if (!product) return <div className="product01-col" />;

  const { rate, stockName } = cardProductExtras(product);
  // Only undefined, null and the empty string mean that there is no group; a plain truthiness test
  // would also drop a group id of 0.
  const asGroup =
    group &&
    product.productGroupId !== undefined &&
    product.productGroupId !== null &&
    product.productGroupId !== '';
  // A product can carry a group id without the group's record or name; the card then shows the
  // product's own name but keeps the group layout.
  const name = asGroup
    ? (product.productGroup?.name ?? productDisplayName(product))
    : productDisplayName(product);

  return (
    <div className="product01-col">
      <CardLink route={route} className="product01">
        <div className="product01-media">
          <CardPicture
            product={product}
            size={3}
            placeholder="platform"
            cover={asGroup ? product.productGroup?.cover : product.cover}
            alt={name}
            className="product01-image"
          />
          {!asGroup ? <DiscountBadge01 product={product} /> : null}
          {!asGroup && authorized ? (
            <LikeMark liked={Boolean(record?.likes)} label={label('like_button')} />
          ) : null}
        </div>
        <span className="product01-name">{name}</span>
        {stockName ? <span className="product01-provider-name">{stockName}</span> : null}
        {asGroup ? (
          <button
            type="button"
            className="product01-add-to-cart-btn product01-show-group"
            aria-label={label('show_group')}
          >
            {t('product:product_group_card_title')}
          </button>
        ) : (
          <>
            {authorized ? <Rate value={rate} allowFraction size={14} disabled /> : null}
            <CardPrices
              product={product}
              first="list"
              className="product01-prices"
              listClassName="product01-current-price"
              salesClassName="product01-sales-price"
            />
            <ProductAction01 product={product} onErrorRecived={onErrorRecived} />
          </>
        )}
      </CardLink>
    </div>
  );
}
