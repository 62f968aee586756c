/*
 * Draws the lines of a cart or of a placed order as cards. `Cart` makes one `CartLineCard` per
 * item, and the card derives the picture, quantity, stock state and discount from the line and its
 * product. Those values choose the controls: a gift shows its hint and count, a line with `count`
 * shows the bare number, and other lines get the stepper. Removal is left to the caller's handler.
 */
import type { CustomerCartItem, Product } from '@client/index';
import { CUSTOMER_CART_ITEM, lineQuantity } from '@core/cart';
import { useFormatter } from '@core/format';
import { useAppCoreContext } from '@core/state';
import { Icon, imageUrlBuilder, PlatformImageTag, platformImages } from '@kit/foundation';
import { OfferChip } from '@kit/offers';
import { ownTap } from '@kit/stepper';
import { Stepper04 } from '@kit/stepper04';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router-dom';
import './cart-07.css';

export interface CartLineCardProps {
  item: CustomerCartItem;
  /** Shows the count as text, without stepper or remove button (placed orders). */
  count?: boolean;
  /**
   * Adds the remove button, except on gift lines and together with `count`. It receives the whole
   * line, not just its id.
   */
  delete?: (line: CustomerCartItem) => void;
  /**
   * Runs on a tap on the picture or the name, along with the navigation; the remove button and the
   * stepper do not call it.
   */
  onClicked?: () => void;
}

/**
 * Missing values, text, NaN and Infinity count as 0, so the comparisons in the card work on real
 * numbers. A product without a stock figure is therefore treated as having a stock of 0.
 */
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The line's picture: its cover, else the store's placeholder, both reduced to size 3. */
function usePicture(product: Product | undefined): string | undefined {
  const { platform } = useAppCoreContext();
  return (
    imageUrlBuilder.image(product?.cover, 3) ??
    imageUrlBuilder.image(platformImages(platform, PlatformImageTag.NO_PHOTO)[0], 3)
  );
}

/** One line of a cart or of a placed order, linking to its product. */
export function CartLineCard({ item, count, delete: onDelete, onClicked }: CartLineCardProps) {
  const { t } = useTranslation();
  const { price, number } = useFormatter();
  const product = item.product;
  const picture = usePicture(product);
  // Any type other than the ordinary cart item makes the line a gift, so a line with a missing or
  // new type also loses its stepper and remove button.
  const gift = item.type !== CUSTOMER_CART_ITEM;
  const quantity = lineQuantity(item) ?? 0;
  // Strictly more than the stock: with 10 in stock, a line of 10 is fine and a line of 11 is
  // marked.
  const outOfStock = quantity > amount(product?.quantity);
  // Above 0 it switches on both the badge and the struck price, so the two appear together.
  const discount = amount(product?.currentDiscount);
  // The line's own `productId` steps in when the product record is missing, so the card still has
  // a page to link to.
  const productPath = `/main/products/${String(product?.id ?? item.productId ?? '')}`;

  // The buttons sit beside the links, never inside one: a tap inside an anchor follows it
  // whatever the button does with the event.
  return (
    <article className={outOfStock ? 'cart-07-card cart-07-card-out-of-stock' : 'cart-07-card'}>
      <Link
        to={productPath}
        className="cart-07-card-picture"
        onClick={onClicked}
        tabIndex={-1}
        aria-hidden="true"
      >
        {picture ? <img src={picture} alt="" loading="lazy" /> : null}
        {discount > 0 ? (
          <span className="cart-07-card-badge">{number(Math.round(discount))}%</span>
        ) : null}
      </Link>
      <div className="cart-07-card-body">
        <div className="cart-07-card-head">
          <Link to={productPath} className="cart-07-card-name" onClick={onClicked}>
            {product?.name}
          </Link>
          {!count && !gift && onDelete ? (
            <button
              type="button"
              className="cart-07-card-remove"
              aria-label={t('product:remove_from_cart', 'حذف از سبد')}
              onClick={ownTap(() => onDelete(item))}
            >
              <Icon name="trash-2" size={18} />
            </button>
          ) : null}
        </div>
        {gift ? (
          <p className="cart-07-card-hint">{t('cart:promoted_hint')}</p>
        ) : (
          <OfferChip product={product} />
        )}
        <div className="cart-07-card-foot">
          <div className="cart-07-card-prices">
            {discount > 0 ? (
              <s className="cart-07-card-list-price">{price(product?.currentPrice)}</s>
            ) : null}
            <span className="cart-07-card-price">{price(product?.consumerPrice)}</span>
          </div>
          {gift ? (
            <div className="cart-07-card-gift">
              <span className="cart-07-card-gift-title">{t('cart:promoted_title')}</span>
              <span className="cart-07-card-count">{number(quantity)}</span>
            </div>
          ) : count ? (
            <span className="cart-07-card-count">{number(quantity)}</span>
          ) : (
            <Stepper04 product={product} showDetails />
          )}
        </div>
        {outOfStock ? <p className="cart-07-card-warning">{t('error:out_of_stock_msg')}</p> : null}
      </div>
    </article>
  );
}

export interface CartProps {
  items: readonly CustomerCartItem[];
  count?: boolean;
  delete?: (line: CustomerCartItem) => void;
}

/** The lines of a cart, one card each. */
export function Cart({ items, count, delete: onDelete }: CartProps) {
  // The line's id is the key, so a card keeps its state when a line above it is removed; the
  // position serves only lines without an id. `delete` is spread in only when given, which leaves
  // the optional prop absent instead of set to undefined.
  return (
    <div className="cart-07-container">
      {items.map((line, index) => (
        <CartLineCard
          key={String(line.id ?? index)}
          item={line}
          count={count}
          {...(onDelete && { delete: onDelete })}
        />
      ))}
    </div>
  );
}
