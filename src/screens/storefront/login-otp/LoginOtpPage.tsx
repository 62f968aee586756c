/*
 * Logs a customer in by a code sent to the mobile number, in up to three steps held in `step`.
 * `send` requests the code and opens the code step; `verify` checks it and, after a short pause,
 * either navigates to the target or opens the registration form; `complete` sends that form and
 * navigates once a token comes back. `mobile` and `code` live in the page, not in the step's form,
 * because the later steps need them. `inFlight` is shared by `send` and `verify`, so the two
 * cannot overlap while a request runs.
 */
import {
  codeLoginTarget,
  isValidMobile,
  normalizeMobile,
  passwordLoginLink,
  sanitizeMobileInput,
} from '@core/account';
import { useCustomer } from '@core/controllers/useCustomer';
import { resolveErrorMessage } from '@core/errors';
import { isNativePlatform } from '@core/native';
import { useAppContext } from '@core/state';
import { StorageKey } from '@core/storage';
import { Captcha } from '@kit/captcha01';
import { Button01, RouterLink } from '@kit/foundation';
import { Input } from '@kit/inputs';
import { LoginLogo, LoginSocialLinks, LoginTerms } from '@kit/login-page';
import { OtpCodeInput, type OtpStatus } from '@kit/otp02';
import { PageShell } from '@kit/page-shell';
import { CompleteRegisterForm, type CompleteRegisterValues } from '@kit/profile-form';
import { showToast } from '@kit/toast';
import { IonContent } from '@ionic/react';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router-dom';
import { buildSignupRequest, codeLifetime, LoginStep, type StoredPlace } from './otpSteps';

/**
 * Used by the field, the confirm button and the check in `verify`, which must agree or a full code
 * would be refused.
 */
const CODE_LENGTH = 4;
/**
 * How long the success state stays visible before the page moves on.
 */
const AFTER_SUCCESS_MS = 1100;
const ERROR_SHOWN_MS = 1400;

/**
 * Tells a known customer from a new number. A missing token, a key that is not a string and a
 * blank one such as "  " all count as no token.
 */
const hasTokenKey = (token: unknown): boolean => {
  const key = (token as { tokenKey?: unknown } | null | undefined)?.tokenKey;
  return typeof key === 'string' && key.trim() !== '';
};

export interface LoginOtpPageProps {
  loginLink?: string;
}

