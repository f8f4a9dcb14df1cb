import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { WrappedResultOfboolean } from '../model/wrapped_result_ofboolean';
import type { ZorvCustomerCenterIdlePeriodConfigOptionalDto } from '../model/zorv_customer_center_idle_period_config_optional_dto';
import type { ZorvCustomerCenterIdlePeriodDateLimitationsDto } from '../model/zorv_customer_center_idle_period_date_limitations_dto';
import type { ZorvCustomerIdlePeriodDto } from '../model/zorv_customer_idle_period_dto';
import type { ZorvCustomerIdlePeriodRequestDto } from '../model/zorv_customer_idle_period_request_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const isCreateIdlePeriodButtonVisible = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/idleperiod/iscreatebuttonvisible',
  headers: TENANT_HEADER,
  returnType: 'WrappedResultOfboolean',
});

const getIdlePeriodsList = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/idleperiods',
  headers: TENANT_HEADER,
  returnType: 'List<ZorvCustomerIdlePeriodDto>',
});

const getIdlePeriodDateLimitations = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/idleperiod/datelimitations',
  headers: TENANT_HEADER,
  returnType: 'ZorvCustomerCenterIdlePeriodDateLimitationsDto',
});

const getIdlePeriodConfig = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/idleperiod/config',
  headers: TENANT_HEADER,
  returnType: 'ZorvCustomerCenterIdlePeriodConfigOptionalDto',
});

const createIdlePeriodAmendment = operation({
  method: 'POST',
  path: '/zorv/v1/customercenter/idleperiod',
  headers: TENANT_HEADER,
  body: 'zorvCustomerIdlePeriodRequestDto',
  contentTypes: ['application/json'],
  returnType: 'ZorvCustomerIdlePeriodDto',
});

export class ZorvCustomerCenterIdlePeriodControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvCustomerCenterIdlePeriodControllerIsCreateIdlePeriodButtonVisibleWithHttpInfo(
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(isCreateIdlePeriodButtonVisible, { ...options });
  }

  zorvCustomerCenterIdlePeriodControllerIsCreateIdlePeriodButtonVisible(
    options: TenantOptions = {},
  ): Promise<WrappedResultOfboolean> {
    return this.apiClient.callOperation<WrappedResultOfboolean>(isCreateIdlePeriodButtonVisible, { ...options });
  }

  zorvCustomerCenterIdlePeriodControllerGetIdlePeriodsListWithHttpInfo(
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getIdlePeriodsList, { ...options });
  }

  zorvCustomerCenterIdlePeriodControllerGetIdlePeriodsList(
    options: TenantOptions = {},
  ): Promise<ZorvCustomerIdlePeriodDto[]> {
    return this.apiClient.callOperation<ZorvCustomerIdlePeriodDto[]>(getIdlePeriodsList, { ...options });
  }

  zorvCustomerCenterIdlePeriodControllerGetIdlePeriodDateLimitationsWithHttpInfo(
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getIdlePeriodDateLimitations, { ...options });
  }

  zorvCustomerCenterIdlePeriodControllerGetIdlePeriodDateLimitations(
    options: TenantOptions = {},
  ): Promise<ZorvCustomerCenterIdlePeriodDateLimitationsDto> {
    return this.apiClient.callOperation<ZorvCustomerCenterIdlePeriodDateLimitationsDto>(getIdlePeriodDateLimitations, {
      ...options,
    });
  }

  zorvCustomerCenterIdlePeriodControllerGetIdlePeriodConfigWithHttpInfo(
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getIdlePeriodConfig, { ...options });
  }

  zorvCustomerCenterIdlePeriodControllerGetIdlePeriodConfig(
    options: TenantOptions = {},
  ): Promise<ZorvCustomerCenterIdlePeriodConfigOptionalDto> {
    return this.apiClient.callOperation<ZorvCustomerCenterIdlePeriodConfigOptionalDto>(getIdlePeriodConfig, {
      ...options,
    });
  }

  zorvCustomerCenterIdlePeriodControllerCreateIdlePeriodAmendmentWithHttpInfo(
    zorvCustomerIdlePeriodRequestDto: ZorvCustomerIdlePeriodRequestDto | undefined,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(createIdlePeriodAmendment, { ...options, zorvCustomerIdlePeriodRequestDto });
  }

  zorvCustomerCenterIdlePeriodControllerCreateIdlePeriodAmendment(
    zorvCustomerIdlePeriodRequestDto: ZorvCustomerIdlePeriodRequestDto | undefined,
    options: TenantOptions = {},
  ): Promise<ZorvCustomerIdlePeriodDto | undefined> {
    return this.apiClient.callOperation<ZorvCustomerIdlePeriodDto>(createIdlePeriodAmendment, {
      ...options,
      zorvCustomerIdlePeriodRequestDto,
    });
  }
}
