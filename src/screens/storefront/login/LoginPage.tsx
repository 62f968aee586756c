/*
 * Draws the password login form and carries out the login. Typed values live in local state; the
 * validity check, the button and the request are all derived from them. Both the form's submit
 * event and the Enter key in a field lead to `submit`, which lets one request run at a time.
 * Success replaces the page with a target worked out from the current path and `redirectTo`;
 * failure shows a toast and leaves the fields as they were.
 */
import {
  codeLoginLink,
  isValidMobile,
  normalizeMobile,
  passwordLoginTarget,
  sanitizeMobileInput,
} from '@core/account';
import { useCustomer } from '@core/controllers/useCustomer';
import { resolveErrorMessage } from '@core/errors';
import { useAppContext } from '@core/state';
import { Button01, RouterLink } from '@kit/foundation';
import { Input } from '@kit/inputs';
import { LoginLogo, LoginSocialLinks, LoginTerms } from '@kit/login-page';
import { PageShell } from '@kit/page-shell';
import { showToast } from '@kit/toast';
import { IonContent } from '@ionic/react';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router-dom';

const MIN_PASSWORD_LENGTH = 4;

/**
 * The defaults point to the top-level screens. The tab layout passes its own sign-up and code
 * login addresses, so those two links stay inside the tabs.
 */
export interface LoginPageProps {
  signupLink?: string;
  resetLink?: string;
  loginOtpLink?: string;
}

/** Login with mobile number and password. */
export function LoginPage({
  signupLink = '/signup/',
  resetLink = '/resetpassword/',
  loginOtpLink = '/login-otp/',
}: LoginPageProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  // Null when the address has no such parameter; both the login target and the code login link
  // take it as it is.
  const redirectTo = new URLSearchParams(search).get('redirectTo');
  const { login } = useCustomer();
  const { config, selectedBranch } = useAppContext();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` is only seen after the next render. Two submits in a row,
  // such as Enter in a field and the form's own event, would both find `busy` false.
  const inFlight = useRef(false);

  // The number is normalized for the check only, so the field keeps what was typed: "9121234567"
  // counts as valid though its leading zero is missing. Spaces around the password do not count
  // towards its length.
  const valid =
    isValidMobile(normalizeMobile(mobile)) && password.trim().length >= MIN_PASSWORD_LENGTH;

  const submit = async () => {
    // The Enter handlers call this directly, past the disabled button, so validity has to be
    // checked here too.
    if (!valid || inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      // Sends the same normalized number and trimmed password that `valid` judged; the raw values
      // could differ from what was checked.
      await login({ data: { username: normalizeMobile(mobile), password: password.trim() } });
      // Replacing the history entry keeps the back button from returning to the login form.
      navigate(passwordLoginTarget(pathname, redirectTo), { replace: true });
    } catch (failure) {
      console.error('Login failed.', failure);
      showToast({
        message: resolveErrorMessage(failure, t('error:operation_failed')),
        color: 'danger',
      });
    } finally {
      // Released after failure as well as success; otherwise one refused login would block every
      // later try.
      inFlight.current = false;
      setBusy(false);
    }
  };

  return (
    <PageShell showBack={false} className="login-page">
      <IonContent>
        <form
          className="login-page-body"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            void submit();
          }}
        >
          <LoginLogo subtitle={t('enter_mobile')} />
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
            onEnter={() => void submit()}
          />
          <Input
            type="password"
            name="password"
            placeholder={t('enter_password')}
            autocomplete="current-password"
            value={password}
            onChange={setPassword}
            onEnter={() => void submit()}
          />
          <div className="login-page-actions">
            <Button01 type="submit" expand="block" loading={busy} disabled={!valid || busy}>
              {t('login')}
            </Button01>
            <RouterLink to={signupLink} className="login-page-link-btn">
              {t('sign_up')}
            </RouterLink>
            <RouterLink
              to={codeLoginLink(loginOtpLink, pathname, redirectTo)}
              className="login-page-link-btn"
            >
              {t('login_with_otp')}
            </RouterLink>
            {selectedBranch ? null : (
              <RouterLink to="/choose-branch" className="login-page-link-btn">
                {t('welcome:continue_as_geust')}
              </RouterLink>
            )}
            <RouterLink to={resetLink} className="login-page-forgot">
              {t('forgot_password')}
            </RouterLink>
          </div>
          <LoginTerms config={config} />
          <LoginSocialLinks config={config} />
        </form>
      </IonContent>
    </PageShell>
  );
}
