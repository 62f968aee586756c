import { PageHeader } from '@kit/header08';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';

export interface PlaceholderPageProps {
  /** A text key for the header's title. */
  titleKey?: string;
}

/**
 * Holds the place of a screen that is not built yet, so its route still shows the app's header
 * and a way back instead of a blank page.
 */
export function PlaceholderPage({ titleKey }: PlaceholderPageProps) {
  const { t } = useTranslation();
  return (
    <IonPage className="page-shell-placeholder">
      <PageHeader pageTitle={titleKey ? t(titleKey) : ''} />
      <IonContent />
    </IonPage>
  );
}