/** Login, or the start of a registration, by a one-time code sent to the mobile number. */
export function LoginOtpPage({ loginLink = '/login/' }: LoginOtpPageProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  const redirectTo = new URLSearchParams(search).get('redirectTo');
  const { otpSendMobile, otpVerify, otpRegister } = useCustomer();
  const { config, selectedBranch, storage } = useAppContext();
  // Asked once per mount and kept, so the captcha and the checks that depend on it cannot change
  // halfway.
  const [onWeb] = useState(() => !isNativePlatform());
  const [step, setStep] = useState<LoginStep>(LoginStep.SendMobile);
  const [mobile, setMobile] = useState('');
  // Last value reported by the captcha. A resend from the code step relies on it, since no captcha
  // is drawn there.
  const [captchaValid, setCaptchaValid] = useState(false);
  const [code, setCode] = useState('');
  const [status, setStatus] = useState<OtpStatus>('idle');
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // Seconds for the resend countdown; the starting value is replaced by the server's before the
  // code step opens.
  const [lifetime, setLifetime] = useState(90);
  const [busy, setBusy] = useState(false);
  // Verify has three triggers (a full code, the button, the form); a flag set at once keeps a
  // second trigger within the same frame from sending again before `busy` is drawn.
  const inFlight = useRef(false);

  const target = () => codeLoginTarget(pathname, redirectTo);
  const mobileValid = isValidMobile(normalizeMobile(mobile));

  const send = async () => {
    // Repeats the button's conditions because the code field's resend also calls this, without
    // passing through that button.
    if (inFlight.current || !mobileValid || (onWeb && !captchaValid)) return;
    inFlight.current = true;
    setBusy(true);
    const normalized = normalizeMobile(mobile);
    try {
      const answer = await otpSendMobile({ data: { mobile: normalized } });
      // Stored only after success, so a failed request leaves the field as the customer typed it.
      setMobile(normalized);
      setLifetime(codeLifetime(answer.data.verificationCode));
      setStep(LoginStep.VerifyOTP);
      // Clears what a former code left behind, since a resend arrives here with the old digits and
      // perhaps an error still shown.
      setStatus('idle');
      setErrorText(undefined);
      setCode('');
    } catch (failure) {
      console.error('Sending the code failed.', failure);
      // The step is left alone on failure: a first request stays on the number, a failed resend
      // stays on the code.
      showToast({
        message: resolveErrorMessage(failure, t('error:verification_code_recently_given')),
        color: 'danger',
      });
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  // The code field passes its full text, because `code` in this closure may still be one render
  // behind; the form's submit passes nothing and uses the state.
  const verify = async (entered: string = code) => {
    const typed = entered.trim();
    // The length is checked after trimming, so " 1234 " passes as "1234" while "123" is dropped
    // without a request or a message.
    if (inFlight.current || typed.length !== CODE_LENGTH || !mobile) return;
    inFlight.current = true;
    setCode(typed);
    setBusy(true);
    setStatus('loading');
    try {
      const answer = await otpVerify({ data: { code: typed, mobile: normalizeMobile(mobile) } });
      setStatus('success');
      inFlight.current = false;
      setBusy(false);
      // Settled before the pause, so the timer only has to act on the result.
      const known = hasTokenKey(answer.data.token);
      // Left to run when the screen goes, so a known customer still moves on.
      window.setTimeout(() => {
        if (known) {
          navigate(target(), { replace: true });
          return;
        }
        // A new number: the same screen goes on to the form, and `code` stays set because
        // `complete` refuses to run without it.
        setStep(LoginStep.CompleteRegister);
        setStatus('idle');
      }, AFTER_SUCCESS_MS);
    } catch (failure) {
      // One text for the field and the toast, so both tell the customer the same thing.
      const text = resolveErrorMessage(failure, t('otp:wrong_verfication_code'));
      setStatus('error');
      setErrorText(text);
      showToast({ message: text, color: 'danger' });
      // After 1400 ms only the error goes. `code` is kept, so a wrong "1299" can be corrected in
      // place.
      window.setTimeout(() => {
        setStatus('idle');
        setErrorText(undefined);
      }, ERROR_SHOWN_MS);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  const complete = async (values: CompleteRegisterValues) => {
    if (!code || !mobile) return;
    // Read at the moment of sending, so it is the place stored last. Without an open store both
    // parts are undefined.
    const place: StoredPlace = {
      location: (await storage?.get(StorageKey.LOCATION)) as StoredPlace['location'],
      address: (await storage?.get(StorageKey.LOCATION_ADDRESS)) as StoredPlace['address'],
    };
    setBusy(true);
    try {
      const normalized = normalizeMobile(mobile);
      const answer = await otpRegister({ data: buildSignupRequest(normalized, values, place) });
      // Navigation depends on the token key; an answer without one leaves the customer on the
      // form.
      if (hasTokenKey(answer.data.token)) navigate(target(), { replace: true });
    } catch (failure) {
      console.error('Completing the registration failed.', failure);
      showToast({
        message: resolveErrorMessage(failure, t('error:wrong_usename_or_password')),
        color: 'danger',
      });
    } finally {
      setBusy(false);
    }
  };

  // Drops the code and its error but keeps the number, so it can be corrected and sent again.
  const backToMobile = () => {
    setStatus('idle');
    setErrorText(undefined);
    setCode('');
    setStep(LoginStep.SendMobile);
  };

  const subtitle =
    step === LoginStep.SendMobile
      ? t('enter_mobile')
      : step === LoginStep.VerifyOTP
        ? t('confirm_otp')
        : t('sign_up');

  return (
    <PageShell showBack={false} className="login-page">
      <IonContent>
        <div className="login-page-body">
          <LoginLogo subtitle={subtitle} />
          {step === LoginStep.SendMobile ? (
            <form
              className="login-page-actions"
              noValidate
              onSubmit={(event) => {
                // Without this the browser would submit the form itself and reload the page,
                // losing the step and the number.
                event.preventDefault();
                // The promise can be dropped because `send` catches a failed request and shows it.
                void send();
              }}
            >
              <Input
                type="tel"
                name="username"
                placeholder={t('enter_mobile')}
                inputmode="numeric"
                autocomplete="tel"
                // The screen is there to type the number: its field takes the focus.
                // eslint-disable-next-line jsx-a11y/no-autofocus
                autoFocus
                value={mobile}
                onChange={(value) => setMobile(sanitizeMobileInput(value))}
              />
              {onWeb ? <Captcha onValidityChange={setCaptchaValid} /> : null}
              <Button01
                type="submit"
                expand="block"
                loading={busy}
                disabled={!mobileValid || busy || (onWeb && !captchaValid)}
              >
                {t('login_signup')}
              </Button01>
              <RouterLink
                to={passwordLoginLink(loginLink, redirectTo)}
                className="login-page-link-btn"
              >
                {t('login_with_password')}
              </RouterLink>
              {selectedBranch ? null : (
                <RouterLink to="/choose-branch" className="login-page-link-btn">
                  {t('welcome:continue_as_geust')}
                </RouterLink>
              )}
            </form>
          ) : null}

          {step === LoginStep.VerifyOTP ? (
            <form
              className="login-page-actions"
              noValidate
              onSubmit={(event) => {
                event.preventDefault();
                // Called without an argument, so it checks the code held in the state.
                void verify();
              }}
            >
              <OtpCodeInput
                length={CODE_LENGTH}
                rtl
                shouldFocus
                timer={lifetime}
                status={status}
                errorMessage={errorText}
                loading={busy && status === 'loading'}
                onChange={setCode}
                onSubmit={(full) => void verify(full)}
                onResend={() => void send()}
              />
              <Button01
                type="submit"
                expand="block"
                disabled={
                  code.length !== CODE_LENGTH ||
                  busy ||
                  status === 'loading' ||
                  status === 'success'
                }
              >
                {t('confirm_otp')}
              </Button01>
              <Button01 fill="outline" expand="block" onClick={backToMobile}>
                {t('go_back_step')}
              </Button01>
            </form>
          ) : null}

          {step === LoginStep.CompleteRegister ? (
            <CompleteRegisterForm
              onRegister={complete}
              onBack={() => setStep(LoginStep.SendMobile)}
            />
          ) : null}

          {step === LoginStep.SendMobile ? <LoginTerms config={config} /> : null}
          {step !== LoginStep.CompleteRegister ? <LoginSocialLinks config={config} /> : null}
        </div>
      </IonContent>
    </PageShell>
  );
}
