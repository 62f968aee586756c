import type { Order } from '@client/order';
import { useFormatter } from '@core/format';
import { useOrderContext } from '@core/state';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { computeOrderBill } from './computeOrderBill';
import './order-bill.css';

const MINUS = '\u2212';

type Tone = 'minus' | 'sum' | 'muted' | 'total';

function Row({ label, value, tone }: { label: ReactNode; value: ReactNode; tone?: Tone }) {
  return (
    <div className={tone ? `order-bill-row order-bill-row--${tone}` : 'order-bill-row'}>
      <span className="order-bill-label">{label}</span>
      <span className="order-bill-value">{value}</span>
    </div>
  );
}

/** The order's bill, row by row, down to the amount to pay. */
export function OrderBill({ order }: { order: Order | undefined }) {
  const { t } = useTranslation();
  const { price, number } = useFormatter();
  const { availableOrder, promotionEffectedPrice } = useOrderContext();
  // The shared promotion price belongs to the open order only.
  const ownPrice =
    order?.id !== undefined && order.id === availableOrder?.id ? promotionEffectedPrice : undefined;
  const bill = computeOrderBill(order, ownPrice);
  const minus = (amount: number) => `${MINUS} ${price(amount)}`;
  const plus = (amount: number) => `+ ${price(amount)}`;
  const percent = bill.initial > 0 ? Math.round((bill.savingsTotal / bill.initial) * 100) : 0;
  const hasMinus =
    bill.productDiscount > 0 || bill.promotionLines.length > 0 || bill.extraPromotion > 0;

  return (
    <div className="order-bill">
      <Row label={t('order:total_price_before_discount')} value={price(bill.initial)} />
      {hasMinus ? (
        <div className="order-bill-minus">
          {bill.productDiscount > 0 ? (
            <Row
              tone="minus"
              label={t('order:product_discount')}
              value={minus(bill.productDiscount)}
            />
          ) : null}
          {bill.promotionLines.map((line) => (
            <Row
              key={line.id}
              tone="minus"
              label={line.message || t('order:promotion_discount')}
              value={line.amount !== undefined ? minus(line.amount) : ''}
            />
          ))}
          {bill.extraPromotion > 0 ? (
            <Row
              tone="minus"
              label={t('order:promotion_discount')}
              value={minus(bill.extraPromotion)}
            />
          ) : null}
        </div>
      ) : null}
      {bill.savingsTotal > 0 ? (
        <Row
          tone="sum"
          label={
            <>
              {t('order:total_discount')}
              {percent > 0 ? (
                <span className="order-bill-badge">{`${number(percent)}%`}</span>
              ) : null}
            </>
          }
          value={`= ${price(bill.savingsTotal)}`}
        />
      ) : null}
      <Row
        tone="muted"
        label={t('order:delivery_price')}
        value={bill.delivery > 0 ? plus(bill.delivery) : price(bill.delivery)}
      />
      {bill.tax !== undefined ? (
        <Row tone="muted" label={t('order:tax')} value={plus(bill.tax)} />
      ) : null}
      {bill.vat !== undefined ? (
        <Row tone="muted" label={t('order:vat')} value={plus(bill.vat)} />
      ) : null}
      <Row tone="total" label={t('order:price')} value={price(bill.payable)} />
    </div>
  );
}
