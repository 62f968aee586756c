/*
 * Puts together the payment step: a collapsible gift code panel, the method cards, the split
 * summary and the apply section. Selection, split text and form values belong to the parent and
 * come in as props, while the gift code and its request flags are kept here. Gift requests go
 * straight to the order controller, with errors shown as toasts. Applying a payment works
 * differently: each card's form registers a flush function, and apply collects the current values
 * from the selected methods before it calls the parent.
 */
import { BAD_PATH_CODE, isApiError } from '@client/index';
import type { Order } from '@client/order';
import type { BillingMethod, BillingMethodable } from '@client/records';
import { useOrder } from '@core/controllers';
import { resolveErrorMessage } from '@core/errors';
import type { FormMetaFlush, FormMetaValues } from '@kit/form-meta';
import { MdiIcon } from '@kit/foundation';
import { showToast } from '@kit/toast';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type BillingFormValues,
  idText,
  isPositiveNumber,
  isWalletInsufficient,
  isWalletMethod,
  methodFormSchema,
  needsBillingForm,
} from '../billing/rules';
import { BillingApplySection } from './BillingApplySection';
import { methodCardState, walletFirstList } from './cardState';
import { GiftCodePanel } from './GiftCodePanel';
import { defaultPaymentMethodIcon, PaymentMethodCard } from './PaymentMethodCard';
import { PaymentSummary } from './PaymentSummary';
import { PaymentMethodCardSkeleton } from './Skeletons';
import './payment-method.css';

export interface PaymentMethodsProps {
  order: Order | undefined;
  /**
   * Undefined gives an empty list. The loading and error props are tested first, so the cards show
   * only when neither is set.
   */
  methods: readonly BillingMethod[] | undefined;
  methodables?: readonly BillingMethodable[];
  selectedMethods?: readonly BillingMethod[];
  /**
   * Keyed by the text form of the method id, the same key that the flushes and the applied values
   * use.
   */
  formMetaValues?: BillingFormValues;
  onFormMetaChange(methodId: unknown, values: FormMetaValues): void;
  /**
   * Text in toman, while the order total and the wallet balance are in rial, ten to a toman.
   */
  splitPayAmount: string;
  onMethodToggle(method: BillingMethod, checked: boolean): void;
  onSplitPayAmountChange(text: string): void;
  /**
   * Receives the values read from the open forms at the moment of the click, which may be newer
   * than formMetaValues. The object is empty when no form had anything to give.
   */
  onApplyBilling(flushed?: BillingFormValues): unknown;
  isLoading?: boolean;
  isMethodsLoading?: boolean;
  isApplyingBilling?: boolean;
  isBillingSaved?: boolean;
  billingDirty?: boolean;
  canApplyBilling?: boolean;
  allowMultiPayment?: boolean;
  isWalletBalanceLow?: boolean;
  walletBalance: number | undefined;
  /** Shown instead of the cards when the methods could not be loaded. */
  methodsError?: string;
  onRetryMethods?(): void;
}

/**
 * One shared array keeps the default props identical from render to render, where a literal would
 * be a new array each time.
 */
const NONE: readonly never[] = [];

