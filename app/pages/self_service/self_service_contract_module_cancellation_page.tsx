import { SelfServiceContractModuleCancellationBloc } from '@app/blocs/self_service/self_service_contract_cancellation_bloc';
import { CustomerCenterContractService } from '@app/services/customer_center/customer_center_contract_service';
import { useService } from '@app/services/ioc/use_service';
import { DayPickerFormField } from '@app/widgets/pickers/day_picker_form_field';
import { CancellationHeader, CancellationPageBody } from '@app/widgets/self_service/cancellation_form';
import { formatContractDate, InfoCardItem } from '@app/widgets/self_service/contract_widgets';
import type { ZorvModuleContractDto } from '@clients/public_api/model/zorv_module_contract_dto';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder } from '@packages/state';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';

/** The ordinary cancellation of a module contract on any day the calendar offers. */
export function SelfServiceContractModuleCancellationPage({
  moduleContract,
}: {
  moduleContract: ZorvModuleContractDto;
}): ReactNode {
  const service = useService(CustomerCenterContractService);
  const bloc = useOwnedHolder(
    () => new SelfServiceContractModuleCancellationBloc(service, moduleContract.id),
    (b) => b.load(),
  );
  const title = tr(I18n.selfserviceContractModuleCancel);
  return (
    <CancellationPageBody
      bloc={bloc}
      title={title}
      submitText={title}
      testId="self-service-module-cancellation-page"
      header={
        <CancellationHeader title={moduleContract.name ?? ''}>
          <InfoCardItem
            label={tr(I18n.selfserviceContractStartdate)}
            value={formatContractDate(moduleContract.startDate)}
          />
          <InfoCardItem
            label={tr(I18n.selfserviceContractPaymentFrequency)}
            value={moduleContract.paymentFrequencyFormatted ?? ''}
          />
        </CancellationHeader>
      }
      dateField={(_meta, ref) => (
        <DayPickerFormField
          ref={ref}
          labelText={tr(I18n.selfserviceContractCancellationCancellationdate)}
          // Today is the earliest day: the server, not the app, judges the day against the contract.
          firstSelectableDay={DateTime.now().startOf('day')}
          text={(data) => formatContractDate(data.selectedDay)}
          onChanged={(data) => bloc.setCancellationDate(data.selectedDay)}
        />
      )}
    />
  );
}
