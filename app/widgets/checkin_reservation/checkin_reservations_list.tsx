import { AppResources } from '@app/theme/app_resources';
import { css } from '@app/theme/colors';
import { blockButton } from '@app/widgets/buttons/block_button';
import type { ZorvCheckinReservationDto } from '@clients/public_api';
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { CheckinReservationTile } from './checkin_reservation_tile';
import { CheckinSlotsEmptyView } from './checkin_slots_empty_view';

/** The usable reservations in the given order, each tappable as a whole; the empty view when none. */
export function CheckinReservationsList({
  reservations,
  onSelect,
}: {
  reservations: readonly ZorvCheckinReservationDto[];
  onSelect: (reservation: ZorvCheckinReservationDto) => void;
}): ReactNode {
  if (reservations.length === 0) return <CheckinSlotsEmptyView />;
  const divider = css(AppResources.instance().dividerColor);
  return (
    <ul data-testid="checkin-reservations-list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {reservations.map((reservation, index) => (
        <li key={reservation.databaseId ?? `at-${index}`} style={{ borderBottom: `1px solid ${divider}` }}>
          <button
            type="button"
            className="ion-activatable"
            onClick={() => onSelect(reservation)}
            style={{
              ...blockButton,
              position: 'relative',
              overflow: 'hidden',
              padding: '12px 20px',
            }}
          >
            <CheckinReservationTile reservation={reservation} />
            <IonRippleEffect />
          </button>
        </li>
      ))}
    </ul>
  );
}
