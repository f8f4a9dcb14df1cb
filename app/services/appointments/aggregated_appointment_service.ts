import type { CalendarItemControllerApi } from '@clients/member_api/api/calendar_item_controller_api';
import type { AggregatedCalendarItemDto } from '@clients/member_api/model/aggregated_calendar_item_dto';
import type { CalendarItemDetailsDto } from '@clients/member_api/model/calendar_item_details_dto';
import type { DefaultSuccessDto } from '@clients/member_api/model/default_success_dto';
import { required } from '@packages/util/required';

/**
 * The upcoming calendar items as `AggregatedAppointmentService` reads them, straight from the controller:
 * the signed-in start asks them before the service's code has loaded.
 */
export async function currentCalendarItems(
  api: Pick<CalendarItemControllerApi, 'calendarItemControllerGetCurrentCalendarItems'>,
  limit: number,
): Promise<AggregatedCalendarItemDto[]> {
  return (await api.calendarItemControllerGetCurrentCalendarItems(limit)) ?? [];
}

/**
 * The member's calendar items over every connected studio (member API). Items are named by their
 * global `uuid` ("tenant:id"). Nothing is cached: every call is one request.
 */
export class AggregatedAppointmentService {
  constructor(readonly calendarItemControllerApi: CalendarItemControllerApi) {}

  /** Upcoming items in the server's order; an answer without body is an empty list. */
  getCurrentCalendarItems(limit: number): Promise<AggregatedCalendarItemDto[]> {
    return currentCalendarItems(this.calendarItemControllerApi, limit);
  }

  /** Past items in the server's order; an answer without body is an empty list. */
  async getHistoryCalendarItems(limit: number): Promise<AggregatedCalendarItemDto[]> {
    return (await this.calendarItemControllerApi.calendarItemControllerGetHistoryCalendarItems(limit)) ?? [];
  }

  /** The details of one item; an answer without body fails, since the page has nothing to show. */
  async getCalendarItemDetails(uuid: string): Promise<CalendarItemDetailsDto> {
    return required(
      await this.calendarItemControllerApi.calendarItemControllerGetCalendarItem(uuid),
      'a calendar item',
    );
  }

  cancelAppointment(uuid: string): Promise<DefaultSuccessDto | undefined> {
    return this.calendarItemControllerApi.calendarItemControllerCancelAppointment(uuid);
  }
}
