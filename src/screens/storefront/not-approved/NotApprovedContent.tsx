/*
 * Draws the waiting screen for a customer whose account is pending approval, with logout as its
 * one action. It keeps no state: the caller supplies the logo address, the busy flag and the
 * logout handler.
 */
import { Button01 } from '@kit/foundation';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import './not-approved.css';

export interface NotApprovedContentProps {
  /**
   * Undefined or an empty string draws no image.
   */
  logo: string | undefined;
  /**
   * Passed on as the button's loading state; NotApprovedPage guards against repeated taps with its
   * own ref.
   */
  busy: boolean;
  onLogout(): void;
}

export function NotApprovedContent({ logo, busy, onLogout }: NotApprovedContentProps) {
  const { t } = useTranslation();
  return (
    <IonPage className="not-approved-page">
      <IonContent>
        <div className="not-approved-page-body">
          {logo ? <img className="not-approved-page-logo" src={logo} alt="logo" /> : null}
          <h1 className="not-approved-page-title">{t('account_pending_approval')}</h1>
          <p className="not-approved-page-line">{t('your_account_is_under_review')}</p>
          <p className="not-approved-page-line">{t('we_will_notify_you_once_approved')}</p>
          <Button01 expand="block" fill="outline" loading={busy} onClick={onLogout}>
            {t('logout')}
          </Button01>
        </div>
      </IonContent>
    </IonPage>
  );
}
