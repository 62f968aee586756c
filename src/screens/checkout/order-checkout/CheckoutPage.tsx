import { resolveErrorMessage } from '@core/errors';
import { useFormatter } from '@core/format';
import { mainPath, MainPaths } from '@core/routes/paths';
import { useAppContext } from '@core/state';
import { useOrderSession } from '@core/controllers';
import { useLeaveOutOfServiceBranch } from '@kit/branch-service';
import { Button01 } from '@kit/foundation';
import { PageHeader } from '@kit/header08';
import { Textarea } from '@kit/inputs';
import {
  IonContent,
  IonFooter,
  IonPage,
  IonSpinner,
  useIonRouter,
  useIonViewWillLeave,
} from '@ionic/react';
import { lazy, Suspense, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCheckoutBilling } from './billing/useCheckoutBilling';
import { PaymentMethods } from './payment';
import { DeliverySchedule } from './schedule/DeliverySchedule';
import { useSessionRefs } from './sessionRefs';
import { DeliveryAddressBar } from './shipping/DeliveryAddressBar';
import { DeliveryOptions } from './shipping/DeliveryOptions';
import { ShippingMethodables } from './shipping/ShippingMethodables';
import {
  deliveryOf,
  deliveryQueriesOf,
  isDeliveryUsable,
  locationOf,
} from './shipping/shippingRecords';
import { useCheckoutShipping } from './shipping/useCheckoutShipping';
import { useCheckoutSession } from './useCheckoutSession';
import { useCheckoutSubmit } from './useCheckoutSubmit';
import './checkout-page.css';

// The details sheet is its own chunk, fetched the first time the customer opens it.
const OrderDetailsSheet = lazy(() =>
  import('./bill/OrderDetailsSheet').then((module) => ({ default: module.OrderDetailsSheet })),
);

