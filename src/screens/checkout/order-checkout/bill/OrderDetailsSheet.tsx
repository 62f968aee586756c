import type { Order } from '@client/order';
import { useFormatter } from '@core/format';
import { orderLines } from '@core/orders';
import { CartLineCard } from '@kit/cart-07';
import { BottomSheet } from '@kit/sheet01';
import { useTranslation } from 'react-i18next';
import { OrderBill } from './OrderBill';
import './details-modal.css';

export interface OrderDetailsSheetProps {
  order: Order | undefined;
  isOpen: boolean;
  onDismiss(): void;
}

/** The bill above the order's lines, in a sheet opened from the checkout's footer. */
export function OrderDetailsSheet({ order, isOpen, onDismiss }: OrderDetailsSheetProps) {
  const { t } = useTranslation();
  const { number } = useFormatter();
  const lines = orderLines(order);
  return (
    <BottomSheet
      open={isOpen}
      onClose={onDismiss}
      title={t('order:order_details', '')}
      titleId="details-modal-title"
      classes={{ dialog: 'details-modal-sheet' }}
    >
      <section className="details-modal-section" aria-label={t('order:bill')}>
        <h3 className="details-modal-heading">{t('order:bill')}</h3>
        <div className="details-modal-surface">
          <OrderBill order={order} />
        </div>
      </section>
      <section className="details-modal-section">
        <h3 className="details-modal-heading">
          {t('cart:total_items_in_cart', { num: number(lines.length) })}
        </h3>
        {lines.map((line, index) => (
          <CartLineCard key={String(line.id ?? index)} item={line} count onClicked={onDismiss} />
        ))}
      </section>
    </BottomSheet>
  );
}
