import { lazyFactory } from '@app/services/ioc/container';
import { CalendarItemControllerApi } from '@clients/member_api/api/calendar_item_controller_api';
import { ZorvCalendarItemControllerApi } from '@clients/public_api/api/zorv_calendar_item_controller_api';
import { AggregatedAppointmentService } from './aggregated_appointment_service';
import { AppointmentService } from './appointment_service';

// The appointment services, loaded with the first page that takes one; each is built on its back end's
// calendar controller, which the container holds by name.

export const aggregatedAppointmentServiceFactory = lazyFactory(
  AggregatedAppointmentService,
  (c) => new AggregatedAppointmentService(c.resolve(CalendarItemControllerApi, 'calendarItemControllerApi')),
);

export const appointmentServiceFactory = lazyFactory(
  AppointmentService,
  (c) => new AppointmentService(c.resolve(ZorvCalendarItemControllerApi, 'zorvCalendarItemControllerApi')),
);
