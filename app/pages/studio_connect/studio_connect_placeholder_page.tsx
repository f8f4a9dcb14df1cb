import { MainAppBar } from '@app/widgets/app_bar';
import { EmptyView } from '@app/widgets/views/views';
import { IonContent, IonPage } from '@ionic/react';
import { tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

/** A page of the connect way whose feature has not landed yet: its title and the app's empty view. */
function Placeholder({ titleKey, testId }: { titleKey: string; testId: string }): ReactNode {
  return (
    <IonPage data-testid={testId}>
      <MainAppBar title={tr(titleKey)} />
      <IonContent>
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
          <EmptyView />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Shown to a member without studio in white-label builds: linking a studio by e-mail. */
export function KelStudioConnectEmailPage(): ReactNode {
  return <Placeholder titleKey="zorv.mobile.studio.connect.studio.email.connect" testId="studio-connect-email-page" />;
}
