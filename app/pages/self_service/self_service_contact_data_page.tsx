import { ContactDataBloc } from '@app/blocs/self_service/contact_data_bloc';
import { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import { useService } from '@app/services/ioc/use_service';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { ContactFields } from '@app/widgets/self_service/contact_data_fields';
import { MasterDataFormView } from '@app/widgets/self_service/master_data_form_view';
import { useMasterDataFormBloc } from '@app/widgets/self_service/use_master_data_form';
import { IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useStreamValue } from '@packages/state';
import type { ReactNode } from 'react';

/** The contact form: it creates its holder, loads at once and disposes the holder with the page. */
export function SelfServiceContactDataForm(): ReactNode {
  const customerCenter = useService(CustomerCenterService);
  const bloc = useMasterDataFormBloc(() => new ContactDataBloc(customerCenter));
  const state = useStreamValue(bloc.contactData);
  return (
    <MasterDataFormView
      testId="self-service-contact-form"
      state={state}
      fields={(data) => <ContactFields bloc={bloc} data={data} />}
      onSubmit={() => void bloc.submit()}
      onWithdraw={() => void bloc.withdrawAmendment()}
      onRetry={() => void bloc.init()}
    />
  );
}

export function SelfServiceContactDataPage(): ReactNode {
  return (
    <IonPage data-testid="self-service-contact-page">
      <MainAppBar title={tr(I18n.selfserviceContactTitle)} />
      <SelfServiceContactDataForm />
    </IonPage>
  );
}
