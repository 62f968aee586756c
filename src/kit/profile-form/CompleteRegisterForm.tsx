/*
 * Collects the registration details, checks them and passes the built values to the owner's
 * callback. The store type together with the customer's own choice decides whether the
 * organisation section is drawn and its rule applied. Errors are derived from the fields on each
 * render, while two flags record whether confirm was pressed and whether a call is running. A
 * submit goes through validation, then building the values, then the callback; a rejection ends in
 * a toast and leaves the typed fields in place.
 */
import { resolveErrorMessage } from '@core/errors';
import { useAppContext } from '@core/state';
import { Button01 } from '@kit/foundation';
import { Input } from '@kit/inputs';
import { useIonToast } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  buildCompleteRegisterValues,
  type CompleteRegisterFields,
  type CompleteRegisterValues,
  emptyCompleteRegister,
  isLegalMode,
  readStoreCustomerType,
  validateCompleteRegister,
} from './completeRegister';
import './profile-form.css';

const FAILURE_TOAST_MS = 2500;

export interface CompleteRegisterFormProps {
  /**
   * The form stays disabled until this promise settles, and a rejection is what brings up the
   * failure toast.
   */
  onRegister: (values: CompleteRegisterValues) => Promise<unknown>;
  /** Without it, back goes back in the browser history. */
  onBack?: () => void;
}

/**
 * Draws nothing for an undefined or empty text, so callers can pass the result of errorOf
 * directly.
 */
function FieldError({ text }: { text: string | undefined }) {
  return text ? <p className="error-text profile-form-error">{text}</p> : null;
}

/** The last step of a registration: the customer's name and password, and a company's details. */
export function CompleteRegisterForm({ onRegister, onBack }: CompleteRegisterFormProps) {
  const { t } = useTranslation();
  const [presentToast] = useIonToast();
  const { config } = useAppContext();
  // A config that is absent, or that holds an unknown type, counts as personal.
  const storeType = readStoreCustomerType(config?.store?.storeCustomerType);
  // The initialiser runs on the first render only. If the config changes later, useLegal keeps its
  // value and the mode is worked out again through isLegalMode.
  const [fields, setFields] = useState<CompleteRegisterFields>(() =>
    emptyCompleteRegister(storeType === 'legal'),
  );
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  // A legal store gives true whatever useLegal says, and a personal store gives false. Only an
  // optional store follows the switch.
  const legal = isLegalMode(storeType, fields.useLegal);
  // Derived rather than stored, so the errors match the fields and mode of the current render, and
  // the submit handler reads that same result.
  const errors = validateCompleteRegister(fields, legal);

  // The updater form builds on the latest state, so several changes in one batch do not overwrite
  // one another.
  const set = (name: keyof CompleteRegisterFields) => (value: string) =>
    setFields((current) => ({ ...current, [name]: value }));
  // A rule's text shows once confirm was pressed, or as soon as its field holds something.
  const errorOf = (name: keyof CompleteRegisterFields) => {
    const key = errors[name];
    const value = fields[name];
    // The boolean useLegal does not count as filled. For the first name, 'S' shows its message at
    // once, while '' waits until confirm was pressed.
    const filled = typeof value === 'string' && value !== '';
    return key && (submitted || filled) ? t(key) : undefined;
  };

  const submitCompleteRegister = async () => {
    // Set before the error check, so that a refused submit reveals the messages of fields that are
    // still empty.
    setSubmitted(true);
    if (Object.keys(errors).length > 0) return;
    setBusy(true);
    try {
      // The callback gets the built values, with the password trimmed, while the input keeps what
      // was typed.
      await onRegister(buildCompleteRegisterValues(fields, legal));
    } catch (failure) {
      // The toast is not awaited, so the form becomes usable again without waiting for it to be
      // presented.
      void presentToast({
        message: resolveErrorMessage(failure, t('error:wrong_usename_or_password')),
        duration: FAILURE_TOAST_MS,
        position: 'top',
        color: 'danger',
        cssClass: 'error-toast',
      });
    } finally {
      // Runs after success as well, so a form that its owner keeps mounted does not stay locked.
      setBusy(false);
    }
  };

  // A plain function called during render, not a component. A component defined here would have a
  // new identity on each render, and React would remount its input, losing the focus while typing.
  const field = (
    name: keyof CompleteRegisterFields,
    placeholder: string,
    icon: string,
    options: {
      type?: string;
      autocomplete?: string;
      autoFocus?: boolean;
      /**
       * Without this flag a field shows no message, even if a rule for it were added to the
       * validation. A new rule therefore needs the flag set at the field's call too.
       */
      withError?: boolean;
    } = {},
  ) => (
    <div className="profile-form-field">
      <Input
        name={name}
        type={options.type ?? 'text'}
        icon={icon}
        placeholder={t(placeholder)}
        autocomplete={options.autocomplete}
        // The form opens for typing the name: the first field takes the focus.
        // eslint-disable-next-line jsx-a11y/no-autofocus
        autoFocus={options.autoFocus}
        value={fields[name] as string}
        onChange={set(name)}
        disabled={busy}
      />
      {options.withError ? <FieldError text={errorOf(name)} /> : null}
    </div>
  );

  return (
    <form
      className="profile-form"
      noValidate
      onSubmit={(event) => {
        // Keeps the browser from submitting the form natively, which would reload the page and
        // lose the state.
        event.preventDefault();
        void submitCompleteRegister();
      }}
    >
      {storeType === 'optional' ? (
        <div className="profile-form-switch" role="radiogroup">
          {(
            [
              [false, 'personal_account'],
              [true, 'legal_entity'],
            ] as const
          ).map(([useLegal, label]) => (
            <button
              key={label}
              type="button"
              role="radio"
              aria-checked={fields.useLegal === useLegal}
              className={
                fields.useLegal === useLegal
                  ? 'profile-form-switch-option profile-form-switch-option--active'
                  : 'profile-form-switch-option'
              }
              onClick={() => setFields((current) => ({ ...current, useLegal }))}
            >
              {t(label)}
            </button>
          ))}
        </div>
      ) : null}

      {legal ? (
        <section className="profile-form-section">
          <h2 className="profile-form-section-title">{t('organization_details')}</h2>
          {field('organizationName', 'enter_organization_name', 'business', { withError: true })}
          {field('nationalId', 'enter_national_id', 'card', { withError: true })}
          <div className="profile-form-pair">
            {field('economicCode', 'enter_economic_code', 'barcode')}
            {field('registerNumber', 'enter_register_number', 'document-text')}
          </div>
          {field('postalCode', 'enter_postal_code', 'mail')}
        </section>
      ) : null}

      <section className="profile-form-section">
        {legal ? (
          <h2 className="profile-form-section-title">{t('representative_details')}</h2>
        ) : null}
        <div className="profile-form-pair">
          {field('firstName', 'first_name', 'user', { autoFocus: true, withError: true })}
          {field('lastName', 'last_name', 'user', { withError: true })}
        </div>
        {field('email', 'enter_email', 'at', { type: 'email', autocomplete: 'off' })}
        {field('password', 'enter_password', 'lock-closed', {
          type: 'password',
          autocomplete: 'new-password',
          withError: true,
        })}
        {field('referralCode', 'enter_refferal_code', 'hash')}
      </section>

      <div className="profile-form-bar">
        <Button01
          fill="outline"
          disabled={busy}
          onClick={() => (onBack ? onBack() : window.history.back())}
        >
          {t('go_back_step')}
        </Button01>
        <Button01 type="submit" loading={busy} disabled={busy}>
          {t('confirm')}
        </Button01>
      </div>
    </form>
  );
}
