/*
 * Draws one payment method as a selectable card, with a balance for the wallet and an extra form
 * when the method is selected and has a schema. Clicks and the Enter and space keys meet in one
 * toggle function, which reports the wanted state to the parent and changes nothing itself. The
 * form sits inside the clickable card, so its events are stopped before they bubble up to that
 * toggle.
 */
import type { BillingMethod } from '@client/records';
import { useFormatter } from '@core/format';
import {
  type FormMetaFlush,
  type FormMetaSchema,
  type FormMetaValues,
  Collapse,
} from '@kit/form-meta';
import { imageUrlBuilder, MdiIcon } from '@kit/foundation';
import type { KeyboardEvent, SyntheticEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { isPositiveNumber, isWalletMethod } from '../billing/rules';

export const defaultPaymentMethodIcon = 'mdi-credit-card-outline';

export interface PaymentMethodCardProps {
  method: BillingMethod;
  selected: boolean;
  disabled: boolean;
  /**
   * A translation key, not finished text. When set, it takes the place of the method's own
   * description.
   */
  disabledReason?: string;
  /**
   * Has an effect on the wallet card alone: it adds the low style, and the danger icon when the
   * balance is positive.
   */
  isWalletBalanceLow: boolean;
  defaultIcon?: string;
  /**
   * Undefined is drawn as a price of 0.
   */
  balance: number | undefined;
  allowMultiPayment: boolean;
  schema?: FormMetaSchema;
  formValues?: FormMetaValues;
  onFormMetaChange(values: FormMetaValues): void;
  /**
   * Passed straight to the form, which hands over a function the parent can call to read the
   * values at that moment.
   */
  onRegisterFlush(flush: FormMetaFlush): void;
  onToggle(method: BillingMethod, checked: boolean): void;
}

/**
 * Without this, a space typed in a field would reach the card's key handler, which would cancel
 * the character and toggle the card.
 */
const keepInside = (event: SyntheticEvent) => event.stopPropagation();

// The card holds a form, and a <button> may not hold fields: it is a focusable element with
// the button role instead.
export function PaymentMethodCard({
  method,
  selected,
  disabled,
  disabledReason,
  isWalletBalanceLow,
  defaultIcon = defaultPaymentMethodIcon,
  balance,
  allowMultiPayment,
  schema,
  formValues,
  onFormMetaChange,
  onRegisterFlush,
  onToggle,
}: PaymentMethodCardProps) {
  const { t } = useTranslation();
  const format = useFormatter();
  const wallet = isWalletMethod(method);
  const image = imageUrlBuilder.image(method.image, 3);
  const description = disabledReason ? t(disabledReason) : method.description;

  // The second argument of onToggle is the state wanted after the click. With several methods
  // allowed, a click on a selected card asks for false. With one method at a time, that click does
  // nothing, so a choice can be replaced but not cleared here.
  const toggle = () => {
    // A div has no native disabled state, so clicks still arrive and must be dropped here.
    if (disabled) return;
    if (allowMultiPayment) onToggle(method, !selected);
    else if (!selected) onToggle(method, true);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would otherwise scroll the page. A div also gets no click from these keys as a real
    // button does, hence the direct call to toggle.
    event.preventDefault();
    toggle();
  };

  const classes = [
    'payment-method-card',
    selected && 'payment-method-card-selected',
    disabled && 'payment-method-card-disabled',
    wallet && isWalletBalanceLow && 'payment-method-card-wallet-low',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div
      role="button"
      className={classes}
      tabIndex={disabled ? -1 : 0}
      aria-pressed={selected}
      aria-disabled={disabled}
      onClick={toggle}
      onKeyDown={onKeyDown}
    >
      <div className="payment-method-card-main">
        <span
          className={`payment-method-check${selected ? ' payment-method-check-on' : ''}`}
          aria-hidden="true"
        >
          {selected && <MdiIcon type="mdi-check-circle-outline" size="20px" />}
        </span>
        {image ? (
          <img className="payment-method-image" src={image} alt="" />
        ) : (
          <span className="payment-method-image" aria-hidden="true">
            <MdiIcon type={defaultIcon} color="var(--ion-color-primary)" size="28px" />
          </span>
        )}
        <span className="payment-method-text">
          <span className="payment-method-title">{method.title}</span>
          {description && <span className="payment-method-description">{description}</span>}
        </span>
        {wallet && (
          <span className="payment-method-wallet">
            <span className="payment-method-balance">{format.price(balance ?? 0)}</span>
            {isPositiveNumber(balance) ? (
              isWalletBalanceLow && (
                <span aria-hidden="true">
                  <MdiIcon
                    type="mdi-close-circle-outline"
                    color="var(--ion-color-danger)"
                    size="18px"
                  />
                </span>
              )
            ) : (
              <span className="payment-method-wallet-empty">{t('order:wallet_empty_label')}</span>
            )}
          </span>
        )}
      </div>
      {selected && schema && (
        // Taps and keys in the form belong to its fields, not to the card.
        // eslint-disable-next-line jsx-a11y/no-static-element-interactions
        <div className="payment-method-form-meta" onClick={keepInside} onKeyDown={keepInside}>
          <Collapse
            open={selected}
            schema={schema}
            values={formValues}
            onChange={onFormMetaChange}
            onRegisterFlush={onRegisterFlush}
            title={t('order:billing_form_title', 'اطلاعات تکمیلی پرداخت')}
          />
        </div>
      )}
    </div>
  );
}
