/*
 * Leads a customer through three steps on one form: the mobile number, the code sent to it, and a
 * new password typed twice. `step` decides which fields are drawn, what counts as valid and which
 * request `next` sends. Each request goes through the shared step runner, which supplies the busy
 * flag and gets the failure toast. The values typed earlier stay in state because later requests
 * need them again: the code step sends the mobile number once more, and the last step repeats the
 * code. After the password is set, the page logs in with it and opens the profile.
 */
import type { Customer } from '@client/records';
import { useCustomer } from '@core/controllers/useCustomer';
import { convertPersianToEnglishDigits } from '@core/format';
import { useAppContext } from '@core/state';
import { Button01 } from '@kit/foundation';
import { PageHeader } from '@kit/header08';
import { Input } from '@kit/inputs';
import { OtpInput } from '@kit/otp-input';
import {
  AccountLogo,
  AccountSocialLinks,
  type AccountStep,
  newPasswordValid,
  PROFILE_PATH,
  stepValid,
  useAccountStepRunner,
  useAccountToast,
} from '@kit/signup-page';
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';

/** A forgotten password: the mobile number, the code sent to it, a new password, logged in. */
export function ResetPasswordPage() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { config, user } = useAppContext();
  const { resetPasswordMobile, resetPasswordCode, resetPassword, login } = useCustomer();
  const showFailure = useAccountToast();
  const [step, setStep] = useState<AccountStep>(1);
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { busy, run: runStep } = useAccountStepRunner('The password reset step failed.');
  // The customer the code step answered with, which the shared `user` also becomes.
  const [resetCustomer, setResetCustomer] = useState<Customer | undefined>();
  // One flag both disables the button and guards `next`; the two passwords matter from step 3 on,
  // the number and code before it.
  const valid =
    step === 3 ? newPasswordValid(password, confirmation) : stepValid(step, mobile, code);

  const run = (work: () => Promise<unknown>) => runStep(work, showFailure);

  // Shared by step 1 and the resend button of the code field. Persian digits are turned into
  // English ones for the request, so "۰۹۱۲" is sent as "0912", while the field keeps what was
  // typed.
  const sendMobile = () =>
    resetPasswordMobile({ data: { mobile: convertPersianToEnglishDigits(mobile) } });

  const next = () => {
    // Enter in a field and the form's submit also lead here, past the disabled button, so the
    // check is repeated.
    if (!valid) return;
    if (step === 1) {
      void run(async () => {
        // The step moves on only after the request succeeds; a rejection skips `setStep` and
        // leaves the customer on the number.
        await sendMobile();
        setStep(2);
      });
    } else if (step === 2) {
      void run(async () => {
        const customer = await resetPasswordCode({
          data: { mobile: convertPersianToEnglishDigits(mobile), code },
        });
        // Stored together with the step change, so the password step has the customer's id and
        // username when it is drawn.
        setResetCustomer(customer);
        setStep(3);
      });
    } else {
      // The login trims what it is given, so the password is set without edge spaces too.
      const newPassword = password.trim();
      // The code step's own answer comes first; the shared `user` serves when that answer was
      // empty.
      const customer = resetCustomer ?? user;
      void run(async () => {
        // The order matters: the login uses the password this request sets, so it must wait for
        // it. If either call rejects, the lines after it are skipped and the form stays on step 3.
        // A password typed as " abc123 " is set, and used to log in, as "abc123".
        await resetPassword({
          params: { forgot: true },
          data: {
            customerId: customer?.id,
            username: customer?.username,
            code,
            newPassword,
            confirmPassword: confirmation.trim(),
          },
        });
        await login({ data: { username: customer?.username, password: newPassword } });
        // Replaces the history entry, so going back from the profile does not return to the
        // finished form.
        navigate(PROFILE_PATH, { replace: true });
      });
    }
  };

  return (
    <IonPage className="signup-page">
      <PageHeader pageTitle={t('reset_password')} />
      <IonContent>
        <form
          className="signup-page-content"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the step and all typed values.
            event.preventDefault();
            next();
          }}
        >
          <AccountLogo />
          <Input
            type="tel"
            name="username"
            placeholder={t('enter_mobile')}
            inputmode="numeric"
            // The screen is there to type the number: its field takes the focus.
            // eslint-disable-next-line jsx-a11y/no-autofocus
            autoFocus
            disabled={step !== 1}
            value={mobile}
            onChange={setMobile}
            onEnter={next}
          />
          {step === 2 ? (
            <OtpInput
              length={4}
              rtl
              shouldFocus
              onChange={setCode}
              onResend={() => void run(sendMobile)}
            />
          ) : null}
          {step === 3 ? (
            <>
              <Input
                type="password"
                name="password"
                placeholder={t('enter_password')}
                autocomplete="new-password"
                value={password}
                onChange={setPassword}
                onEnter={next}
              />
              <Input
                type="password"
                name="confirm_password"
                placeholder={t('enter_confirm_password')}
                autocomplete="new-password"
                value={confirmation}
                onChange={setConfirmation}
                onEnter={next}
              />
            </>
          ) : null}
          <Button01 expand="block" loading={busy} disabled={!valid || busy} onClick={next}>
            {t(step === 3 ? 'update' : 'next')}
          </Button01>
          <AccountSocialLinks config={config} />
        </form>
      </IonContent>
    </IonPage>
  );
}
