import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { VoidResult } from '../model/void_result';
import type { ZorvBookCourseAppointmentDto } from '../model/zorv_book_course_appointment_dto';
import type { ZorvBookSingleAppointmentDto } from '../model/zorv_book_single_appointment_dto';
import type { ZorvCalendarItemDto } from '../model/zorv_calendar_item_dto';
import type { ZorvCancelationRuleInfoDto } from '../model/zorv_cancelation_rule_info_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const bookSingleAppointment = operation({
  method: 'POST',
  path: '/zorv/v1/calendar/booksingle',
  headers: TENANT_HEADER,
  body: 'bookAppointmentDto',
  contentTypes: ['application/json'],
  returnType: 'ZorvCalendarItemDto',
});

const bookCourseAppointment = operation({
  method: 'POST',
  path: '/zorv/v1/calendar/bookcourse',
  headers: TENANT_HEADER,
  body: 'bookAppointmentDto',
  contentTypes: ['application/json'],
  returnType: 'ZorvCalendarItemDto',
});

const getCalendarItem = operation({
  method: 'GET',
  path: '/zorv/v1/calendar/{id}',
  required: ['id'],
  headers: TENANT_HEADER,
  returnType: 'ZorvCalendarItemDto',
});

const cancelAppointment = operation({
  method: 'DELETE',
  path: '/zorv/v1/calendar/{id}',
  required: ['id'],
  headers: TENANT_HEADER,
  returnType: 'VoidResult',
});

const getCancelationRuleInfo = operation({
  method: 'GET',
  path: '/zorv/v1/calendar/{id}/cancelationruleinfo',
  required: ['id'],
  headers: TENANT_HEADER,
  returnType: 'ZorvCancelationRuleInfoDto',
});

export class ZorvCalendarItemControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvCalendarItemControllerBookSingleAppointmentWithHttpInfo(
    bookAppointmentDto: ZorvBookSingleAppointmentDto | undefined,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(bookSingleAppointment, { ...options, bookAppointmentDto });
  }

  zorvCalendarItemControllerBookSingleAppointment(
    bookAppointmentDto: ZorvBookSingleAppointmentDto | undefined,
    options: TenantOptions = {},
  ): Promise<ZorvCalendarItemDto | undefined> {
    return this.apiClient.callOperation<ZorvCalendarItemDto>(bookSingleAppointment, { ...options, bookAppointmentDto });
  }

  zorvCalendarItemControllerBookCourseAppointmentWithHttpInfo(
    bookAppointmentDto: ZorvBookCourseAppointmentDto | undefined,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(bookCourseAppointment, { ...options, bookAppointmentDto });
  }

  zorvCalendarItemControllerBookCourseAppointment(
    bookAppointmentDto: ZorvBookCourseAppointmentDto | undefined,
    options: TenantOptions = {},
  ): Promise<ZorvCalendarItemDto | undefined> {
    return this.apiClient.callOperation<ZorvCalendarItemDto>(bookCourseAppointment, { ...options, bookAppointmentDto });
  }

  zorvCalendarItemControllerGetCalendarItemWithHttpInfo(
    id: number,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getCalendarItem, { ...options, id });
  }

  zorvCalendarItemControllerGetCalendarItem(id: number, options: TenantOptions = {}): Promise<ZorvCalendarItemDto> {
    return this.apiClient.callOperation<ZorvCalendarItemDto>(getCalendarItem, { ...options, id });
  }

  zorvCalendarItemControllerCancelAppointmentWithHttpInfo(
    id: number,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(cancelAppointment, { ...options, id });
  }

  zorvCalendarItemControllerCancelAppointment(
    id: number,
    options: TenantOptions = {},
  ): Promise<VoidResult | undefined> {
    return this.apiClient.callOperation<VoidResult>(cancelAppointment, { ...options, id });
  }

  zorvCalendarItemControllerGetCancelationRuleInfoWithHttpInfo(
    id: number,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getCancelationRuleInfo, { ...options, id });
  }

  zorvCalendarItemControllerGetCancelationRuleInfo(
    id: number,
    options: TenantOptions = {},
  ): Promise<ZorvCancelationRuleInfoDto> {
    return this.apiClient.callOperation<ZorvCancelationRuleInfoDto>(getCancelationRuleInfo, { ...options, id });
  }
}
