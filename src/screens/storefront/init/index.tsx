import { IonContent, IonPage } from '@ionic/react';

// Stands in for the screen until it is built.
export function InitPage() {
  return (
    <IonPage>
      <IonContent>
        <h1>InitPage</h1>
      </IonContent>
    </IonPage>
  );
}
