import { StudioContractOfferNavigatorBackButton } from '@app/navigation/contract_offer/studio_contract_offer_navigator_back_button';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { EmptyView } from '@app/widgets/views/views';
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

/** Where the flow's profile and address completion open until those forms exist: an empty page with back. */
function CompletionSeamPage({ testId }: { testId: string }): ReactNode {
  return (
    <IonPage data-testid={testId}>
      <MainAppBar leading={<StudioContractOfferNavigatorBackButton />} />
      <IonContent>
        <EmptyView />
      </IonContent>
    </IonPage>
  );
}

export function CompleteProfileUserPage(): ReactNode {
  return <CompletionSeamPage testId="complete-profile-user-page" />;
}

export function CompleteProfileAddressPage(_props: { phoneNumber?: string }): ReactNode {
  return <CompletionSeamPage testId="complete-profile-address-page" />;
}
