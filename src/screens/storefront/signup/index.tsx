import { IonContent, IonPage } from '@ionic/react';

// Stands in for the screen until it is built.
export function SignupPage() {
  return (
    <IonPage>
      <IonContent>
        <h1>SignupPage</h1>
      </IonContent>
    </IonPage>
  );
}
