/*
 * Draws a form of three password fields and sends the change through the customer controller.
 * Every keystroke updates one field, and validity is worked out again on each render from all
 * three together. The form's submit event, the Enter key in a field and the button lead to the
 * same function. Success opens the profile, while a failure shows a notice and leaves the typed
 * values in place.
 */
import { useCustomer } from '@core/controllers/useCustomer';
import { resolveErrorMessage } from '@core/errors';
import { mainPath, MainPaths } from '@core/routes/paths';
import { useAppContext } from '@core/state';
import { Button01, imageUrlBuilder, PlatformImageTag, platformImages } from '@kit/foundation';
import { PageHeader } from '@kit/header08';
import { Input } from '@kit/inputs';
import { showToast } from '@kit/toast';
import { IonContent, IonPage, useIonRouter } from '@ionic/react';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  changePasswordRequest,
  confirmationMismatch,
  isPasswordChangeValid,
  type PasswordFields,
} from './passwordRules';
import './change-password.css';

const PROFILE_PATH = mainPath(MainPaths.profile);

/** Changes the logged-in customer's password. */
export function ChangePasswordPage() {
  const { t } = useTranslation();
  const router = useIonRouter();
  const { user, platform } = useAppContext();
  const { changePassword } = useCustomer();
  const [fields, setFields] = useState<PasswordFields>({ current: '', next: '', confirm: '' });
  const [busy, setBusy] = useState(false);
  // Mirrors busy because a state change is visible only after the next render. The ref changes at
  // once, so Enter followed by a click in the same moment sends one request.
  const busyRef = useRef(false);
  const valid = isPasswordChangeValid(fields);
  const logo = platformImages(platform, PlatformImageTag.LOGO_COLOR)[0];
  const logoSource = imageUrlBuilder.image(logo, 7);

  // Returns the change handler for one field. Building on the held value keeps the other two
  // fields intact when several changes fall into one render.
  const set = (name: keyof PasswordFields) => (value: string) =>
    setFields((held) => ({ ...held, [name]: value }));

  const submit = async () => {
    // The disabled button does not cover the Enter key or the form's submit event, so validity is
    // checked here as well.
    if (!valid || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await changePassword({ data: changePasswordRequest(user?.username, fields) });
      // Reached only when the request has succeeded; a rejection jumps to the catch branch and the
      // page stays open.
      router.push(PROFILE_PATH);
    } catch (error) {
      console.error('The password could not be changed.', error);
      // Uses the text found in the error, with the translated general message as the fallback. The
      // fields are not reset, so the customer can correct one and try again.
      showToast({
        message: resolveErrorMessage(error, t('error:operation_failed')),
        color: 'danger',
      });
    } finally {
      // Ref and state are released together after success and failure alike. If the ref stayed
      // true, later attempts would return at the guard without a word.
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <IonPage className="login-page change-password-page-content">
      <PageHeader pageTitle={t('profile:change_password', 'Change password')} />
      <IonContent>
        <form
          className="change-password-page-form page-content-container"
          onSubmit={(event) => {
            // Stops the browser's own form submission, which would reload the page and lose the
            // request in progress.
            event.preventDefault();
            void submit();
          }}
        >
          {logoSource ? (
            <img
              className="change-password-page-logo"
              src={logoSource}
              alt={logo?.title || t('profile:change_password', 'Change password')}
            />
          ) : null}
          <p className="change-password-page-subtitle">{t('enter_new_password')}</p>
          <Input
            name="current_password"
            type="password"
            placeholder={t('enter_current_password')}
            autocomplete="current-password"
            // The screen exists to type a password; the first field takes the keyboard at once.
            // eslint-disable-next-line jsx-a11y/no-autofocus
            autoFocus
            value={fields.current}
            onChange={set('current')}
            onEnter={() => void submit()}
          />
          <Input
            name="new_password"
            type="password"
            placeholder={t('enter_new_password')}
            autocomplete="new-password"
            value={fields.next}
            onChange={set('next')}
            onEnter={() => void submit()}
          />
          <Input
            name="confirm_password"
            type="password"
            placeholder={t('enter_confirm_password')}
            autocomplete="new-password"
            value={fields.confirm}
            onChange={set('confirm')}
            onEnter={() => void submit()}
            errorMessage={confirmationMismatch(fields) ? t('enter_confirm_password') : undefined}
          />
          <Button01
            expand="block"
            disabled={!valid || busy}
            loading={busy}
            onClick={() => void submit()}
          >
            {t('update')}
          </Button01>
        </form>
      </IonContent>
    </IonPage>
  );
}
