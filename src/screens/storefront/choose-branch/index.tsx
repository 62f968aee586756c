import { IonContent, IonPage } from '@ionic/react';

// Stands in for the screen until it is built.
export function ChooseBranchPage() {
  return (
    <IonPage>
      <IonContent>
        <h1>ChooseBranchPage</h1>
      </IonContent>
    </IonPage>
  );
}
