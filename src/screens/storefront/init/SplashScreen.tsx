import { Button01 } from '@kit/foundation';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import './init.css';

export interface SplashScreenProps {
  /** The splash picture's address, when the store has one. */
  image: string | undefined;
  /** Start-up failed: offer the retry. */
  hasProblem: boolean;
  retrying: boolean;
  onRetry(): void;
}

// The build's own icon, the same one the start page's static splash shows, for a store
// whose pictures are not known yet (a first visit before the configuration answers).
const BUILD_ICON = `${import.meta.env.BASE_URL}icons/icon-192.png`;

export function SplashScreen({ image, hasProblem, retrying, onRetry }: SplashScreenProps) {
  const { t } = useTranslation();
  return (
    <IonPage className="init-page">
      <IonContent fullscreen>
        <div className="init-splash">
          {image ? (
            <img className="splash-image" src={image} alt="" draggable={false} />
          ) : (
            <img className="splash-icon" src={BUILD_ICON} alt="" draggable={false} />
          )}
          {hasProblem ? (
            <>
              <p className="init-problem" role="alert">
                {t('error:startup_failed')}
              </p>
              <Button01 className="retry-btn" loading={retrying} onClick={onRetry}>
                {t('retry')}
              </Button01>
            </>
          ) : (
            <IonSpinner className="init-progress" name="crescent" aria-hidden="true" />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
