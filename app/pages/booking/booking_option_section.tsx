import type { BookingBloc } from '@app/blocs/booking/booking_bloc';
import { textStyle } from '@app/theme/app_theme';
import { BookingOptionCardItem } from '@app/widgets/booking/booking_option_card_item';
import type { ZorvBookingOptionDto } from '@clients/public_api';
import { I18n, tr } from '@packages/i18n_translations';
import { useStreamValue } from '@packages/state';
import type { ReactNode } from 'react';
import { SelectableCard } from './booking_selectable_card';

/** The title key of an option's type: "FLAT_CONTINGENT" ends the key in "flatcontingent". */
export function bookingOptionTitleKey(type: string | undefined): string {
  return `zorv.mobile.event.booking.type.${(type ?? '').replaceAll('_', '').toLowerCase()}`;
}

/** "available / total", except for the flat and free types, which show no badge. */
export function bookingOptionBadge(option: ZorvBookingOptionDto): string | undefined {
  if (option.bookingOptionType === 'FLAT_CONTINGENT' || option.bookingOptionType === 'FREE_USAGE') return undefined;
  return `${option.available ?? ''} / ${option.total ?? ''}`;
}

/** The member's own booking option (a contingent, a flat rate) to book with. */
export function OptionSection({ bloc, option }: { bloc: BookingBloc; option: ZorvBookingOptionDto }): ReactNode {
  const selected = useStreamValue(bloc.bookingOptionSelected) ?? false;
  const title = tr(bookingOptionTitleKey(option.bookingOptionType));
  const badge = bookingOptionBadge(option);
  return (
    <section>
      <h2 style={{ ...textStyle('headline6'), margin: '16px 0 4px' }}>{tr(I18n.bookingOptions)}</h2>
      <p style={{ margin: '0 0 8px' }}>{tr(I18n.bookingOptionUsage)}</p>
      <SelectableCard
        label={badge === undefined ? title : `${title} ${badge}`}
        selected={selected}
        onTap={() => void bloc.selectBookingOption(option)}
      >
        <BookingOptionCardItem title={title} badge={badge} selected={selected} />
      </SelectableCard>
    </section>
  );
}
