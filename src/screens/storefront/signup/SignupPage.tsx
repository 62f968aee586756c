/*
 * Walks a new customer through three steps kept in one `step` state: send the mobile number,
 * verify the code, then register the details and leave the page. Each request goes through the
 * same runner, which supplies the `busy` flag, and the step advances inside the function handed to
 * it, after the request has resolved. The mobile number lives here rather than in the forms,
 * because all three requests need it.
 */
import { useCustomer } from '@core/controllers/useCustomer';
import { convertPersianToEnglishDigits } from '@core/format';
import { useAppContext } from '@core/state';
import { Button01 } from '@kit/foundation';
import { PageHeader } from '@kit/header08';
import { Input } from '@kit/inputs';
import { OtpInput } from '@kit/otp-input';
import { PageShell } from '@kit/page-shell';
import { CompleteRegisterForm, type CompleteRegisterValues } from '@kit/profile-form';
import {
  AccountLogo,
  AccountSocialLinks,
  type AccountStep,
  LAST_SIGNUP_STEP_TOAST_MS,
  signupBody,
  signupTarget,
  stepValid,
  useAccountStepRunner,
  useAccountToast,
} from '@kit/signup-page';
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router-dom';

/** Sign-up: the mobile number, the code sent to it, then the customer's details. */
export function SignupPage() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  // Null when the query has no `redirectTo`; `signupTarget` receives it either way and gives the
  // address to open after registration.
  const redirectTo = new URLSearchParams(search).get('redirectTo');
  const { config } = useAppContext();
  const { registerMobile, registerVerification, registerFinalize } = useCustomer();
  const showFailure = useAccountToast();
  const [step, setStep] = useState<AccountStep>(1);
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const { busy, run } = useAccountStepRunner('The sign-up step failed.');
  const valid = stepValid(step, mobile, code);

  // Used by the first step and by the resend link. The digits are converted only when sending, so
  // the field keeps what the customer typed.
  const sendMobile = () =>
    registerMobile({ data: { mobile: convertPersianToEnglishDigits(mobile) } });

  // The form's submit, the Enter key and the button all lead here, so validity is checked again
  // instead of relying on the disabled button. Step 3 has its own form and does nothing here.
  const next = () => {
    if (!valid) return;
    if (step === 1) {
      void run(async () => {
        await sendMobile();
        // Comes after the await: a rejected request skips it, and the customer stays on step 1
        // with the number still in the field.
        setStep(2);
      }, showFailure);
    } else if (step === 2) {
      // The number may have been corrected during this step; the code goes with it.
      void run(async () => {
        await registerVerification({
          data: { mobile: convertPersianToEnglishDigits(mobile), code },
        });
        setStep(3);
      }, showFailure);
    }
  };

  const register = async (values: CompleteRegisterValues) => {
    if (!mobile) return;
    await run(
      async () => {
        await registerFinalize({ data: signupBody(mobile, values) });
        // Replaces the history entry, so the back button does not return to a finished sign-up.
        navigate(signupTarget(pathname, redirectTo), { replace: true });
      },
      (error) =>
        showFailure(error, LAST_SIGNUP_STEP_TOAST_MS, t('error:wrong_usename_or_password')),
    );
  };

  // The last step replaces the whole form, which unmounts the number and code inputs, while their
  // values stay in this component. Going back leads to step 1, not 2, so a number has to be sent
  // again before another code is checked.
  if (step === 3) {
    return (
      <PageShell className="signup-page">
        <IonContent>
          <div className="signup-page-content">
            <AccountLogo />
            <CompleteRegisterForm onRegister={register} onBack={() => setStep(1)} />
          </div>
        </IonContent>
      </PageShell>
    );
  }

  return (
    <PageShell className="signup-page">
      <PageHeader pageTitle={t('sign_up')} />
      <IonContent>
        <form
          className="signup-page-content"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the step and the number.
            event.preventDefault();
            next();
          }}
        >
          <AccountLogo />
          <Input
            type="tel"
            name="username"
            placeholder={t('enter_mobile')}
            // The screen is there to type the number: its field takes the focus.
            // eslint-disable-next-line jsx-a11y/no-autofocus
            autoFocus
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
              onResend={() => void run(sendMobile, showFailure)}
            />
          ) : null}
          <Button01 expand="block" loading={busy} disabled={!valid || busy} onClick={next}>
            {t(step === 1 ? 'confirm_mobile' : 'confirm_code')}
          </Button01>
          <AccountSocialLinks config={config} />
        </form>
      </IonContent>
    </PageShell>
  );
}
