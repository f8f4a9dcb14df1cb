import { EmptyAppointmentsView } from '@app/widgets/views/empty_appointments_view';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

/** No check-in slots on the day, or no usable reservations: the picture and one bold headline. */
export function CheckinSlotsEmptyView(): ReactNode {
  return (
    <EmptyAppointmentsView
      testId="checkin-slots-empty-view"
      title={tr(I18n.checkinReservationEmptyViewHeadline)}
      fillsPage
    />
  );
}
