import { BranchSwitcher } from '@kit/branch03';
import { PageHeader } from '@kit/header08';
import { IonContent, IonPage } from '@ionic/react';
import './home.css';

// Holds the home tab's place until the home screen is built: the header, an empty page.
export function HomePage() {
  return (
    <IonPage className="home-page">
      <PageHeader />
      <IonContent>
        <div className="home-page-branch">
          <BranchSwitcher />
        </div>
      </IonContent>
    </IonPage>
  );
}
