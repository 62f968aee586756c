/*
 * Shows the button that applies the chosen payment methods, with one status line beneath it. It
 * keeps no state: the parent decides what the flags say and does the saving in onApply. With no
 * method selected it renders nothing, not even the saved note.
 */
import type { BillingMethod } from '@client/records';
import { MdiIcon } from '@kit/foundation';
import { IonButton, IonSpinner } from '@ionic/react';
import { useTranslation } from 'react-i18next';

export interface BillingApplySectionProps {
  selectedMethods: readonly BillingMethod[];
  onApply(): void;
  canApplyBilling: boolean;
  isApplying: boolean;
  /**
   * Takes precedence over isDirty: if both are true, only the saved note is shown. With both false
   * there is no status line.
   */
  isSaved: boolean;
  isDirty: boolean;
}

export function BillingApplySection({
  selectedMethods,
  onApply,
  canApplyBilling,
  isApplying,
  isSaved,
  isDirty,
}: BillingApplySectionProps) {
  const { t } = useTranslation();
  if (selectedMethods.length === 0) return null;
  return (
    <div className="payment-method-apply">
      <IonButton
        expand="block"
        className="payment-method-apply-button"
        disabled={!canApplyBilling || isApplying}
        onClick={onApply}
      >
        {isApplying ? <IonSpinner name="dots" /> : t('order:apply_billing')}
      </IonButton>
      {isSaved ? (
        <p className="payment-method-apply-hint payment-method-apply-saved" role="status">
          <span aria-hidden="true">
            <MdiIcon type="mdi-check-circle-outline" size="18px" />
          </span>
          {t('order:billing_saved')}
        </p>
      ) : isDirty ? (
        <p className="payment-method-apply-hint" role="status">
          {t('order:billing_unsaved_changes')}
        </p>
      ) : null}
    </div>
  );
}
