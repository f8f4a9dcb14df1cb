// The baseline of the start-up benchmark: a blank Ionic React page with one button, built and served
// exactly like the app.
import { IonApp, IonButton, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';

setupIonicReact();
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <IonApp>
      <IonPage>
        <IonContent>
          <IonButton>Login</IonButton>
        </IonContent>
      </IonPage>
    </IonApp>,
  );
}
