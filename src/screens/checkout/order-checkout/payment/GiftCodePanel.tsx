/*
 * Draws the gift code area of the checkout as one of two views: the gift already on the order with
 * a remove button, or a field with clear and apply buttons. The order alone decides which view
 * shows, and loading replaces either one with a skeleton of the same shape. The panel keeps no
 * state: the typed code and the progress flags come from the parent, and edits, sends and removals
 * go back through callbacks.
 */
import type { Order } from '@client/order';
import { useFormatter } from '@core/format';
import { MdiIcon } from '@kit/foundation';
import { Input } from '@kit/inputs';
import { IonButton, IonSpinner } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { AppliedGiftSkeleton, GiftCodePanelSkeleton } from './Skeletons';

export interface GiftCodePanelProps {
  order: Order | undefined;
  code: string;
  onCodeChange(code: string): void;
  onSend(): void;
  onRemove(): void;
  isRemoving: boolean;
  isLoading: boolean;
  isApplying: boolean;
}

/**
 * Either field is enough, so an order with a giftId but no gift object still counts. A missing
 * order counts as having none.
 */
export const hasGift = (order: Order | undefined): boolean =>
  Boolean(order?.giftId) || Boolean(order?.gift);

export function GiftCodePanel({
  order,
  code,
  onCodeChange,
  onSend,
  onRemove,
  isRemoving,
  isLoading,
  isApplying,
}: GiftCodePanelProps) {
  const { t } = useTranslation();
  const format = useFormatter();
  const applied = hasGift(order);
  // Loading is tested first, but the order still picks the skeleton, so the layout does not jump
  // when the real view arrives.
  if (isLoading) return applied ? <AppliedGiftSkeleton /> : <GiftCodePanelSkeleton />;
  if (applied) {
    return (
      <div className="payment-method-gift-applied">
        <span aria-hidden="true">
          <MdiIcon type="mdi-gift-outline" color="var(--ion-color-primary)" size="22px" />
        </span>
        <span className="payment-method-gift-label">{t('steps:applied_gift_value')}</span>
        <strong className="payment-method-gift-value">{format.price(order?.gift?.value)}</strong>
        <button
          type="button"
          className="payment-method-gift-remove"
          aria-label={t('order:remove_gift_code', 'حذف کد هدیه')}
          disabled={isRemoving}
          onClick={onRemove}
        >
          <span aria-hidden="true">
            <MdiIcon type={isRemoving ? 'mdi-loading' : 'mdi-close'} size="20px" />
          </span>
        </button>
      </div>
    );
  }
  // Spaces alone count as empty here, while the clear button appears for any text, spaces
  // included.
  const empty = code.trim() === '';
  return (
    <div className="payment-method-gift-form">
      <span className="payment-method-gift-icon" aria-hidden="true">
        <MdiIcon type="mdi-gift-outline" size="22px" />
      </span>
      <Input
        className="payment-method-gift-input"
        label={t('order:gift_code_section')}
        value={code}
        placeholder={t('order:gift_code_placeholder', 'Enter gift code')}
        onChange={onCodeChange}
        onEnter={() => {
          // Enter does not pass through the apply button, so its disabled state gives no cover
          // here. Only emptiness is checked: the caller must drop an Enter that comes while a
          // request runs.
          if (!empty) onSend();
        }}
      />
      {code !== '' && (
        <button
          type="button"
          className="payment-method-gift-clear"
          aria-label={t('common:clear', 'پاک کردن')}
          onClick={() => onCodeChange('')}
        >
          <span aria-hidden="true">
            <MdiIcon type="mdi-close" size="18px" />
          </span>
        </button>
      )}
      <IonButton
        className="payment-method-gift-apply"
        disabled={empty || isApplying}
        onClick={onSend}
      >
        {isApplying ? <IonSpinner name="dots" /> : t('order:gift_code_apply')}
      </IonButton>
    </div>
  );
}