/** The checkout: the open order of the cart, where it goes, when, and how it is paid. */
export function CheckoutPage() {
  const { t, i18n } = useTranslation();
  const format = useFormatter();
  const router = useIonRouter();
  const { cart, availableOrder, config, selectedBranch, addressables, selectedAddressable } =
    useAppContext();
  const { clearPaymentState } = useOrderSession();
  const sessionRefs = useSessionRefs();
  const [loading, setLoading] = useState(true);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [detailsWanted, setDetailsWanted] = useState(false);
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
  const shipping = useCheckoutShipping({
    availableOrder,
    getErrorMessage,
    sessionRefs,
    loading,
    billing,
  });
  const session = useCheckoutSession({
    cart,
    addresses: addressables,
    selectedAddressable,
    getErrorMessage,
    sessionRefs,
    setLoading,
    billing,
    shipping,
  });
  const submit = useCheckoutSubmit({
    availableOrder,
    description: session.description,
    isDefaultLocation: session.isDefaultLocation,
    loading,
    selectedAddressable,
    allowMultiPayment,
    getErrorMessage,
    billing,
    shipping,
  });

  useLeaveOutOfServiceBranch(
    selectedBranch,
    () => router.push(mainPath(MainPaths.home), 'root', 'replace'),
    { duration: 3000 },
  );

  useIonViewWillLeave(() => clearPaymentState());

  const methodable = shipping.selectedShippingMethodable;
  const usableQueries = deliveryQueriesOf(methodable).filter(isDeliveryUsable);
  const scheduleQuery = shipping.selectedDeliveryQuery;
  const schedule = scheduleQuery?.selectedSchedule ?? undefined;
  const showDelivery = !!locationOf(selectedAddressable) && !session.isDefaultLocation;

  const blocked = submit.isRegisterDisabled || loading;
  const busy = loading || submit.submitLoading || shipping.submitLoading;
  const tone = submit.submitTone;
  const buttonClass = [
    'checkout-page-footer-btn',
    `checkout-page-footer-btn--${tone}`,
    submit.showPaymentFooterHint ? 'checkout-page-footer-btn--split' : '',
  ]
    .filter(Boolean)
    .join(' ');

  const deliveryOptions =
    methodable && usableQueries.length > 0 ? (
      <DeliveryOptions
        key={String(methodable.id)}
        isLoading={loading}
        isPriceLoading={shipping.submitLoading}
        deliveryQueries={deliveryQueriesOf(methodable)}
        onSelected={shipping.handleDeliveryQuerySelected}
      />
    ) : null;

  return (
    <IonPage className="checkout-page">
      <PageHeader pageTitle={t('order:order_steps', '')} />
      <IonContent>
        <div className="checkout-page-content page-content-container">
          {session.orderLoadFailed && !loading ? (
            <div className="checkout-page-load-failed" role="alert">
              <span>{t('error:operation_failed')}</span>
              <Button01 size="small" fill="outline" onClick={() => void session.refreshCheckout()}>
                {t('common:retry')}
              </Button01>
            </div>
          ) : null}
          <DeliveryAddressBar
            methodables={shipping.shippingMethodables}
            methodablesError={shipping.methodablesError}
            onRetryMethodables={shipping.retryShippingMethodables}
            isLoading={loading}
          />
          {showDelivery ? (
            <>
              <div className="checkout-page-delivery-container">
                <ShippingMethodables
                  isLoading={loading}
                  methodables={shipping.shippingMethodables}
                  hasSingleDelivery={usableQueries.length === 1}
                  isPriceLoading={shipping.submitLoading}
                  onSelected={shipping.handleShippingMethodableSelected}
                />
                {shipping.shippingInfoFailed ? (
                  <div className="checkout-page-shipping-failed" role="alert">
                    <span>{t('order:checkout_blocked_shipping')}</span>
                    <Button01 size="small" fill="outline" onClick={shipping.retryShippingInfo}>
                      {t('common:retry')}
                    </Button01>
                  </div>
                ) : null}
              </div>
              {usableQueries.length > 1 ? (
                <div className="checkout-page-delivery-container">{deliveryOptions}</div>
              ) : (
                deliveryOptions
              )}
              {shipping.showDeliverySchedule && schedule ? (
                <div className="checkout-page-delivery-container">
                  <DeliverySchedule
                    key={String(deliveryOf(scheduleQuery)?.id)}
                    order={availableOrder}
                    schedules={[schedule]}
                    timeRanges={schedule.timeRanges ?? []}
                    onWeekdaySelected={(day) => {
                      shipping.setSelectedSchedule(schedule);
                      shipping.setSelectedWeekday(day);
                    }}
                    onTimeRangeSelected={shipping.setSelectedTimeRange}
                    onClose={(date) => shipping.setDeliverTimeFrom(date)}
                  />
                </div>
              ) : null}
            </>
          ) : null}
          <section className="checkout-page-note">
            <h3 className="checkout-page-note-title">{t('steps:order_description')}</h3>
            <Textarea
              name="order-description"
              label={t('steps:order_description')}
              dir={i18n.dir() === 'rtl' ? 'rtl' : 'ltr'}
              autoGrow
              rows={2}
              value={session.description}
              onChange={session.setDescription}
            />
          </section>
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
          {detailsWanted ? (
            <Suspense fallback={null}>
              <OrderDetailsSheet
                order={availableOrder}
                isOpen={detailsOpen}
                onDismiss={() => setDetailsOpen(false)}
              />
            </Suspense>
          ) : null}
        </div>
      </IonContent>
      <IonFooter className="checkout-page-footer">
        <button
          type="button"
          className="checkout-page-details-btn"
          aria-haspopup="dialog"
          onClick={() => {
            setDetailsWanted(true);
            setDetailsOpen(true);
          }}
        >
          {t('order:click_to_see_details')}
        </button>
        <button
          type="button"
          className={buttonClass}
          disabled={blocked || busy}
          aria-busy={busy}
          onClick={() => void submit.onSubmit()}
        >
          {busy ? (
            <IonSpinner name="crescent" />
          ) : (
            <>
              <span className="checkout-page-footer-btn-text">
                <span className="checkout-page-footer-btn-label">{t('order:complete_order')}</span>
                {submit.showPaymentFooterHint ? (
                  <span className="checkout-page-footer-btn-split">
                    {billing.paymentFooterHint}
                  </span>
                ) : null}
                {blocked && submit.submitBlockReason ? (
                  <span className="checkout-page-footer-btn-reason">
                    {submit.submitBlockReason}
                  </span>
                ) : null}
              </span>
              <strong className="checkout-page-total">
                {format.price(availableOrder?.totalPriceDetails?.total ?? 0)}
              </strong>
            </>
          )}
        </button>
      </IonFooter>
    </IonPage>
  );
}
