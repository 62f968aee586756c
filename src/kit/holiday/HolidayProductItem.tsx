/*
 * Draws a product card whose picture, badge, name and prices form one link, with the cart action
 * beside the link rather than inside it, so using the action is not a click on the link. Failures
 * reported by the action go to a notice hook, which shows them as a toast.
 */
import { productDisplayName } from '@client/index';
import { resolveErrorMessage } from '@core/errors';
import { useIonToast } from '@ionic/react';
import { RouterLink } from '@kit/foundation';
import {
  CardAction,
  CardBadge,
  CardPicture,
  CardPrices,
  type OlderCardProps,
} from '@kit/product-card-parts';
import { productPagePath } from '@kit/product08';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import './holiday.css';

/** This store's cards tell their add failures with the toolkit's own notice. */
function useHolidayNotice(): (error: unknown) => void {
  const { t } = useTranslation();
  const [present] = useIonToast();
  // The callback keeps its identity while present and t do, and void discards the promise from
  // present because nothing waits for the toast.
  return useCallback(
    (error: unknown) =>
      void present({
        message: resolveErrorMessage(error, t('error:operation_failed')),
        color: 'danger',
        duration: 2000,
        position: 'top',
        cssClass: 'error-toast',
      }),
    [present, t],
  );
}

export function HolidayProductItem({ item, route }: OlderCardProps) {
  const notice = useHolidayNotice();
  const product = item?.product ?? undefined;
  // Without a product the card still returns an empty box with the base class, so the item keeps
  // an element in the list. The hook above must run before this return to keep the hook order
  // stable.
  if (!product) return <div className="product-item" />;
  return (
    <div className="product-item product-item-holiday">
      <RouterLink to={route ?? productPagePath(product.id)} className="product-item-block">
        <div className="product-item-media">
          <CardPicture product={product} placeholder="config" className="product-item-image" />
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
      </RouterLink>
      <CardAction
        product={product}
        buttonClassName="add-to-cart-btn product-item-add-to-cart-btn"
        onErrorRecived={notice}
      />
    </div>
  );
}
