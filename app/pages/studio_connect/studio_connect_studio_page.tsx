/*
 * Shows the chosen studio and one button for each way of linking the account to it. Tapping a
 * button builds the matching route with the studio and pushes it. Without a studio the card is
 * left out and the title gets an empty name, but the three buttons remain and pass undefined on.
 */
import { useNavigator } from '@app/navigation';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { StudioConnectLogoutBar } from '@app/widgets/studio_connect/studio_connect_logout_bar';
import { StudioConnectStudioItemCard } from '@app/widgets/studio_connect/studio_connect_studio_item_card';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';
import { customerCodeConnectRoute, emailConnectRoute, ibanConnectRoute } from './studio_connect_routes';

/** The chosen studio and the three ways to link the account to its membership. */
export function StudioConnectStudioPage({ studio }: { studio: StudioSearchDto | undefined }): ReactNode {
  const navigator = useNavigator();
  // Pairs a label key with a function, so a route is built only on the tap. The key doubles as the
  // React key and must therefore be unique in the list. Without "as const" the entries would be
  // arrays of a mixed type, and the destructured route could not be called.
  const ways = [
    [I18n.studioConnectStudioEmailConnect, () => emailConnectRoute(studio)],
    [I18n.studioConnectStudioCustomerNumberConnect, () => customerCodeConnectRoute(studio)],
    [I18n.studioConnectStudioIbanConnect, () => ibanConnectRoute(studio)],
  ] as const;
  return (
    <IonPage data-testid="studio-connect-studio-page">
      <MainAppBar title={tr(I18n.studioConnectTitleStudio, [studio?.title ?? ''])} />
      <IonContent>
        <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 20 }}>
          {studio !== undefined && <StudioConnectStudioItemCard studio={studio} showArrow={false} />}
          {ways.map(([key, route]) => (
            <PrimaryButton
              key={key}
              onTap={() => void navigator.push(route())}
              child={PrimaryButtonChild.text(tr(key))}
            />
          ))}
        </div>
      </IonContent>
      <StudioConnectLogoutBar />
    </IonPage>
  );
}
