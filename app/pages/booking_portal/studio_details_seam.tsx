import type { NamedNavigator } from '@app/navigation/named_navigator';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { EmptyView } from '@app/widgets/views/views';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

/**
 * Where the portal opens a studio. Until the studio details page lands this is a placeholder page
 * with the studio's name; swapping the builder here is the only change the details page needs.
 */
export function buildStudioDetailsPage(studio: StudioSearchDto): ReactNode {
  return (
    <IonPage data-testid="studio-details-page" data-studio-id={studio.id}>
      <MainAppBar title={studio.name} />
      <IonContent>
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
          <EmptyView />
        </div>
      </IonContent>
    </IonPage>
  );
}

export function openStudioDetails(navigator: NamedNavigator, studio: StudioSearchDto): void {
  void navigator.push({ name: 'studioDetails', build: () => buildStudioDetailsPage(studio) });
}
