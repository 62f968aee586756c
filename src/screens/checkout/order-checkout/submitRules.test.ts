/*
 * Runs the three submit rules over one table of checkout states. Each row lays a small change over
 * a ready state that blocks nothing, so the outcome can be traced to the fields the row names. The
 * reason key and the disabled flag are listed per row, while the tone is derived from those two.
 */
import { buildRecord, BillingMethod, BillingMethodable } from '@client/records';
import {
  isRegisterDisabled,
  type SubmitState,
  submitBlockReasonKey,
  submitTone,
} from './submitRules';

/**
 * With the ready state's balance of 50000 against a total of 100000, the wallet alone falls 50000
 * short, which the wallet row relies on.
 */
const wallet = buildRecord(BillingMethod, { id: 2, type: 4, typeAlias: 'wallet' });
const online = buildRecord(BillingMethod, { id: 5, type: 5, typeAlias: 'online' });
const door = buildRecord(BillingMethod, { id: 3, type: 1, typeAlias: 'door' });
/**
 * Tied to door by billingMethodId 3 and requiring one field, so choosing door counts as needing a
 * form in the last row.
 */
const doorForm = buildRecord(BillingMethodable, {
  billingMethodId: 3,
  formMeta: { properties: { national_id: { type: 'string' } }, required: ['national_id'] },
});

// Everything chosen and saved: nothing blocks.
const ready: SubmitState = {
  loading: false,
  registering: false,
  shippingUpdating: false,
  shippingInfoFailed: false,
  shippingInfoSaved: true,
  billingUpdating: false,
  isDefaultLocation: false,
  hasAddressable: true,
  hasShippingMethodable: true,
  selectedBillingMethods: [online],
  billingMethodables: [],
  isBillingSaved: true,
  billingDirty: false,
  canApplyBilling: true,
  allowMultiPayment: true,
  walletBalance: 50000,
  splitPayAmountToman: '',
  total: 100000,
};

describe('the submit rules', () => {
  // The columns are name, change, expected reason and expected disabled flag. The loading row also
  // removes the address: loading alone does not set the disabled flag, and the undefined reason
  // shows that loading is tested before the address.
  it.each<[string, Partial<SubmitState>, string | undefined, boolean]>([
    ['ready', {}, undefined, false],
    ['loading', { loading: true, hasAddressable: false }, undefined, true],
    ['a shipping update in flight', { shippingUpdating: true }, undefined, true],
    ['registering', { registering: true }, undefined, true],
    [
      'a billing save in flight',
      { billingUpdating: true },
      'order:checkout_blocked_billing_updating',
      true,
    ],
    ['the map-centre address', { isDefaultLocation: true }, 'order:checkout_blocked_address', true],
    ['no address', { hasAddressable: false }, 'order:checkout_blocked_address', true],
    [
      'no shipping method',
      { hasShippingMethodable: false },
      'order:checkout_blocked_shipping',
      true,
    ],
    [
      'the shipping info not saved',
      { shippingInfoFailed: true },
      'order:checkout_blocked_shipping',
      true,
    ],
    [
      'the current choice not yet taken by the shop',
      { shippingInfoSaved: false },
      'order:checkout_blocked_shipping',
      true,
    ],
    [
      'no payment method',
      { selectedBillingMethods: [] },
      'order:checkout_blocked_select_payment',
      true,
    ],
    [
      'a wallet alone short of the total',
      { selectedBillingMethods: [wallet], isBillingSaved: false, canApplyBilling: false },
      'order:checkout_blocked_wallet_needs_split',
      true,
    ],
    [
      'a split with no amount',
      { selectedBillingMethods: [wallet, online], isBillingSaved: false, canApplyBilling: false },
      'order:checkout_blocked_split_amount',
      true,
    ],
    ['unsaved changes', { billingDirty: true }, 'order:checkout_blocked_apply_billing', true],
    [
      'an invalid choice',
      { isBillingSaved: false, canApplyBilling: false },
      'order:checkout_blocked_billing_invalid',
      true,
    ],
    [
      'one method at a time, about to save itself',
      { allowMultiPayment: false, isBillingSaved: false },
      undefined,
      true,
    ],
    [
      'one method at a time with a form to apply',
      {
        allowMultiPayment: false,
        isBillingSaved: false,
        selectedBillingMethods: [door],
        billingMethodables: [doorForm],
      },
      'order:checkout_blocked_apply_billing',
      true,
    ],
  ])('%s', (_case, change, reason, disabled) => {
    // The change is spread last, so it overrides ready; ready itself is not altered between rows.
    const state = { ...ready, ...change };
    expect(submitBlockReasonKey(state)).toBe(reason);
    // Being disabled does not imply a reason: the row about to save itself expects no reason, yet
    // unsaved billing still disables the submit.
    expect(isRegisterDisabled(state)).toBe(disabled);
    // For example, no address has a reason and gives warning, registering has none and gives
    // muted, and ready gives primary.
    expect(submitTone(state)).toBe(disabled ? (reason ? 'warning' : 'muted') : 'primary');
  });
});
