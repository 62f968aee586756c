import { IonContent, IonPage } from '@ionic/react';

// Stands in for the screen until it is built.
export function AttentionPage() {
  return (
    <IonPage>
      <IonContent>
        <h1>AttentionPage</h1>
      </IonContent>
    </IonPage>
  );
}
