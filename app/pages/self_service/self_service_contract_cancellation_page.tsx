/*
 * Describes the cancellation of a whole contract to the shared `CancellationPage`: which bloc to
 * create, which facts to show and how to choose the date. The dates come from the `meta` handed to
 * `dateField`, and a choice goes back into the bloc through `setCancellationDate`. The picker then
 * reads `selectedDate` from that bloc to mark the current choice.
 */
import { SelfServiceContractCancellationBloc } from '@app/blocs/self_service/self_service_contract_cancellation_bloc';
import { PickerDialogFormField } from '@app/widgets/pickers/picker_dialog_form_field';
import { PickerTile } from '@app/widgets/pickers/picker_tile';
import { CancellationPage } from '@app/widgets/self_service/cancellation_form';
import { formatContractDate, formatContractTerm } from '@app/widgets/self_service/contract_widgets';
import type { ZorvCustomerContractDto } from '@clients/public_api/model/zorv_customer_contract_dto';
import { I18n, tr } from '@packages/i18n_translations';
import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';

/** The ordinary cancellation of a contract on one of the dates the server offers. */
export function SelfServiceContractCancellationPage({ contract }: { contract: ZorvCustomerContractDto }): ReactNode {
  // `itemsCallback` is async only to fit the picker, since `meta.dates` is already at hand. A tile
  // is marked by calendar day, not by exact time: 31 March 00:00 and 31 March 12:00 in one zone
  // count as the same date. Before a choice `selectedDate` is undefined, and `=== true` turns that
  // into false.
  return (
    <CancellationPage
      create={(service) => new SelfServiceContractCancellationBloc(service, contract.id)}
      title={tr(I18n.selfserviceContractCancellationTitle)}
      testId="self-service-contract-cancellation-page"
      name={contract.rateName ?? ''}
      facts={[
        {
          label: tr(I18n.selfserviceContractCancellationPeriod),
          value: formatContractTerm(contract.cancelationPeriod),
        },
        {
          label: tr(I18n.selfserviceContractLastpossiblecancelationdate),
          value: formatContractDate(contract.lastPossibleCancelationDate),
        },
        { label: tr(I18n.selfserviceContractEnddate), value: formatContractDate(contract.endDate) },
      ]}
      dateField={(bloc, meta, ref) => (
        <PickerDialogFormField<DateTime>
          ref={ref}
          labelText={tr(I18n.selfserviceContractCancellationCancellationdate)}
          pageTitle={tr(I18n.selfserviceContractCancellationCancellationdate)}
          itemsCallback={async () => meta.dates}
          itemBuilder={(date) => (
            <PickerTile text={formatContractDate(date)} selected={bloc.selectedDate?.hasSame(date, 'day') === true} />
          )}
          itemText={(date) => formatContractDate(date)}
          onSelect={(date) => bloc.setCancellationDate(date)}
        />
      )}
    />
  );
}
