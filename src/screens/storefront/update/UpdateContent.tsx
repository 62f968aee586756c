/*
 * Draws the update screen from its props alone: the logo, both versions, the change log and the
 * two buttons. It decides which buttons are enabled, while opening the release and leaving the
 * screen are left to the callbacks of its parent.
 */
import type { AppRelease } from '@client/records';
import { Button01 } from '@kit/foundation';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import './update.css';

export interface UpdateContentProps {
  /**
   * Undefined or empty draws no image at all.
   */
  logo: string | undefined;
  currentVersion: string;
  /**
   * May be undefined: the latest version is then blank, no change list is drawn and Continue stays
   * enabled.
   */
  release: AppRelease | undefined;
  /** The release's address may be opened (https, or the app's own). */
  canUpdate: boolean;
  onUpdate(): void;
  onContinue(): void;
}

export function UpdateContent({
  logo,
  currentVersion,
  release,
  canUpdate,
  onUpdate,
  onContinue,
}: UpdateContentProps) {
  const { t } = useTranslation();
  // Keeps only the string entries, so `['Faster', null]` draws one line. With no release or no log
  // the result is empty and the list element is left out.
  const changeLogs = (release?.changeLogs ?? []).filter(
    (line): line is string => typeof line === 'string',
  );
  return (
    <IonPage className="update-page">
      <IonContent>
        <div className="update-page-body">
          {logo ? <img className="update-page-logo" src={logo} alt="logo" /> : null}
          <p className="update-page-version">
            {t('current_version')}: {currentVersion}
          </p>
          <p className="update-page-version">
            {t('latest_version')}: {release?.version ?? ''}
          </p>
          {changeLogs.length > 0 ? (
            <ul className="update-page-changes">
              {changeLogs.map((line, index) => (
                <li key={`${index}-${line}`}>{line}</li>
              ))}
            </ul>
          ) : null}
          <div className="update-page-actions">
            <Button01 expand="block" disabled={!canUpdate} onClick={onUpdate}>
              {t('update_to_latest')}
            </Button01>
            <Button01
              expand="block"
              fill="outline"
              disabled={release?.forceUpdate === true}
              onClick={onContinue}
            >
              {t('continue')}
            </Button01>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
