/*
 * Draws the summary card of the contract offer from the observed state of the SignContractCubit.
 * The facts of the term come first, then a dividing line, then a price row for the offer itself
 * and one for each selected module. Both row components only lay out what they are given;
 * formatting and the decision whether something is free happen where the card builds them. Missing
 * values become empty text, so a row keeps its place while data is absent.
 */
import { SignContractCubit } from '@app/blocs/booking_portal/sign_contract_cubit';
import { paymentFrequencyText } from '@app/model/contract/payment_frequency_text';
import { AppResources } from '@app/theme/app_resources';
import { css } from '@app/theme/colors';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import { CurrencyUtil } from '@packages/common_widgets/small_utils/currency_util';
import { I18n, tr } from '@packages/i18n_translations';
import { useBloc, useObserved } from '@packages/state';
import { localeDateText } from '@packages/util/formatters';
import type { ReactNode } from 'react';

/**
 * The first row drops the 12 px top margin because the card's own padding already gives the
 * distance.
 */
function SummaryTextRow(props: { title: string; value: string | undefined; first?: boolean }): ReactNode {
  return (
    <div
      data-testid="summary-row"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 10,
        padding: '0 20px',
        marginTop: props.first ? 0 : 12,
      }}
    >
      <strong>{props.title}</strong>
      <strong style={{ textAlign: 'right' }}>{props.value ?? ''}</strong>
    </div>
  );
}

/**
 * The free label replaces the right side as a whole, so a free item shows neither its price nor
 * its payment frequency.
 */
function SummaryPriceRow(props: {
  title: string | undefined;
  price: string | undefined;
  frequency: string | undefined;
  /**
   * True only for an amount of exactly 0. A missing price compares as undefined === 0, which is
   * false, so an unknown price is never announced as free.
   */
  free: boolean;
}): ReactNode {
  return (
    <div
      data-testid="summary-price-row"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        gap: 10,
        padding: '0 20px',
        marginTop: 12,
      }}
    >
      <strong>{props.title ?? ''}</strong>
      {props.free ? (
        <strong>{tr(I18n.contractOfferPriceFree)}</strong>
      ) : (
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'right' }}>
          <span style={{ color: 'var(--kel-secondary-text-color)' }}>{props.frequency ?? ''}</span>
          <strong style={{ marginTop: 3 }}>{props.price ?? ''}</strong>
        </span>
      )}
    </div>
  );
}

/** Contract start, cancellation period, runtime, the term's price and one price row per chosen module. */
export function StudioContractOfferSummary(): ReactNode {
  // Observing the cubit redraws the card when its state changes, so a newly selected module gets
  // its row without any props being passed.
  const state = useObserved(useBloc(SignContractCubit));
  // Can be undefined, which is why the rows below read it with optional chaining. The start date
  // is turned into local time before it is formatted, so the calendar day is the viewer's: 31
  // March 23:00 UTC reads as 1 April at UTC+2.
  const term = state.contractOffer.contractOfferTermDto;
  return (
    <CardListItem color={css(AppResources.instance().cardBackgroundColor)}>
      <div style={{ padding: '20px 0', color: 'black' }} data-testid="contract-summary">
        <SummaryTextRow
          first
          title={tr(I18n.contractOfferSummaryContractStart)}
          value={term?.contractStartDate === undefined ? undefined : localeDateText(term.contractStartDate.toLocal())}
        />
        <SummaryTextRow title={tr(I18n.contractOfferSummaryCancelationPeriod)} value={term?.cancellationPeriod} />
        <SummaryTextRow title={tr(I18n.contractOfferSummaryExtension)} value={term?.runtime} />
        <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.1)', margin: '12px 10px 0 10px' }} />
        <SummaryPriceRow
          title={state.contractOffer.contractOfferDto?.name}
          price={CurrencyUtil.formatPrice(term?.price, term?.formattedPrice)}
          frequency={paymentFrequencyText(term?.paymentFrequency)}
          free={term?.price?.amount === 0}
        />
        {state.selectedModules.map((m, i) => (
          <SummaryPriceRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows follow the order of choice
            key={i}
            title={m.name}
            price={CurrencyUtil.formatPrice(m.price, m.formattedPrice)}
            frequency={paymentFrequencyText(m.paymentFrequency)}
            free={m.price?.amount === 0}
          />
        ))}
      </div>
    </CardListItem>
  );
}
