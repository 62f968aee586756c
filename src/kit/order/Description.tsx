/*
 * Draws an order's price summary from sums that may each be missing. The items total, the discount
 * and the final price always have a row, with 0 in place of a missing sum, while shipping and gift
 * get one only when they carry an amount. The badge beside the discount is worked out here from
 * the first two sums.
 */
import { useFormatter } from '@core/format';
import { useTranslation } from 'react-i18next';
import './order.css';

export interface DescriptionProps {
  sumBefore?: number | null;
  sumOfDiscount?: number | null;
  shippingPrice?: number | null;
  gift?: number | null;
  sumAfter?: number | null;
}

/**
 * NaN and the infinities become 0 as well, so the formatter is handed a finite number.
 */
const orZero = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The savings as a whole percentage of the items total. A total of 0 with savings would
 * divide into Infinity; any ratio that is not a finite number counts as no saving.
 */
export function discountPercent(sumOfDiscount?: number | null, sumBefore?: number | null): number {
  // A saving of 1 on 3 gives 33.33 and rounds to 33; 5,000 on 0 gives Infinity and 0 on 0 gives
  // NaN, which both end as 0.
  const ratio = (100 * orZero(sumOfDiscount)) / orZero(sumBefore);
  return Number.isFinite(ratio) ? Math.round(ratio) : 0;
}

/**
 * Absent and 0 both drop the row. The type guard lets the markup pass the value to `price` as a
 * plain number.
 */
const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** The price summary of a placed order. */
export function Description({
  sumBefore,
  sumOfDiscount,
  shippingPrice,
  gift,
  sumAfter,
}: DescriptionProps) {
  const { t } = useTranslation();
  const { price, number } = useFormatter();
  return (
    <div className="cart-order-detail-container">
      <div className="cart-order-detail-row">
        <span>{t('order:total_price_before_discount')}</span>
        <span>{price(orZero(sumBefore))}</span>
      </div>
      <div className="cart-order-detail-row">
        <span>
          {t('order:total_discount')}{' '}
          <span className="cart-order-detail-badge">
            {number(discountPercent(sumOfDiscount, sumBefore))}%
          </span>
        </span>
        <span>{price(orZero(sumOfDiscount))}</span>
      </div>
      {present(shippingPrice) ? (
        <div className="cart-order-detail-row cart-order-detail-shipping">
          <span>{t('order:shipping_price')}</span>
          <span>{price(shippingPrice)}</span>
        </div>
      ) : null}
      {present(gift) ? (
        <div className="cart-order-detail-row cart-order-detail-gift">
          <span>{t('order:gift')}</span>
          <span>{price(gift)}</span>
        </div>
      ) : null}
      <hr className="cart-order-detail-divider" />
      <div className="cart-order-detail-row cart-order-detail-total">
        <span>{t('order:price')}</span>
        <span>{price(orZero(sumAfter))}</span>
      </div>
    </div>
  );
}
