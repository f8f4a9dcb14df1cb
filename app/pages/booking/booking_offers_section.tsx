/*
 * Shows the purchasable offers as selectable cards. A tap sends the offer to the bloc, and each
 * card reads the selection back from the bloc's stream, so the bloc alone holds which one is
 * chosen.
 */
import type { BookingBloc } from '@app/blocs/booking/booking_bloc';
import { textStyle } from '@app/theme/app_theme';
import { BookingOptionCardItem } from '@app/widgets/booking/booking_option_card_item';
import type { ZorvProductVariantDto } from '@clients/public_api';
import { CurrencyUtil } from '@packages/common_widgets/small_utils/currency_util';
import { I18n, tr } from '@packages/i18n_translations';
import { useStreamValue } from '@packages/state';
import type { ReactNode } from 'react';
import { SelectableCard } from './booking_selectable_card';

function OfferCard({ bloc, offer }: { bloc: BookingBloc; offer: ZorvProductVariantDto }): ReactNode {
  const selectedOffer = useStreamValue(bloc.selectedVirtualProductVariant);
  // The check for undefined comes first because an offer may lack an id: with nothing selected,
  // two missing ids would otherwise compare as equal and mark the card as selected.
  const selected = selectedOffer !== undefined && selectedOffer.id === offer.id;
  const subtitle =
    offer.regularPrice === undefined
      ? undefined
      : CurrencyUtil.format(offer.regularPrice, { tax: offer.taxPercent ?? undefined, currency: offer.currency });
  // filter(Boolean) drops a missing subtitle, so an offer without a price is labelled "Einzeln"
  // and not "Einzeln, ". The tests find the cards by the start of this label.
  return (
    <SelectableCard
      label={[offer.name, subtitle].filter(Boolean).join(', ')}
      selected={selected}
      onTap={() => void bloc.selectVirtualProductVariant(offer)}
    >
      <BookingOptionCardItem
        title={offer.name}
        subtitle={subtitle}
        badge={offer.count === undefined ? undefined : `${offer.count} x`}
        selected={selected}
      />
    </SelectableCard>
  );
}

/** The offers the member may buy to book with, when the own option does not do. */
export function OffersSection({
  bloc,
  offers,
}: {
  bloc: BookingBloc;
  offers: readonly ZorvProductVariantDto[];
}): ReactNode {
  return (
    <section>
      <h2 style={{ ...textStyle('headline6'), margin: '16px 0 4px' }}>{tr(I18n.buyAdditionalContigent)}</h2>
      <p style={{ margin: '0 0 8px' }}>{tr(I18n.subbuyAdditionalContigent)}</p>
      {offers.map((offer, i) => (
        <OfferCard key={offer.id ?? `offer-${i}`} bloc={bloc} offer={offer} />
      ))}
    </section>
  );
}
