/*
 * Shows the profile form that a member has to complete before a paid booking. It builds a
 * CompleteProfileBloc over the member API and the country service, asks it to load the present
 * values, and lets BlocProvider hand it to the form below. The form takes no props and gets its
 * bloc from there.
 */
import {
  CompleteProfileBloc,
  CompleteProfileLoadDefaultValues,
  KelZorvCompleteProfileRepository,
} from '@app/blocs/profile/complete_profile_bloc';
import { useService } from '@app/services/ioc/use_service';
import { ZorvCountryService } from '@app/services/studio_details/zorv_country_service';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { CompleteProfileForm } from '@app/widgets/profile/complete_profile_form';
import { ContactControllerApi, UserProfileControllerApi } from '@clients/member_api';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { BlocProvider } from '@packages/state';
import type { ReactNode } from 'react';
import { ConfirmationBackButton } from './confirmation_back_button';

/** In place of the paid booking while the member's master data are incomplete. */
export function BookingConfirmationCompleteProfilePage(props: {
  /** The holder; over the container's member API unless a test gives one. */
  readonly createBloc?: () => CompleteProfileBloc;
}): ReactNode {
  // The services are fetched while rendering, because hooks cannot be called inside the create
  // function, which runs later in the provider.
  const countryService = useService(ZorvCountryService);
  const userProfileApi = useService(UserProfileControllerApi, 'userProfileControllerApi');
  const contactApi = useService(ContactControllerApi, 'contactControllerApi');
  const create = () => {
    const bloc =
      props.createBloc?.() ??
      new CompleteProfileBloc(new KelZorvCompleteProfileRepository(userProfileApi, contactApi, countryService));
    // Queued before the bloc is handed over, and for a supplied bloc as well as for the default
    // one, so a test's createBloc should not add this event itself.
    bloc.add(new CompleteProfileLoadDefaultValues());
    return bloc;
  };
  return (
    <IonPage data-testid="booking-confirmation-complete-profile-page">
      <MainAppBar title={tr(I18n.homeCompleteProfileTitle)} leading={<ConfirmationBackButton />} brightness="light" />
      <IonContent>
        <BlocProvider type={CompleteProfileBloc} create={create}>
          <CompleteProfileForm />
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}
