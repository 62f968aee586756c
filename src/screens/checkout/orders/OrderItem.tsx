import type { Order } from '@client/index';
import { useReOrder } from '@core/controllers';
import { resolveErrorMessage } from '@core/errors';
import { useFormatter } from '@core/format';
import { orderLines, pickCurrentOrderStep, stepLook, stepTime } from '@core/orders';
import { mainPath, MainPaths } from '@core/routes';
import { MdiIcon } from '@kit/foundation';
import { orderStepIcon, ProductSwiper } from '@kit/order';
import { showToast } from '@kit/toast';
import { IonButton } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { Link, useNavigate } from 'react-router-dom';

export interface OrderItemProps {
  item: Order;
  /** The address of the order's own page. */
  route: string;
  /**
   * Gets true when a re-order starts and false when it ends, whatever the outcome.
   */
  setReOrderLoading: (running: boolean) => void;
}

/** One placed order: the step it reached, its products, tracking code and total. */
export function OrderItem({ item, route, setReOrderLoading }: OrderItemProps) {
  const { t } = useTranslation();
  const { price, date } = useFormatter();
  const navigate = useNavigate();
  const reOrder = useReOrder();
  const step = pickCurrentOrderStep(item);
  const look = stepLook(step);
  const time = step ? stepTime(step, item) : stepTime(undefined, item);
  const lines = orderLines(item);

  const orderAgain = async () => {
    setReOrderLoading(true);
    try {
      // `out_of_stock` and `refused` return early, so the customer stays on the list with a toast.
      // Any other outcome goes on to the cart, even when some lines were left out.
      const outcome = await reOrder(item);
      if (outcome.kind === 'out_of_stock') {
        showToast({ message: 'error:out_of_stock_msg', color: 'danger' });
        return;
      }
      if (outcome.kind === 'refused') {
        showToast({ message: resolveErrorMessage(outcome.error), color: 'danger' });
        return;
      }
      navigate(mainPath(MainPaths.cart), { state: { from: route } });
      // A line whose product has no name is dropped here, so the toast can name fewer lines than
      // were left out, and does not appear when no name remains.
      const names = outcome.notAdded.map((line) => line.product?.name).filter(Boolean);
      if (names.length > 0) {
        showToast({
          message: t('order:re_order_not_added', { names: names.join('، ') }),
          color: 'warning',
          duration: 4000,
        });
      }
    } finally {
      // Also runs after the early returns and after a throw; without it the parent's busy flag
      // would stay set.
      setReOrderLoading(false);
    }
  };

  return (
    <article className="order-item-card">
      <div className="order-item-head">
        {look.title || look.icon ? (
          <span className="order-item-step" style={look.color ? { color: look.color } : undefined}>
            {look.icon ? (
              <MdiIcon type={orderStepIcon(look.icon)} size="1.05rem" color={look.color} />
            ) : null}
            <span>{look.title}</span>
          </span>
        ) : null}
        {time ? <span className="order-item-update-time">{date(time)}</span> : null}
      </div>
      <IonButton
        fill="outline"
        size="small"
        className="order-item-re-order-btn"
        onClick={() => void orderAgain()}
      >
        {t('order:re_order')}
      </IonButton>
      <ProductSwiper cart={lines} spaceBetween={20} slidesPerView="auto" />
      <div className="order-item-footer">
        <Link to={route} className="order-item-btn">
          {t('order:details')}
        </Link>
        <span className="order-item-tracking-code">
          {`${t('order:tracking_code')}: ${item.trackingCode ?? ''}`}
        </span>
        <span className="order-item-price">{`${t('order:total_price')}: ${price(item.finalPrice)}`}</span>
      </div>
    </article>
  );
}

/** Placeholder cards in the layout of `OrderItem`. */
export function OrderItemSkeleton({ count = 1 }: { count?: number }) {
  // The placeholders carry `order-item-card` as well, so a query for that class counts them too.
  // The index serves as key because the placeholders hold no state and never change order.
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className="order-item-card order-item-skeleton" aria-hidden="true">
          <span className="order-item-skeleton-bar" />
          <span className="order-item-skeleton-bar order-item-skeleton-bar-short" />
          <span className="order-item-skeleton-button" />
          <div className="order-item-skeleton-images">
            {[0, 1, 2, 3].map((square) => (
              <span key={square} className="order-item-skeleton-image" />
            ))}
          </div>
          <span className="order-item-skeleton-button" />
          <span className="order-item-skeleton-bar" />
          <span className="order-item-skeleton-bar" />
        </div>
      ))}
    </>
  );
}
