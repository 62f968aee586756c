import { IonContent, IonPage } from '@ionic/react';

// Stands in for the screen until it is built.
export function LoginPage() {
  return (
    <IonPage>
      <IonContent>
        <h1>LoginPage</h1>
      </IonContent>
    </IonPage>
  );
}
