// When the order can be placed, and what the customer is told while it cannot.

import type { BillingMethod, BillingMethodable } from '@client/records';
import {
  isPaymentPlanValid,
  isWalletInsufficient,
  isWalletMethod,
  needsBillingForm,
} from './billing/rules';

export interface SubmitState {
  loading: boolean;
  registering: boolean;
  shippingUpdating: boolean;
  /** The last shipping-info update for the current choice failed. */
  shippingInfoFailed: boolean;
  /** The shop holds the current choice: its last update for it was answered well. */
  shippingInfoSaved: boolean;
  billingUpdating: boolean;
  isDefaultLocation: boolean;
  hasAddressable: boolean;
  hasShippingMethodable: boolean;
  selectedBillingMethods: readonly BillingMethod[];
  billingMethodables: readonly BillingMethodable[];
  isBillingSaved: boolean;
  billingDirty: boolean;
  canApplyBilling: boolean;
  allowMultiPayment: boolean;
  walletBalance: number | undefined;
  splitPayAmountToman: string;
  total: number;
}

/** The translation key of the first rule that blocks the order, or none. */
export function submitBlockReasonKey(state: SubmitState): string | undefined {
  if (state.loading || state.registering || state.shippingUpdating) return undefined;
  if (state.billingUpdating) return 'order:checkout_blocked_billing_updating';
  if (state.isDefaultLocation || !state.hasAddressable) return 'order:checkout_blocked_address';
  if (!state.hasShippingMethodable || state.shippingInfoFailed || !state.shippingInfoSaved)
    return 'order:checkout_blocked_shipping';
  const selected = state.selectedBillingMethods;
  if (selected.length === 0) return 'order:checkout_blocked_select_payment';
  if (!state.isBillingSaved || state.billingDirty) {
    if (state.allowMultiPayment || needsBillingForm(selected, state.billingMethodables)) {
      const [only] = selected;
      if (
        selected.length === 1 &&
        isWalletMethod(only) &&
        isWalletInsufficient(state.walletBalance, state.total)
      )
        return 'order:checkout_blocked_wallet_needs_split';
      if (
        selected.length === 2 &&
        !isPaymentPlanValid(selected, state.total, state.splitPayAmountToman, state.walletBalance)
      )
        return 'order:checkout_blocked_split_amount';
      return state.canApplyBilling
        ? 'order:checkout_blocked_apply_billing'
        : 'order:checkout_blocked_billing_invalid';
    }
    return state.canApplyBilling ? undefined : 'order:checkout_blocked_billing_invalid';
  }
  return undefined;
}

/** Whether the submit is disabled, apart from the reason shown. */
export const isRegisterDisabled = (state: SubmitState): boolean =>
  !state.hasAddressable ||
  state.selectedBillingMethods.length === 0 ||
  !state.isBillingSaved ||
  state.billingDirty ||
  !state.hasShippingMethodable ||
  state.shippingInfoFailed ||
  !state.shippingInfoSaved ||
  state.registering ||
  state.shippingUpdating ||
  state.billingUpdating ||
  state.isDefaultLocation;

export type SubmitTone = 'warning' | 'muted' | 'primary';

/** Blocked with a reason warns; blocked without one is muted; otherwise the button invites. */
export function submitTone(state: SubmitState): SubmitTone {
  const blocked = isRegisterDisabled(state) || state.loading;
  if (!blocked) return 'primary';
  return submitBlockReasonKey(state) ? 'warning' : 'muted';
}
