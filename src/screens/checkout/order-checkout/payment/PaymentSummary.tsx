/*
 * Shows how the order total is divided over the selected methods, and lets the customer set the
 * share of the first one when there is a split. The plan is computed again on each render from the
 * selection, the total, the balance and the split text, so nothing is stored here. Slider, chips
 * and field all end in the same callback with a new text, which returns as a prop. Amounts in the
 * plan are in rial, while the controls work in toman.
 */
import type { BillingMethod } from '@client/records';
import { useFormatter } from '@core/format';
import { Input } from '@kit/inputs';
import { useTranslation } from 'react-i18next';
import {
  buildPaymentPlan,
  maxPrimaryAmount,
  parseTomanToRial,
  splitSliderStep,
} from '../billing/rules';
import { splitCoversOrder, splitTextForValue, typedSplitText } from './cardState';
import { SplitAmountSlider } from './SplitAmountSlider';

export interface PaymentSummaryProps {
  selectedMethods: readonly BillingMethod[];
  /**
   * In rial, like balance.
   */
  total: number;
  balance?: number;
  /**
   * In toman, as text. Empty means no amount has been set.
   */
  splitPayAmount?: string;
  onSplitPayAmountChange(text: string): void;
}

/** The plan of the selection: the total, the split with its slider, chips and field. */
export function PaymentSummary({
  selectedMethods,
  total,
  balance = 0,
  splitPayAmount = '',
  onSplitPayAmountChange,
}: PaymentSummaryProps) {
  const { t } = useTranslation();
  const format = useFormatter();
  const plan = buildPaymentPlan(selectedMethods, total, splitPayAmount, balance);
  // Hooks have already run above, so returning early here keeps their order the same in every
  // render.
  if (!plan || selectedMethods.length === 0) return null;
  // Dividing by 10 turns rial into toman. A wallet of 80000 rial beside an order of 100000 gives a
  // maximum of 8000 toman.
  const maxToman = Math.round(maxPrimaryAmount(selectedMethods, total, balance) / 10);
  // Passes through rial and back, so the slider reads the text with the same parser as the rest of
  // the billing rules.
  const splitToman = Math.round(parseTomanToRial(splitPayAmount) / 10);
  // When the first method pays for everything, a note says so and the row for the remaining amount
  // is left out.
  const covers = splitCoversOrder(splitPayAmount, total);
  // Snapping suits the slider and the half chip: with a maximum of 12000, half is 6000, which
  // snaps to 10000. The max chip must not snap, or 12000 would become 10000 and part of the
  // possible amount would be lost. Typed text takes another path, typedSplitText, which limits the
  // amount without this step.
  const set = (value: number, snap: boolean) =>
    onSplitPayAmountChange(splitTextForValue(value, maxToman, snap));
  // The plan may have no such method, and the labels then get an empty title.
  const primaryTitle = plan.amountMethod?.title ?? '';
  const otherTitle = plan.otherMethod?.title ?? '';

  return (
    <div className="payment-method-summary">
      <div className="payment-method-summary-header">
        <span>{t('order:payment_summary_total')}</span>
        <strong>{format.price(plan.orderTotalRial)}</strong>
      </div>
      {plan.isSplit && plan.amountMethod && (
        <div className="payment-method-summary-split">
          <div className="payment-method-summary-row">{primaryTitle}</div>
          {selectedMethods.length === 2 && maxToman > 0 && (
            <>
              <SplitAmountSlider
                min={0}
                max={maxToman}
                step={splitSliderStep(maxToman)}
                value={splitToman}
                label={primaryTitle}
                onChange={(value) => set(value, true)}
                formatValue={(value) => `${format.number(value)} ${t('common:currency')}`}
              />
              <div className="payment-method-summary-chips">
                <button
                  type="button"
                  className="payment-method-chip"
                  onClick={() => set(maxToman, false)}
                >
                  {t('order:split_chip_max')}
                </button>
                {maxToman > 1 && (
                  <button
                    type="button"
                    className="payment-method-chip"
                    onClick={() => set(Math.round(maxToman / 2), true)}
                  >
                    {t('order:split_chip_half')}
                  </button>
                )}
              </div>
            </>
          )}
          <Input
            label={t('order:split_pay_amount_for', { method: primaryTitle })}
            value={splitPayAmount}
            placeholder={t('order:wallet_pay_amount_placeholder')}
            inputmode="numeric"
            onChange={(text) =>
              onSplitPayAmountChange(typedSplitText(text, selectedMethods, total, balance))
            }
          />
          {covers && (
            <div className="payment-method-summary-note">
              {t('order:split_pay_covers_full_order', { method: primaryTitle })}
            </div>
          )}
        </div>
      )}
      {plan.isSplit && plan.otherMethod && plan.remainingRial > 0 && !covers && (
        <div className="payment-method-summary-row">
          <span>{t('order:pay_remaining_with', { method: otherTitle })}</span>
          <strong>{format.price(plan.remainingRial)}</strong>
        </div>
      )}
      {!plan.isSplit &&
        plan.lines.map((line) => (
          <div className="payment-method-summary-row" key={String(line.method.id)}>
            <span>{line.method.title}</span>
            <strong>{format.price(line.amountRial)}</strong>
          </div>
        ))}
    </div>
  );
}
