import { MainAppBar } from '@app/widgets/app_bar';
import { EmptyView } from '@app/widgets/views/views';
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

/**
 * A page the profile tab opens whose feature has not landed yet (corporate area, payments): its bar
 * and the app's empty view.
 */
export function ProfileSeamPage({ title, testId }: { title?: string; testId: string }): ReactNode {
  return (
    <IonPage data-testid={testId}>
      <MainAppBar title={title} />
      <IonContent>
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
          <EmptyView />
        </div>
      </IonContent>
    </IonPage>
  );
}
