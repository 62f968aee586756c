import { resolveErrorMessage } from '@core/errors';
import { useFormatter } from '@core/format';
import { useAppContext } from '@core/state';
import { PageHeader } from '@kit/header08';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCheckoutBilling } from './billing/useCheckoutBilling';
import { PaymentMethods } from './payment';
import { useSessionRefs } from './sessionRefs';
import { useCheckoutSession } from './useCheckoutSession';
import './checkout-page.css';

/** The checkout: the open order of the cart and how the customer pays it. */
export function CheckoutPage() {
  const { t } = useTranslation();
  const format = useFormatter();
  const { cart, availableOrder, config } = useAppContext();
  const sessionRefs = useSessionRefs();
  const [loading, setLoading] = useState(true);
  // A store that says nothing about it allows two methods.
  const allowMultiPayment = config?.store?.multyPayment !== false;
  const getErrorMessage = useCallback(
    (error: unknown) => resolveErrorMessage(error, t('error:operation_failed')),
    [t],
  );
  const billing = useCheckoutBilling({
    availableOrder,
    allowMultiPayment,
    getErrorMessage,
    sessionRefs,
    loading,
  });
  useCheckoutSession({ cart, getErrorMessage, sessionRefs, setLoading, billing });

  return (
    <IonPage className="checkout-page">
      <PageHeader pageTitle={t('order:order_steps', '')} />
      <IonContent>
        <div className="checkout-page-content page-content-container">
          <PaymentMethods
            order={availableOrder}
            methods={billing.billingMethods}
            methodables={billing.billingMethodables}
            selectedMethods={billing.selectedBillingMethods}
            formMetaValues={billing.billingFormMetaValues}
            onFormMetaChange={billing.handleFormMetaChange}
            splitPayAmount={billing.splitPayAmountToman}
            onMethodToggle={billing.handleBillingMethodToggle}
            onSplitPayAmountChange={billing.handleSplitPayAmountChange}
            onApplyBilling={billing.handleApplyBilling}
            isLoading={loading}
            isMethodsLoading={billing.billingMethodsLoading}
            isApplyingBilling={billing.billingUpdating}
            isBillingSaved={billing.isBillingSaved}
            billingDirty={billing.billingDirty}
            canApplyBilling={billing.canApplyBilling}
            allowMultiPayment={allowMultiPayment}
            isWalletBalanceLow={billing.isWalletBalanceLow}
            walletBalance={billing.walletBalance}
            methodsError={billing.billingMethodsError}
            onRetryMethods={() => void billing.refreshBillingInfo(availableOrder)}
          />
        </div>
      </IonContent>
      <IonFooter className="checkout-page-footer">
        <span className="checkout-page-total-label">{t('order:total_price')}</span>
        <strong className="checkout-page-total">
          {format.price(availableOrder?.totalPriceDetails?.total ?? 0)}
        </strong>
      </IonFooter>
    </IonPage>
  );
}
