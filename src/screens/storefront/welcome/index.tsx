import { IonContent, IonPage } from '@ionic/react';

// Stands in for the screen until it is built.
export function WelcomePage() {
  return (
    <IonPage>
      <IonContent>
        <h1>WelcomePage</h1>
      </IonContent>
    </IonPage>
  );
}
