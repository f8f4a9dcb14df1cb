import { MainAppBar } from '@app/widgets/app_bar';
import { EmptyView } from '@app/widgets/views/views';
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

/**
 * A page the studio dashboard opens whose feature is built elsewhere and has not arrived yet: its
 * title and the empty view, so the entry leading to it already works.
 */
export function StudioDashboardSeamPage({ title, testId }: { title: string; testId: string }): ReactNode {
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
