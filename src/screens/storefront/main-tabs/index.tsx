import { IonContent, IonPage } from '@ionic/react';

// Stands in for the screen until it is built.
export function MainTabs() {
  return (
    <IonPage>
      <IonContent>
        <h1>MainTabs</h1>
      </IonContent>
    </IonPage>
  );
}
