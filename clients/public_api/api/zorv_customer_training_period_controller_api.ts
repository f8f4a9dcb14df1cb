import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { ZorvCustomerTrainingPeriodDto } from '../model/zorv_customer_training_period_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const getCurrentCustomerTrainingPeriods = operation({
  method: 'GET',
  path: '/zorv/v1/training/customertrainingperiods/current',
  headers: TENANT_HEADER,
  returnType: 'List<ZorvCustomerTrainingPeriodDto>',
});

const getPastCustomerTrainingPeriods = operation({
  method: 'GET',
  path: '/zorv/v1/training/customertrainingperiods/past',
  headers: TENANT_HEADER,
  returnType: 'List<ZorvCustomerTrainingPeriodDto>',
});

const getUpcomingCustomerTrainingPeriods = operation({
  method: 'GET',
  path: '/zorv/v1/training/customertrainingperiods/upcoming',
  headers: TENANT_HEADER,
  returnType: 'List<ZorvCustomerTrainingPeriodDto>',
});

const getCustomerTrainingPeriod = operation({
  method: 'GET',
  path: '/zorv/v1/training/customertrainingperiods/{customerTrainingPeriodId}',
  required: ['customerTrainingPeriodId'],
  headers: TENANT_HEADER,
  returnType: 'ZorvCustomerTrainingPeriodDto',
});

export class ZorvCustomerTrainingPeriodControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvCustomerTrainingPeriodControllerGetCurrentCustomerTrainingPeriodsWithHttpInfo(
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getCurrentCustomerTrainingPeriods, { ...options });
  }

  zorvCustomerTrainingPeriodControllerGetCurrentCustomerTrainingPeriods(
    options: TenantOptions = {},
  ): Promise<ZorvCustomerTrainingPeriodDto[]> {
    return this.apiClient.callOperation<ZorvCustomerTrainingPeriodDto[]>(getCurrentCustomerTrainingPeriods, {
      ...options,
    });
  }

  zorvCustomerTrainingPeriodControllerGetPastCustomerTrainingPeriodsWithHttpInfo(
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getPastCustomerTrainingPeriods, { ...options });
  }

  zorvCustomerTrainingPeriodControllerGetPastCustomerTrainingPeriods(
    options: TenantOptions = {},
  ): Promise<ZorvCustomerTrainingPeriodDto[]> {
    return this.apiClient.callOperation<ZorvCustomerTrainingPeriodDto[]>(getPastCustomerTrainingPeriods, {
      ...options,
    });
  }

  zorvCustomerTrainingPeriodControllerGetUpcomingCustomerTrainingPeriodsWithHttpInfo(
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getUpcomingCustomerTrainingPeriods, { ...options });
  }

  zorvCustomerTrainingPeriodControllerGetUpcomingCustomerTrainingPeriods(
    options: TenantOptions = {},
  ): Promise<ZorvCustomerTrainingPeriodDto[]> {
    return this.apiClient.callOperation<ZorvCustomerTrainingPeriodDto[]>(getUpcomingCustomerTrainingPeriods, {
      ...options,
    });
  }

  zorvCustomerTrainingPeriodControllerGetCustomerTrainingPeriodWithHttpInfo(
    customerTrainingPeriodId: number,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getCustomerTrainingPeriod, { ...options, customerTrainingPeriodId });
  }

  zorvCustomerTrainingPeriodControllerGetCustomerTrainingPeriod(
    customerTrainingPeriodId: number,
    options: TenantOptions = {},
  ): Promise<ZorvCustomerTrainingPeriodDto> {
    return this.apiClient.callOperation<ZorvCustomerTrainingPeriodDto>(getCustomerTrainingPeriod, {
      ...options,
      customerTrainingPeriodId,
    });
  }
}
