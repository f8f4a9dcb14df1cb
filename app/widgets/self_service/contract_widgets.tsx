import { textStyle } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import { DateTimeUtil } from '@app/util/date_formatters';
import { TermUtil } from '@app/util/term_util';
import { PrimaryTextButton } from '@app/widgets/buttons/small_buttons';
import { ChipBadge, ChipBadgeChild } from '@app/widgets/chips/chip_badge';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import { CustomDataTable } from '@app/widgets/lists/custom_data_table';
import type { ZorvCustomerContractDto } from '@clients/public_api/model/zorv_customer_contract_dto';
import type { ZorvModuleContractDto } from '@clients/public_api/model/zorv_module_contract_dto';
import type { ZorvTermDto } from '@clients/public_api/model/zorv_term_dto';
import { I18n, tr } from '@packages/i18n_translations';
import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { PriceFormatter } from './price_formatter';

/** "dd.MM.yyyy", or empty for a record without the date. */
export const formatContractDate = (date: DateTime | undefined): string =>
  date === undefined ? '' : DateTimeUtil.formatDayMonthYear(date);

/** A term as text, or empty for a record without it. */
export const formatContractTerm = (term: ZorvTermDto | undefined): string =>
  term === undefined || term.value === undefined ? '' : TermUtil.formatTerm(term);

/** The end row says "end" for a contract that ends (cancelled, or not extended), "renewal" otherwise. */
export function endLabelKey(contract: Pick<ZorvCustomerContractDto, 'cancelationDate' | 'extensionType'>): string {
  return contract.cancelationDate !== undefined || contract.extensionType === 'NONE'
    ? I18n.selfserviceContractEnd
    : I18n.selfserviceContractRenewal;
}

/** The state of a contract or module: cancelled (with its date) wins over a pending amendment. */
export function ContractBadge({
  cancelationDate,
  hasPendingAmendment,
}: {
  cancelationDate: DateTime | undefined;
  hasPendingAmendment: boolean | undefined;
}): ReactNode {
  let text: string | undefined;
  if (cancelationDate !== undefined) text = tr(I18n.selfserviceContractCanceled, [formatContractDate(cancelationDate)]);
  else if (hasPendingAmendment === true) text = tr(I18n.selfserviceContractCancellationPending);
  if (text === undefined) return null;
  return (
    <span data-testid="contract-badge" style={{ display: 'inline-block', margin: '6px 0' }}>
      <ChipBadge color={css(FixedColors.disabledFill)} child={ChipBadgeChild.text(text, { textColor: '#333333' })} />
    </span>
  );
}

/** A label with its value in bold under it. */
export function InfoCardItem({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div style={{ textAlign: 'start', padding: '4px 0' }}>
      <div>{label}</div>
      <div style={{ fontWeight: 700 }}>{value}</div>
    </div>
  );
}

/** The module's options show only while it may be cancelled and nothing is pending for it. */
export function moduleOptionsShown(moduleCancelEnabled: boolean, module: ZorvModuleContractDto): boolean {
  return moduleCancelEnabled && module.cancelable === true && module.hasPendingAmendment !== true;
}

/** One module contract as a card, with its options button where it may be cancelled. */
export function ModuleContractItem({
  moduleContract,
  moduleCancelEnabled,
  onOptions,
}: {
  moduleContract: ZorvModuleContractDto;
  moduleCancelEnabled: boolean;
  onOptions: () => void;
}): ReactNode {
  return (
    <div data-testid="module-contract-item" style={{ margin: '10px 0' }}>
      <CardListItem padding={15}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <h3 style={{ ...textStyle('headline3'), margin: 0 }}>{moduleContract.name ?? ''}</h3>
          {moduleOptionsShown(moduleCancelEnabled, moduleContract) && (
            <PrimaryTextButton text={tr(I18n.options)} onTap={onOptions} />
          )}
        </div>
        <ContractBadge
          cancelationDate={moduleContract.cancelationDate}
          hasPendingAmendment={moduleContract.hasPendingAmendment}
        />
        <div style={{ marginTop: 8 }}>
          <CustomDataTable
            rows={[
              {
                key: tr(I18n.price),
                value: PriceFormatter.formatPrice(moduleContract.price, moduleContract.paymentFrequencyFormatted),
              },
            ]}
          />
        </div>
      </CardListItem>
    </div>
  );
}
