import { MainAppBar } from '@app/widgets/app_bar';
import { EmptyView } from '@app/widgets/views/views';
import { IonContent, IonPage } from '@ionic/react';
import { tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

/**
 * The first page of a tab whose feature has not landed yet: the tab's bar and the app's empty view,
 * so the shell works end to end without pretending to be the finished page.
 */
export function TabPlaceholderPage({ titleKey, testId }: { titleKey?: string; testId: string }): ReactNode {
  return (
    <IonPage data-testid={testId}>
      <MainAppBar title={titleKey === undefined ? undefined : tr(titleKey)} />
      <IonContent>
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
          <EmptyView />
        </div>
      </IonContent>
    </IonPage>
  );
}
