import { IonContent, IonPage } from '@ionic/react';

// Stands in for the screen until it is built.
export function NotApprovedPage() {
  return (
    <IonPage>
      <IonContent>
        <h1>NotApprovedPage</h1>
      </IonContent>
    </IonPage>
  );
}
