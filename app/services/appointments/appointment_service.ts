import type { ZorvCalendarItemControllerApi } from '@clients/public_api/api/zorv_calendar_item_controller_api';
import type { ZorvCalendarItemDto } from '@clients/public_api/model/zorv_calendar_item_dto';
import { required } from '@packages/util/required';

/** One calendar item of the member's own studio (public API), read by its numeric id. */
export class AppointmentService {
  constructor(readonly calendarItemControllerApi: ZorvCalendarItemControllerApi) {}

  /** Sent without tenant, so the request goes to the member's own studio back end. */
  async getAppointment(id: number): Promise<ZorvCalendarItemDto> {
    return required(
      await this.calendarItemControllerApi.zorvCalendarItemControllerGetCalendarItem(id),
      'a calendar item',
    );
  }
}
