/*
 * Draws the profile's start page from the shared `user` and keeps one piece of state of its own:
 * whether the logout alert is open. The name and legal details pass through the profile rules
 * first, so a missing user or blank values still give a complete page, with the title falling back
 * to a translated word and the legal section left out. The menu is built from a fixed list whose
 * suffixes are joined to the path the parent hands in. Logging out takes two steps: the button
 * opens the alert, and the alert's destructive button starts the request.
 */
import { converEnglishToPersianDigits } from '@core/format';
import { useCustomer } from '@core/controllers/useCustomer';
import { useAppContext } from '@core/state';
import { MdiIcon, RouterLink } from '@kit/foundation';
import { PageHeader } from '@kit/header08';
import { IonAlert, IonContent, IonPage } from '@ionic/react';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { initials, legalRows, PROFILE_MENU } from './profileRules';
import './profile-page.css';

/**
 * The path must come without a trailing slash, because each menu suffix starts with one:
 * "/main/profile" and "/edit" give "/main/profile/edit".
 */
export interface ProfileHomeProps {
  /** The path the profile is mounted at; the menu links lie below it. */
  profilePath: string;
}

/** The customer's summary, legal details, account menu and logout. */
export function ProfileHome({ profilePath }: ProfileHomeProps) {
  const { t } = useTranslation();
  const { user } = useAppContext();
  const { logout } = useCustomer();
  // Reset by `onDidDismiss` whichever way the alert closes; if it stayed true, the next press on
  // logout would change nothing and no alert would open.
  const [confirming, setConfirming] = useState(false);

  // `||` rather than `??`, so a name of spaces, trimmed to "", also falls back. The badge takes
  // its letters from this same title.
  const title = user?.fullName?.trim() || t('profile:profile');
  const username = user?.username?.trim();
  const legal = legalRows(user);

  // Returns nothing on purpose of the alert: Ionic keeps an alert open when a button's handler
  // returns false, so here it closes at once while the logout still runs.
  const signOut = () => {
    // Nobody awaits this promise, so a rejection has to end here or it would surface as an
    // unhandled one.
    logout().catch((error: unknown) => console.error('Logging out failed.', error));
  };

  return (
    <IonPage className="profile-page">
      <PageHeader pageTitle={t('tabbar:Profile', 'Profile')} />
      <IonContent>
        <div className="profile-page-content page-content-container">
          <section className="profile-page-summary">
            <span className="profile-page-initials" aria-hidden="true">
              {initials(title)}
            </span>
            <div className="profile-page-summary-text">
              <h1 className="profile-page-title">{title}</h1>
              {username ? (
                <p className="profile-page-username" dir="ltr">
                  {converEnglishToPersianDigits(username)}
                </p>
              ) : null}
            </div>
          </section>

          {legal.length > 0 ? (
            <section className="profile-page-legal" aria-label={t('profile:legal_info')}>
              <h2 className="profile-page-section-title">{t('profile:legal_info')}</h2>
              <dl className="profile-page-card">
                {legal.map((row) => (
                  <div key={row.key} className="profile-page-legal-row">
                    <dt>{t(row.label)}</dt>
                    <dd>{converEnglishToPersianDigits(row.value)}</dd>
                  </div>
                ))}
              </dl>
            </section>
          ) : null}

          <nav className="profile-page-card profile-page-menu" aria-label={t('tabbar:Profile')}>
            {PROFILE_MENU.map((item, index) => (
              <Fragment key={item.key}>
                {index > 0 ? <hr className="profile-page-divider" /> : null}
                <RouterLink className="profile-page-menu-row" to={`${profilePath}${item.suffix}`}>
                  <MdiIcon type={item.icon} className="profile-page-menu-icon" />
                  <span className="profile-page-menu-label">{t(item.label)}</span>
                  <MdiIcon type="mdi-chevron-left" className="profile-page-chevron" />
                </RouterLink>
              </Fragment>
            ))}
          </nav>

          <button type="button" className="profile-page-logout" onClick={() => setConfirming(true)}>
            <MdiIcon type="mdi-logout" />
            <span>{t('profile:logout')}</span>
          </button>
        </div>
        <IonAlert
          isOpen={confirming}
          header={t('profile:logout')}
          message={t('profile:logout_confirm_msg')}
          onDidDismiss={() => setConfirming(false)}
          buttons={[
            { text: t('abort'), role: 'cancel' },
            { text: t('profile:logout'), role: 'destructive', handler: signOut },
          ]}
        />
      </IonContent>
    </IonPage>
  );
}
