/*
 * Lays out the booking summary and below it the sections that fit the lookup's answer. The bloc is
 * only passed through to the option and offer sections, which report the member's choice to it.
 */
import type { BookingBloc } from '@app/blocs/booking/booking_bloc';
import type { BookingItem } from '@app/model/booking/booking_item';
import { BookingMetaItem } from '@app/widgets/booking/booking_meta_item';
import type { ZorvBookingAndOfferDto } from '@clients/public_api';
import type { ReactNode } from 'react';
import { NoBookingListCardItem, NoBookingSection } from './booking_no_booking_section';
import { OffersSection } from './booking_offers_section';
import { OptionSection } from './booking_option_section';

/** The booking's summary over the sections the answer calls for. */
export function BookingContent(props: {
  bloc: BookingBloc;
  result: ZorvBookingAndOfferDto;
  bookingItem: BookingItem;
  tenant: string | undefined;
}): ReactNode {
  const { bloc, result, bookingItem, tenant } = props;
  const option = result.bookingOption;
  // An option counts once its available field is set, even to 0, so a used-up option is still
  // shown, with any offers below it. Without an option, offers appear under the no-credit card,
  // and with neither the contact section stands alone.
  const hasOption = option !== undefined && option.available !== undefined;
  const offers = result.offers ?? [];
  return (
    <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <BookingMetaItem
        title={bookingItem.title}
        start={bookingItem.start}
        end={bookingItem.end}
        employee={bookingItem.employee}
        stream={bookingItem.isStreamAppointment}
        streamAsIcon
      />
      {hasOption ? <OptionSection bloc={bloc} option={option} /> : offers.length > 0 && <NoBookingListCardItem />}
      {offers.length > 0 && <OffersSection bloc={bloc} offers={offers} />}
      {!hasOption && offers.length === 0 && <NoBookingSection studioId={bookingItem.studioId} tenant={tenant} />}
    </div>
  );
}
