import { IonApp, IonContent, IonPage } from '@ionic/react';

// Stands in for the app root until the shell lands.
export function Placeholder() {
  return (
    <IonApp>
      <IonPage>
        <IonContent className="ion-padding">
          <h1>Quorvane</h1>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
