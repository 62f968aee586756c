import { IonContent, IonPage } from '@ionic/react';

// Stands in for the screen until it is built.
export function UpdatePage() {
  return (
    <IonPage>
      <IonContent>
        <h1>UpdatePage</h1>
      </IonContent>
    </IonPage>
  );
}
