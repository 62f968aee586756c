/*
 * Combines order, shipping and billing state into the button's tone, reason and disabled flag, and
 * registers the order when the customer submits. The rules themselves live in submitRules; this
 * hook feeds them one state object per render. Submitting reads the last committed values through
 * a ref and blocks a second tap with another. If the answer to the registration is lost, the order
 * is fetched again to see whether it was placed before an error is shown.
 */
import type { Order } from '@client/order';
import { OrderStatus } from '@client/order';
import type { Addressable } from '@client/records';
import { useOrder } from '@core/controllers';
import { orderPaymentCompletion } from '@core/payment';
import { mainPath, MainPaths } from '@core/routes/paths';
import { showToast } from '@kit/toast';
import { useIonRouter } from '@ionic/react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CheckoutBilling } from './billing/useCheckoutBilling';
import type { CheckoutShipping } from './shipping/useCheckoutShipping';
import {
  isRegisterDisabled as registerDisabled,
  type SubmitState,
  submitBlockReasonKey,
  submitTone,
} from './submitRules';

export interface CheckoutSubmitOptions {
  availableOrder: Order | undefined;
  description: string;
  isDefaultLocation: boolean;
  loading: boolean;
  selectedAddressable: Addressable | undefined;
  allowMultiPayment: boolean;
  getErrorMessage(error: unknown): string;
  billing: Pick<
    CheckoutBilling,
    | 'selectedBillingMethods'
    | 'billingMethodables'
    | 'isBillingSaved'
    | 'billingDirty'
    | 'billingUpdating'
    | 'canApplyBilling'
    | 'walletBalance'
    | 'splitPayAmountToman'
    | 'paymentFooterHint'
  >;
  shipping: Pick<
    CheckoutShipping,
    'selectedShippingMethodable' | 'submitLoading' | 'shippingInfoFailed' | 'shippingInfoSaved'
  >;
}

/**
 * Narrows the type so that order.id can be used without further checks; an id of 0 counts as
 * present.
 */
const hasId = (order: Order | undefined): order is Order & { id: NonNullable<Order['id']> } =>
  order?.id !== undefined && order.id !== null;

// A failure without the shop's own answer (a time-out, a 5xx) may have come after the shop took
// the order.
function answerWasLost(error: unknown): boolean {
  // For example, a 409 is the shop's own answer, so nothing was lost, while a 503 or an error
  // without a response leaves the outcome unknown.
  const status = (error as { response?: { status?: unknown } } | undefined)?.response?.status;
  return typeof status !== 'number' || status >= 500;
}

// The order has left the open state and was placed: awaiting payment or further on.
const isPlaced = (status: number) =>
  status >= OrderStatus.PENDINGPAYMENT &&
  status !== OrderStatus.CANCELED &&
  status !== OrderStatus.NOTFOUND;

/** The checkout's blocking rules and the one registration of the order. */
export function useCheckoutSubmit({
  availableOrder,
  description,
  isDefaultLocation,
  loading,
  selectedAddressable,
  allowMultiPayment,
  getErrorMessage,
  billing,
  shipping,
}: CheckoutSubmitOptions) {
  const { t } = useTranslation();
  const router = useIonRouter();
  const { register, fetchAvailable } = useOrder();
  const [registering, setRegistering] = useState(false);
  // Set in the same tap, before any redraw: a second tap in the same frame finds it.
  const inFlightRef = useRef(false);

  // Rebuilt on each render so that reason, disabled flag and tone are judged on the same values. A
  // missing order counts as a total of 0.
  const state: SubmitState = {
    loading,
    registering,
    shippingUpdating: shipping.submitLoading,
    shippingInfoFailed: shipping.shippingInfoFailed,
    shippingInfoSaved: shipping.shippingInfoSaved,
    billingUpdating: billing.billingUpdating,
    isDefaultLocation,
    hasAddressable: !!selectedAddressable,
    hasShippingMethodable: !!shipping.selectedShippingMethodable,
    selectedBillingMethods: billing.selectedBillingMethods,
    billingMethodables: billing.billingMethodables,
    isBillingSaved: billing.isBillingSaved,
    billingDirty: billing.billingDirty,
    canApplyBilling: billing.canApplyBilling,
    allowMultiPayment,
    walletBalance: billing.walletBalance,
    splitPayAmountToman: billing.splitPayAmountToman,
    total: availableOrder?.totalPriceDetails?.total ?? 0,
  };
  const reasonKey = submitBlockReasonKey(state);
  const submitBlockReason = reasonKey ? t(reasonKey) : undefined;
  const isRegisterDisabled = registerDisabled(state);
  // The hint gives way to a blocking reason, so the two are not shown together.
  const showPaymentFooterHint =
    !!billing.paymentFooterHint &&
    billing.isBillingSaved &&
    !billing.billingDirty &&
    !(isRegisterDisabled && !!submitBlockReason);

  // Keeps onSubmit free of these dependencies while it still reads what the last commit showed.
  const latest = useRef({ isRegisterDisabled, loading, billing, availableOrder, description });
  useLayoutEffect(() => {
    latest.current = { isRegisterDisabled, loading, billing, availableOrder, description };
  });

  // Serves both a fresh registration and an order found placed after a lost answer. It replaces
  // the history entry, so going back does not return to this checkout.
  const moveOn = useCallback(
    (order: Order) => {
      const { shouldComplete } = orderPaymentCompletion(order);
      router.push(
        mainPath(shouldComplete ? MainPaths.orderComplete : MainPaths.orderPaymentResult),
        'forward',
        'replace',
      );
    },
    [router],
  );

  const onSubmit = useCallback(async () => {
    const current = latest.current;
    // Tested before the disabled flag, which also covers unsaved billing and would end the tap
    // without telling the customer why.
    if (!current.billing.isBillingSaved || current.billing.billingDirty) {
      showToast({ message: t('order:billing_unsaved_changes'), color: 'warning' });
      return;
    }
    if (inFlightRef.current || current.isRegisterDisabled || current.loading) return;
    const order = current.availableOrder;
    if (!hasId(order)) return;
    // A ref changes at once, whereas registering is seen only after a render; the pair covers the
    // time before and after it.
    inFlightRef.current = true;
    setRegistering(true);
    try {
      moveOn(
        await register({ path: { id: order.id }, data: { description: current.description } }),
      );
    } catch (error) {
      console.error(error);
      // Any other error is the shop's refusal and goes straight to the toast.
      if (answerWasLost(error)) {
        // Ask the shop what became of the order before offering another try.
        try {
          const reloaded = await fetchAvailable(order.id);
          // An order that is still open falls through to the original error, and the customer can
          // try again.
          if (isPlaced(reloaded.currentStatus)) {
            moveOn(reloaded);
            return;
          }
        } catch (reloadError) {
          // Only logged: the customer is shown the registration error, not the failure of this
          // second request.
          console.error(reloadError);
        }
      }
      showToast({ message: getErrorMessage(error), color: 'danger' });
    } finally {
      // Also runs after the early return above, so both marks are released on each path.
      inFlightRef.current = false;
      setRegistering(false);
    }
  }, [t, register, fetchAvailable, moveOn, getErrorMessage]);

  // submitLoading here means the registration, not the shipping update of the same name that feeds
  // the rules.
  return {
    submitTone: submitTone(state),
    submitLoading: registering,
    isRegisterDisabled,
    submitBlockReason,
    showPaymentFooterHint,
    onSubmit,
  };
}