/** The gift code, the payment method cards with their forms, the split and the apply button. */
export function PaymentMethods({
  order,
  methods,
  methodables = NONE,
  selectedMethods = NONE,
  formMetaValues = {},
  onFormMetaChange,
  splitPayAmount,
  onMethodToggle,
  onSplitPayAmountChange,
  onApplyBilling,
  isLoading = false,
  isMethodsLoading = false,
  isApplyingBilling = false,
  isBillingSaved = false,
  billingDirty = false,
  canApplyBilling = false,
  allowMultiPayment = true,
  isWalletBalanceLow = false,
  walletBalance,
  methodsError,
  onRetryMethods,
}: PaymentMethodsProps) {
  const { t } = useTranslation();
  const { setGift, removeGift } = useOrder();
  // Held here and not in the panel, because the panel unmounts when it is closed. The typed code
  // is therefore still there when it opens again.
  const [giftCode, setGiftCode] = useState('');
  const [giftOpen, setGiftOpen] = useState(false);
  const [removingGift, setRemovingGift] = useState(false);
  const [applyingGift, setApplyingGift] = useState(false);
  // Enter in the field can send again before the button redraws as disabled.
  const giftInFlightRef = useRef(false);
  // Kept in a ref because registering a flush must not cause a render: the functions are needed
  // only when apply runs.
  const flushesRef = useRef(new Map<string, FormMetaFlush>());

  // A missing order or missing price details count as a total of 0.
  const total = order?.totalPriceDetails?.total ?? 0;
  const orderId = order?.id;
  // True when the wallet is the sole choice and has money, but not enough for the total. It turns
  // on the two hints that ask for a second method, both shown only when several methods are
  // allowed.
  const lonelyWallet =
    selectedMethods.length === 1 &&
    isWalletMethod(selectedMethods[0]) &&
    isPositiveNumber(walletBalance) &&
    isWalletInsufficient(walletBalance, total);

  const sendGift = useCallback(async () => {
    // The code is trimmed for this test only. It is sent as typed, so ' SABZ10 ' goes out with
    // both spaces encoded in the path. The id check comes before the request because the cast
    // below would hide an undefined id.
    if (giftInFlightRef.current || giftCode.trim() === '' || idText(orderId) === '') return;
    // Set before the first await, so a second call in the same tick already sees it. The
    // applyingGift state changes only with the next render and serves the display.
    giftInFlightRef.current = true;
    setApplyingGift(true);
    try {
      await setGift({ path: { id: orderId as string | number }, data: { code: giftCode } });
    } catch (error) {
      // The log keeps the original error, since the toast may show only the fallback text.
      console.error('Error setting gift code:', error);
      const fallback = t('error:failed_to_apply_gift_code');
      // The client's own refusal of a code it cannot put in a path says nothing to a customer.
      const refusedPath = isApiError(error) && error.code === BAD_PATH_CODE;
      showToast({
        message: refusedPath ? fallback : resolveErrorMessage(error, fallback),
        color: 'danger',
      });
    } finally {
      // Runs after success and failure alike. A guard left set would block both sending and
      // removing until the component mounts again.
      giftInFlightRef.current = false;
      setApplyingGift(false);
    }
  }, [giftCode, orderId, setGift, t]);

  const dropGift = useCallback(async () => {
    // Shares its guard with sendGift, so a removal and a send can never overlap. The progress
    // flags are separate because each belongs to a different button.
    if (giftInFlightRef.current || idText(orderId) === '') return;
    giftInFlightRef.current = true;
    setRemovingGift(true);
    try {
      await removeGift(orderId as string | number);
    } catch (error) {
      console.error('Error removing gift code:', error);
      showToast({
        message: resolveErrorMessage(error, t('error:failed_to_remove_gift_code')),
        color: 'danger',
      });
    } finally {
      giftInFlightRef.current = false;
      setRemovingGift(false);
    }
  }, [orderId, removeGift, t]);

  // Reads the forms directly, because an edit may not have reached the parent yet. Text typed just
  // before the click is still included.
  const apply = () => {
    const flushed: BillingFormValues = {};
    // Only selected methods are read, so a flush left in the map by a deselected card has no
    // effect.
    for (const method of selectedMethods) {
      const id = idText(method.id);
      // A method without a form has no entry, gives undefined and is skipped.
      const values = flushesRef.current.get(id)?.();
      // A form that has gone leaves a flush answering {}: that is no clearing of its values.
      if (values && Object.keys(values).length > 0) flushed[id] = values;
    }
    onApplyBilling(flushed);
  };

  // Either state locks all the cards, so the selection cannot change during a load or a save.
  const busy = isLoading || isApplyingBilling;
  // Built once per render and shared by the cards, since whether one can be chosen also depends on
  // the other selected methods.
  const cardContext = {
    selected: selectedMethods,
    balance: walletBalance,
    total,
    allowMultiPayment,
    busy,
  };

  return (
    <section className="payment-method-section">
      <h2 className="payment-method-section-title">{t('order:set_payment_methodable_title')}</h2>
      <button
        type="button"
        className={`payment-method-gift-toggle${giftOpen ? ' payment-method-gift-toggle-open' : ''}`}
        aria-expanded={giftOpen}
        onClick={() => setGiftOpen((open) => !open)}
      >
        <span aria-hidden="true">
          <MdiIcon type="mdi-gift-outline" size="22px" />
        </span>
        <span className="payment-method-gift-heading">
          <span className="payment-method-gift-title">{t('order:gift_code_section')}</span>
          <span className="payment-method-gift-subtitle">{t('order:gift_code_section_hint')}</span>
        </span>
        <span aria-hidden="true">
          <MdiIcon type={giftOpen ? 'mdi-chevron-up' : 'mdi-chevron-down'} size="20px" />
        </span>
      </button>
      {giftOpen && (
        <GiftCodePanel
          order={order}
          code={giftCode}
          onCodeChange={setGiftCode}
          onSend={() => void sendGift()}
          onRemove={() => void dropGift()}
          isRemoving={removingGift}
          isLoading={isLoading}
          isApplying={applyingGift}
        />
      )}
      {allowMultiPayment && (selectedMethods.length === 2 || lonelyWallet) && (
        <p className="payment-method-hint">{t('order:select_up_to_two_methods')}</p>
      )}
      {isMethodsLoading ? (
        <div className="payment-method-list">
          <PaymentMethodCardSkeleton />
          <PaymentMethodCardSkeleton />
          <PaymentMethodCardSkeleton />
        </div>
      ) : methodsError ? (
        <div className="payment-method-failure" role="alert">
          <p>{methodsError}</p>
          <button type="button" className="payment-method-retry" onClick={onRetryMethods}>
            {t('common:retry')}
          </button>
        </div>
      ) : (
        <>
          <div className="payment-method-list">
            {walletFirstList(methods ?? NONE).map((method) => {
              // Serves as React key, as key into the form values and as key of the flush map. It
              // must be built the same way as in apply, or the flushes would not be found.
              const id = idText(method.id);
              // The reason is a translation key. A card locked only because of a running save has
              // none, and keeps its normal description.
              const state = methodCardState(method, cardContext);
              const schema = methodFormSchema(method, methodables);
              return (
                <PaymentMethodCard
                  key={id}
                  method={method}
                  selected={state.selected}
                  disabled={state.disabled}
                  disabledReason={state.reason}
                  isWalletBalanceLow={isWalletBalanceLow}
                  defaultIcon={defaultPaymentMethodIcon}
                  balance={walletBalance}
                  allowMultiPayment={allowMultiPayment}
                  schema={schema}
                  formValues={formMetaValues[id]}
                  onFormMetaChange={(values) => onFormMetaChange(method.id, values)}
                  onRegisterFlush={(flush) => {
                    // A later registration for the same id overwrites the earlier one, so apply
                    // calls the newest flush of that card.
                    if (schema) flushesRef.current.set(id, flush);
                    else flushesRef.current.delete(id);
                  }}
                  onToggle={onMethodToggle}
                />
              );
            })}
          </div>
          {allowMultiPayment && lonelyWallet && (
            <div className="payment-method-wallet-hint">
              <span aria-hidden="true">
                <MdiIcon type="mdi-information-outline" size="20px" />
              </span>
              <span>{t('order:select_second_method_hint')}</span>
            </div>
          )}
          {allowMultiPayment && (
            <PaymentSummary
              selectedMethods={selectedMethods}
              total={total}
              balance={walletBalance}
              splitPayAmount={splitPayAmount}
              onSplitPayAmountChange={onSplitPayAmountChange}
            />
          )}
          {(allowMultiPayment || needsBillingForm(selectedMethods, methodables)) && (
            <BillingApplySection
              selectedMethods={selectedMethods}
              onApply={apply}
              canApplyBilling={canApplyBilling}
              isApplying={isApplyingBilling}
              isSaved={isBillingSaved}
              isDirty={billingDirty}
            />
          )}
        </>
      )}
    </section>
  );
}
