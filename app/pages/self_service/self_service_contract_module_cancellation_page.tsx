/*
 * Describes the cancellation of a single module to the shared `CancellationPage`. Its bloc gets
 * the module's own id and, if known, the id of the contract around it. The day comes from a
 * calendar rather than a list, so `dateField` ignores the `meta` it is given and passes the chosen
 * day straight to the bloc.
 */
import { SelfServiceContractModuleCancellationBloc } from '@app/blocs/self_service/self_service_contract_cancellation_bloc';
import { DayPickerFormField } from '@app/widgets/pickers/day_picker_form_field';
import { CancellationPage } from '@app/widgets/self_service/cancellation_form';
import { formatContractDate } from '@app/widgets/self_service/contract_widgets';
import type { ZorvModuleContractDto } from '@clients/public_api/model/zorv_module_contract_dto';
import { I18n, tr } from '@packages/i18n_translations';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';

/** The ordinary cancellation of a module contract on any day the calendar offers. */
export function SelfServiceContractModuleCancellationPage({
  moduleContract,
  contractId,
}: {
  /**
   * Supplies the id to cancel as well as the name and facts shown; a missing name or payment
   * frequency is shown as empty text.
   */
  moduleContract: ZorvModuleContractDto;
  /** The contract the module belongs to. */
  contractId?: number;
}): ReactNode {
  // `startOf('day')` removes the time from the lower bound: opened at 15:30, the calendar starts
  // from 00:00 of that day and not from the middle of it.
  return (
    <CancellationPage
      create={(service) => new SelfServiceContractModuleCancellationBloc(service, moduleContract.id, contractId)}
      title={tr(I18n.selfserviceContractModuleCancel)}
      testId="self-service-module-cancellation-page"
      name={moduleContract.name ?? ''}
      facts={[
        { label: tr(I18n.selfserviceContractStartdate), value: formatContractDate(moduleContract.startDate) },
        {
          label: tr(I18n.selfserviceContractPaymentFrequency),
          value: moduleContract.paymentFrequencyFormatted ?? '',
        },
      ]}
      dateField={(bloc, _meta, ref) => (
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
