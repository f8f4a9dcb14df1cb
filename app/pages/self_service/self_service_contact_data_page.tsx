/*
 * Connects the contact bloc to the shared `MasterDataForm` and wraps the result in a page with a
 * title bar. The bloc made by `create` is handed back to `states` and `fields`, so the inputs work
 * on the same holder whose data is shown.
 */
import { ContactDataBloc } from '@app/blocs/self_service/contact_data_bloc';
import { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import { useService } from '@app/services/ioc/use_service';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { ContactFields } from '@app/widgets/self_service/contact_data_fields';
import { MasterDataForm } from '@app/widgets/self_service/master_data_form_view';
import { IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

/** The contact form: it creates its holder, loads at once and disposes the holder with the page. */
export function SelfServiceContactDataForm(): ReactNode {
  // Resolved during render, as hooks require; `create` then only closes over the result.
  const customerCenter = useService(CustomerCenterService);
  return (
    <MasterDataForm
      testId="self-service-contact-form"
      create={() => new ContactDataBloc(customerCenter)}
      states={(bloc) => bloc.contactData}
      fields={(bloc, data) => <ContactFields bloc={bloc} data={data} />}
    />
  );
}

/**
 * Supplies the `IonPage` and the title that the form leaves out.
 */
export function SelfServiceContactDataPage(): ReactNode {
  return (
    <IonPage data-testid="self-service-contact-page">
      <MainAppBar title={tr(I18n.selfserviceContactTitle)} />
      <SelfServiceContactDataForm />
    </IonPage>
  );
}
