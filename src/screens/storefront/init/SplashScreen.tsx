/*
 * Draws the start-up splash inside the toolkit's page and, after a failure, puts an alert and a
 * retry button at its foot.
 */
import { Button01 } from '@kit/foundation';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { SplashView } from './SplashView';

export interface SplashScreenProps {
  /** The splash picture's address, when the store has one. */
  image: string | undefined;
  /** Start-up failed: offer the retry. */
  hasProblem: boolean;
  /**
   * Shows the button as loading while the retry is under way.
   */
  retrying: boolean;
  onRetry(): void;
}

export function SplashScreen({ image, hasProblem, retrying, onRetry }: SplashScreenProps) {
  const { t } = useTranslation();
  // Without a problem the child must be undefined or null: `SplashView` falls back to its progress
  // sign through `??`, so `false` would leave the foot empty.
  return (
    <IonPage className="init-page">
      <IonContent fullscreen>
        <SplashView image={image}>
          {hasProblem ? (
            <>
              <p className="init-problem" role="alert">
                {t('error:startup_failed')}
              </p>
              <Button01 className="retry-btn" loading={retrying} onClick={onRetry}>
                {t('retry')}
              </Button01>
            </>
          ) : undefined}
        </SplashView>
      </IonContent>
    </IonPage>
  );
}
