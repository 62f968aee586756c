/*
 * Draws one product as a row with picture, name, discount badge, prices and a cart control. The
 * row acts as a button and reports its activation through `onClicked`, without navigating itself.
 * `useCardAddPath` decides the control: once it gives a cart line the stepper takes the place of
 * the add button, and the stepper's errors go to the path's `report`.
 */
import { productDisplayName } from '@client/index';
import { useFormatter } from '@core/format';
import { IonBadge } from '@ionic/react';
import {
  CardAddButton,
  CardPicture,
  CardPrices,
  discountText,
  type OlderCardProps,
  useCardAddPath,
  useCardLabels,
} from '@kit/product-card-parts';
import { Stepper } from '@kit/stepper';
import './product01.css';

/** A product row of a category node's list; the whole row is the page's to handle. */
export function NodeProductItem({ item, onClicked, onErrorRecived }: OlderCardProps) {
  const { number } = useFormatter();
  const label = useCardLabels();
  const product = item?.product ?? undefined;
  // Called before the return below because React needs the same hooks on every render; it
  // therefore has to accept an undefined product.
  const path = useCardAddPath(product, { onErrorRecived });
  if (!product) return null;
  const badge = discountText(product, false, number);

  return (
    <div
      className="node-product-item product-item"
      role="button"
      tabIndex={0}
      onClick={() => onClicked?.()}
      onKeyDown={(event) => {
        // Key presses inside the stepper or the add button bubble up to the row, so only those
        // made on the row itself count. Enter and Space then act as on a native button, and
        // `preventDefault` keeps Space from scrolling the page.
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          onClicked?.();
        }
      }}
    >
      <CardPicture
        product={product}
        size={3}
        placeholder="platform"
        className="product-item-image"
      />
      <div className="product-item-details">
        <span className="product-item-name">{productDisplayName(product)}</span>
        {badge ? (
          <IonBadge color="danger" className="product-item-discount-badge">
            {badge}
          </IonBadge>
        ) : null}
        <CardPrices
          product={product}
          first="list"
          className="product-item-prices"
          listClassName="product-item-current-price"
          salesClassName="product-item-sales-price"
        />
      </div>
      {path.line ? (
        <div className="product-item-stepper">
          <Stepper item={path.line} product={product} onErrorRecived={path.report} />
        </div>
      ) : (
        <CardAddButton
          path={path}
          className="product01-add-to-cart-btn"
          label={label('add_to_cart')}
        />
      )}
    </div>
  );
}
