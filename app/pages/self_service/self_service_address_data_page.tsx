/*
 * Joins the address bloc, its stream and its input fields in the shared `MasterDataForm`, and sets
 * that form on a page with a title bar. The form component resolves the services and builds the
 * bloc; the page adds only the frame.
 */
import { AddressDataBloc } from '@app/blocs/self_service/address_data_bloc';
import { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import { useService } from '@app/services/ioc/use_service';
import { StudioService } from '@app/services/studio/studio_service';
import { ZorvCountryService } from '@app/services/studio_details/zorv_country_service';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { AddressFields } from '@app/widgets/self_service/address_data_fields';
import { MasterDataForm } from '@app/widgets/self_service/master_data_form_view';
import { IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

/** The address form: it creates its holder, loads at once and disposes the holder with the page. */
export function SelfServiceAddressDataForm(): ReactNode {
  // The services are fetched here and captured by `create`, because hooks may run only while the
  // component renders, not in a later callback.
  const customerCenter = useService(CustomerCenterService);
  const countries = useService(ZorvCountryService);
  const studios = useService(StudioService);
  return (
    <MasterDataForm
      testId="self-service-address-form"
      create={() => new AddressDataBloc(customerCenter, countries, studios)}
      states={(bloc) => bloc.addressData}
      fields={(bloc, data) => <AddressFields bloc={bloc} data={data} />}
    />
  );
}

/**
 * `SelfServiceAddressDataForm` renders no `IonPage` or app bar itself, so it has to be placed
 * inside a page like this one.
 */
export function SelfServiceAddressDataPage(): ReactNode {
  return (
    <IonPage data-testid="self-service-address-page">
      <MainAppBar title={tr(I18n.selfserviceAddressTitle)} />
      <SelfServiceAddressDataForm />
    </IonPage>
  );
}
