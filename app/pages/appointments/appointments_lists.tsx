/*
 * Supplies the two appointment lists, each with its own bloc that starts loading when the list is
 * first shown. The upcoming list also listens on the event bus and turns a booking or cancellation
 * event into a reload event for its bloc, and a tap pushes the details page. The past list has
 * neither the subscription nor a tap handler. Both leave the drawing to the same list view.
 */
import { CurrentAppointmentsBloc, PastAppointmentsBloc } from '@app/blocs/appointments/appointments_bloc';
import { LoadAppointmentsBlocEvent, ReloadAppointmentBlocEvent } from '@app/blocs/appointments/appointments_state';
import { BookingCompletedEvent, CancelAppointmentEvent, type EventBus, eventBus } from '@app/event_bus';
import { useOptionalMainNavigator } from '@app/navigation/main/use_main_navigator';
import { AggregatedAppointmentService } from '@app/services/appointments/aggregated_appointment_service';
import { useService } from '@app/services/ioc/use_service';
import { AppointmentsListView } from '@app/widgets/appointments/appointments_list_view';
import type { AggregatedCalendarItemDto } from '@clients/member_api/model/aggregated_calendar_item_dto';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder } from '@packages/state';
import { type ReactNode, useEffect } from 'react';
import { merge } from 'rxjs';
import { AggregatedAppointmentPage } from './aggregated_appointment_page';

export interface AppointmentsListProps {
  /** The app's event bus unless given (tests). */
  readonly bus?: EventBus;
}

/** The first load of a list's holder. */
const firstLoad = (bloc: { emitEvent: (e: LoadAppointmentsBlocEvent) => void }) =>
  bloc.emitEvent(new LoadAppointmentsBlocEvent());

/** The upcoming appointments: reloaded after a booking or a cancellation; a tap opens the details. */
export function CurrentAppointmentsList(props: AppointmentsListProps): ReactNode {
  const service = useService(AggregatedAppointmentService);
  const bloc = useOwnedHolder(() => new CurrentAppointmentsBloc(service), firstLoad);
  // A bus passed in must keep its identity between renders: it is a dependency of the effect
  // below, and a new object each time would unsubscribe and subscribe again.
  const bus = props.bus ?? eventBus();
  const main = useOptionalMainNavigator();
  useEffect(() => {
    // merge puts both event types into one subscription, so either one causes a reload and a
    // single unsubscribe ends both.
    const sub = merge(bus.on(BookingCompletedEvent), bus.on(CancelAppointmentEvent)).subscribe(() =>
      bloc.emitEvent(new ReloadAppointmentBlocEvent()),
    );
    // Runs on unmount and whenever the bus or the bloc changes. Without it, old subscriptions
    // would go on sending reload events to a bloc whose list is gone.
    return () => sub.unsubscribe();
  }, [bus, bloc]);
  const open = (calendarItem: AggregatedCalendarItemDto) => {
    // Without a main navigator around the list, the optional call makes a tap do nothing instead
    // of throwing.
    void main?.push({
      name: 'aggregatedAppointment',
      build: () => <AggregatedAppointmentPage calendarItem={calendarItem} />,
    });
  };
  return <AppointmentsListView bloc={bloc} onTap={open} label={tr(I18n.currentAppointments)} />;
}

/** The appointment history: neither reloaded by bookings or cancellations nor tappable. */
export function PastAppointmentsList(_props: AppointmentsListProps): ReactNode {
  const service = useService(AggregatedAppointmentService);
  const bloc = useOwnedHolder(() => new PastAppointmentsBloc(service), firstLoad);
  return <AppointmentsListView bloc={bloc} label={tr(I18n.pastAppointments)} />;
}
