/*
 * Shows the member's idle periods as a list, each record as a block of text lines, with the caller
 * supplying the text styles. Values pass through small formatters that turn a missing date or
 * price into an empty string, so an incomplete record still renders. The order of the records is
 * taken over as given.
 */
import type { ZorvCustomerIdlePeriodDto } from '@clients/public_api/model/zorv_customer_idle_period_dto';
import { GenericListView } from '@packages/common_widgets/lists/generic_list_view';
import { CurrencyUtil } from '@packages/common_widgets/small_utils/currency_util';
import { Divider } from '@packages/common_widgets/views/divider';
import { I18n, tr } from '@packages/i18n_translations';
import { localeDateText } from '@packages/util/formatters';
import type { DateTime } from 'luxon';
import type { CSSProperties, ReactNode } from 'react';

export interface IdlePeriodStyles {
  readonly caption: CSSProperties;
  readonly headline: CSSProperties;
}

/**
 * The status in lower case completes this key at run time, APPROVED giving the ending approved, so
 * a search for a full status key does not lead here.
 */
const STATUS_KEY = 'zorv.mobile.selfservice.idle.period.status.';

/**
 * The change to local time comes before formatting, because an instant at 23:00 UTC falls on the
 * next day one hour further east.
 */
const day = (date: DateTime | undefined) => (date === undefined ? '' : localeDateText(date.toLocal()));

/** The price line's value: the free text for zero, nothing for a record without a price. */
export function idlePeriodPriceText(price: number | undefined): string {
  if (price === undefined) return '';
  // Zero has its own text, so the check for undefined above must stay separate; a plain falsy test
  // would show a record without a price as free. In English 12.5 becomes €12.50.
  return price === 0 ? tr(I18n.selfserviceContractPriceFree) : CurrencyUtil.format(price);
}

/** One idle period: its dates and status, its reason, its price. */
export function IdlePeriodListItem(props: {
  idlePeriod: ZorvCustomerIdlePeriodDto;
  styles: IdlePeriodStyles;
}): ReactNode {
  const { idlePeriod: p, styles } = props;
  return (
    <div data-testid="idle-period-item" style={{ padding: '12px 20px' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span style={styles.caption}>{`${day(p.startDate)} - ${day(p.endDate)}`}</span>
        <span style={styles.caption}>{p.status === undefined ? '' : tr(`${STATUS_KEY}${p.status.toLowerCase()}`)}</span>
      </div>
      <div style={styles.headline}>{p.reason ?? ''}</div>
      <div style={styles.caption}>{`${tr(I18n.selfserviceIdlePeriodAmount)}: ${idlePeriodPriceText(p.price)}`}</div>
    </div>
  );
}

/** The idle periods with a divider between neighbours, or the empty text. */
export function IdlePeriodsList(props: {
  idlePeriods: readonly ZorvCustomerIdlePeriodDto[];
  styles: IdlePeriodStyles;
}): ReactNode {
  return (
    <GenericListView
      items={props.idlePeriods}
      itemBuilder={(p) => <IdlePeriodListItem idlePeriod={p} styles={props.styles} />}
      separatorBuilder={() => <Divider margin={0} />}
      emptyView={
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center', padding: 20 }}>
          <span style={{ ...props.styles.caption, textAlign: 'center' }}>{tr(I18n.selfserviceIdlePeriodEmpty)}</span>
        </div>
      }
    />
  );
}
