import { IonContent, IonPage } from '@ionic/react';

// Stands in for the screen until it is built.
export function ResetPasswordPage() {
  return (
    <IonPage>
      <IonContent>
        <h1>ResetPasswordPage</h1>
      </IonContent>
    </IonPage>
  );
}
