import { IonContent, IonPage } from '@ionic/react';

// Stands in for the screen until it is built.
export function LoginOtpPage() {
  return (
    <IonPage>
      <IonContent>
        <h1>LoginOtpPage</h1>
      </IonContent>
    </IonPage>
  );
}
