/*
 * Lists current and past calendar items, reads one item by its uuid and cancels one. Each
 * operation constant is used by a raw method and a typed one, both running through the same
 * client. The list methods copy the decoded array, while the single-item methods pass on the
 * client's promise as it is.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { AggregatedCalendarItemDto } from '../model/aggregated_calendar_item_dto';
import type { CalendarItemDetailsDto } from '../model/calendar_item_details_dto';
import type { DefaultSuccessDto } from '../model/default_success_dto';

/**
 * The limit is a query value that is not listed as required, which matches the optional parameter
 * of the two methods using it.
 */
const getCurrentCalendarItems = operation({
  method: 'GET',
  path: '/v1/aggregated/calendaritems/current',
  query: [{ name: 'limit' }],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'List<AggregatedCalendarItemDto>',
});

const getHistoryCalendarItems = operation({
  method: 'GET',
  path: '/v1/aggregated/calendaritems/history',
  query: [{ name: 'limit' }],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'List<AggregatedCalendarItemDto>',
});

/**
 * The uuid has no query entry because it fills the placeholder in the path; the argument key must
 * be spelled like the placeholder.
 */
const getCalendarItem = operation({
  method: 'GET',
  path: '/v1/aggregated/calendaritems/{uuid}',
  required: ['uuid'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'CalendarItemDetailsDto',
});

/**
 * Same path as the single-item read; only the HTTP method tells a cancellation from a lookup.
 */
const cancelAppointment = operation({
  method: 'DELETE',
  path: '/v1/aggregated/calendaritems/{uuid}',
  required: ['uuid'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

export class CalendarItemControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  calendarItemControllerGetCurrentCalendarItemsWithHttpInfo(limit?: number): Promise<HttpResponse> {
    return this.apiClient.runOperation(getCurrentCalendarItems, { limit });
  }

  async calendarItemControllerGetCurrentCalendarItems(limit?: number): Promise<AggregatedCalendarItemDto[]> {
    const list = await this.apiClient.callOperation<AggregatedCalendarItemDto[]>(getCurrentCalendarItems, { limit });
    // The copy gives the caller a separate array to sort or change, though its elements are the
    // same objects the client returned.
    return [...list];
  }

  calendarItemControllerGetHistoryCalendarItemsWithHttpInfo(limit?: number): Promise<HttpResponse> {
    return this.apiClient.runOperation(getHistoryCalendarItems, { limit });
  }

  async calendarItemControllerGetHistoryCalendarItems(limit?: number): Promise<AggregatedCalendarItemDto[]> {
    const list = await this.apiClient.callOperation<AggregatedCalendarItemDto[]>(getHistoryCalendarItems, { limit });
    return [...list];
  }

  calendarItemControllerGetCalendarItemWithHttpInfo(uuid: string): Promise<HttpResponse> {
    return this.apiClient.runOperation(getCalendarItem, { uuid });
  }

  /**
   * The result type has no undefined because a read answered without a body rejects instead of
   * yielding nothing.
   */
  calendarItemControllerGetCalendarItem(uuid: string): Promise<CalendarItemDetailsDto> {
    return this.apiClient.callOperation<CalendarItemDetailsDto>(getCalendarItem, { uuid });
  }

  calendarItemControllerCancelAppointmentWithHttpInfo(uuid: string): Promise<HttpResponse> {
    return this.apiClient.runOperation(cancelAppointment, { uuid });
  }

  /**
   * Unlike the read above, a cancellation can resolve to undefined, so a missing result alone does
   * not mean that it failed.
   */
  calendarItemControllerCancelAppointment(uuid: string): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(cancelAppointment, { uuid });
  }
}
