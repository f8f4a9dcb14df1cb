import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { EmptyView } from './views';

/**
 * The one page for "this page comes with a later feature": the entry that leads here already works,
 * and the app bar's back button (pushed pages) takes the member back on every platform. The feature
 * that lands replaces the one route builder that opens this page.
 */
export function SeamPage({ title, testId }: { title?: string; testId: string }): ReactNode {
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
