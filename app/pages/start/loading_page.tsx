import { PendingAction } from '@app/widgets/views/views';
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

/** Shown wherever a whole screen waits for its first data. */
export function LoadingPage(): ReactNode {
  return (
    <IonPage data-testid="loading-page">
      <IonContent>
        <div aria-busy="true" style={{ height: '100%' }}>
          <PendingAction type="circularProgress" />
        </div>
      </IonContent>
    </IonPage>
  );
}
