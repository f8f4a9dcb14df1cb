/*
 * Loads one appointment by its id and publishes the progress as a stream of load states: first
 * loading, then the loaded item or an error. A rejected request is turned into an error state, so
 * a page learns of a failure from the stream and not from the returned promise.
 */
import { DataState } from '@app/blocs/data_state';
import type { AppointmentService } from '@app/services/appointments/appointment_service';
import type { ZorvCalendarItemDto } from '@clients/public_api';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state';

/** The member's calendar item of a booked (or waited-for) course appointment, loaded once. */
export class CourseBookedBloc extends BlocBase {
  readonly calendarItem = new ValueStream<DataState<ZorvCalendarItemDto>>();

  constructor(readonly appointmentService: AppointmentService) {
    super();
  }

  async load(id: number): Promise<void> {
    this.calendarItem.add(DataState.loading());
    try {
      this.calendarItem.add(DataState.loaded(await this.appointmentService.getAppointment(id)));
    } catch (error) {
      this.calendarItem.add(DataState.error({ error }));
    }
  }

  override dispose(): void {
    this.calendarItem.close();
  }
}
