import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { VoidResult } from '../model/void_result';
import type { ZorvCheckinReservationDto } from '../model/zorv_checkin_reservation_dto';
import type { ZorvReserveCheckinSlotDto } from '../model/zorv_reserve_checkin_slot_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const getReserveCheckinSlots = operation({
  method: 'GET',
  path: '/zorv/public/v1/studios/{studioId}/checkinreservation',
  required: ['studioId'],
  query: [{ name: 'endDateTime' }, { name: 'startDateTime' }],
  headers: TENANT_HEADER,
  returnType: 'List<ZorvReserveCheckinSlotDto>',
});

const checkin = operation({
  method: 'POST',
  path: '/zorv/v1/studios/{studioId}/checkinreservation',
  required: ['studioId'],
  query: [{ name: 'startDateTime' }],
  headers: TENANT_HEADER,
  returnType: 'VoidResult',
});

const getOverallCheckinReservations = operation({
  method: 'GET',
  path: '/zorv/v1/checkinreservations',
  headers: TENANT_HEADER,
  returnType: 'List<ZorvCheckinReservationDto>',
});

const cancelReservation = operation({
  method: 'POST',
  path: '/zorv/v1/checkinreservations/{id}/cancel',
  required: ['id'],
  headers: TENANT_HEADER,
  returnType: 'VoidResult',
});

export interface ZorvReserveCheckinControllerGetReserveCheckinSlotsOptions extends TenantOptions {
  endDateTime?: string;
  startDateTime?: string;
}

export interface ZorvReserveCheckinControllerCheckinOptions extends TenantOptions {
  startDateTime?: string;
}

export class ZorvReserveCheckinControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvReserveCheckinControllerGetReserveCheckinSlotsWithHttpInfo(
    studioId: number,
    options: ZorvReserveCheckinControllerGetReserveCheckinSlotsOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getReserveCheckinSlots, { ...options, studioId });
  }

  zorvReserveCheckinControllerGetReserveCheckinSlots(
    studioId: number,
    options: ZorvReserveCheckinControllerGetReserveCheckinSlotsOptions = {},
  ): Promise<ZorvReserveCheckinSlotDto[]> {
    return this.apiClient.callOperation<ZorvReserveCheckinSlotDto[]>(getReserveCheckinSlots, { ...options, studioId });
  }

  zorvReserveCheckinControllerCheckinWithHttpInfo(
    studioId: number,
    options: ZorvReserveCheckinControllerCheckinOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(checkin, { ...options, studioId });
  }

  zorvReserveCheckinControllerCheckin(
    studioId: number,
    options: ZorvReserveCheckinControllerCheckinOptions = {},
  ): Promise<VoidResult | undefined> {
    return this.apiClient.callOperation<VoidResult>(checkin, { ...options, studioId });
  }

  zorvReserveCheckinControllerGetOverallCheckinReservationsWithHttpInfo(
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getOverallCheckinReservations, { ...options });
  }

  zorvReserveCheckinControllerGetOverallCheckinReservations(
    options: TenantOptions = {},
  ): Promise<ZorvCheckinReservationDto[]> {
    return this.apiClient.callOperation<ZorvCheckinReservationDto[]>(getOverallCheckinReservations, { ...options });
  }

  zorvReserveCheckinControllerCancelReservationWithHttpInfo(
    id: number,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(cancelReservation, { ...options, id });
  }

  zorvReserveCheckinControllerCancelReservation(
    id: number,
    options: TenantOptions = {},
  ): Promise<VoidResult | undefined> {
    return this.apiClient.callOperation<VoidResult>(cancelReservation, { ...options, id });
  }
}
