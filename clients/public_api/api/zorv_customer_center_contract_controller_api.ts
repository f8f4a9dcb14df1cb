import { type HttpResponse, operation } from '@clients/common';
import type { DateTime } from 'luxon';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { DownloadUrl } from '../model/download_url';
import type { VoidResult } from '../model/void_result';
import type { ZorvCancelationReasonDto } from '../model/zorv_cancelation_reason_dto';
import type { ZorvCustomerContractDto } from '../model/zorv_customer_contract_dto';
import type { ZorvOrdinaryContractCancelationDto } from '../model/zorv_ordinary_contract_cancelation_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const getContracts = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/contract',
  query: [{ name: 'activeContracts' }],
  headers: TENANT_HEADER,
  returnType: 'List<ZorvCustomerContractDto>',
});

const getCancelationReasons = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/contract/cancelationreasons',
  headers: TENANT_HEADER,
  returnType: 'List<ZorvCancelationReasonDto>',
});

const getCancelationDates = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/contract/{contractId}/cancelationdates',
  required: ['contractId'],
  headers: TENANT_HEADER,
  returnType: 'List<DateTime>',
});

const downloadUrlByContractId = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/contract/{contractId}/downloadurl',
  required: ['contractId'],
  headers: TENANT_HEADER,
  returnType: 'DownloadUrl',
});

const createOrdinaryContractCancelationAmendment = operation({
  method: 'POST',
  path: '/zorv/v1/customercenter/contract/{contractId}/ordinarycancelation',
  required: ['contractId'],
  headers: TENANT_HEADER,
  body: 'zorvOrdinaryContractCancellationDto',
  contentTypes: ['application/json'],
  returnType: 'VoidResult',
});

export class ZorvCustomerCenterContractControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvCustomerCenterContractControllerGetContractsWithHttpInfo(
    activeContracts: boolean | undefined,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getContracts, { ...options, activeContracts });
  }

  zorvCustomerCenterContractControllerGetContracts(
    activeContracts: boolean | undefined,
    options: TenantOptions = {},
  ): Promise<ZorvCustomerContractDto[]> {
    return this.apiClient.callOperation<ZorvCustomerContractDto[]>(getContracts, { ...options, activeContracts });
  }

  zorvCustomerCenterContractControllerGetCancelationReasonsWithHttpInfo(
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getCancelationReasons, { ...options });
  }

  zorvCustomerCenterContractControllerGetCancelationReasons(
    options: TenantOptions = {},
  ): Promise<ZorvCancelationReasonDto[]> {
    return this.apiClient.callOperation<ZorvCancelationReasonDto[]>(getCancelationReasons, { ...options });
  }

  zorvCustomerCenterContractControllerGetCancelationDatesWithHttpInfo(
    contractId: number,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getCancelationDates, { ...options, contractId });
  }

  zorvCustomerCenterContractControllerGetCancelationDates(
    contractId: number,
    options: TenantOptions = {},
  ): Promise<DateTime[]> {
    return this.apiClient.callOperation<DateTime[]>(getCancelationDates, { ...options, contractId });
  }

  zorvCustomerCenterContractControllerDownloadUrlByContractIdWithHttpInfo(
    contractId: number,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(downloadUrlByContractId, { ...options, contractId });
  }

  zorvCustomerCenterContractControllerDownloadUrlByContractId(
    contractId: number,
    options: TenantOptions = {},
  ): Promise<DownloadUrl> {
    return this.apiClient.callOperation<DownloadUrl>(downloadUrlByContractId, { ...options, contractId });
  }

  zorvCustomerCenterContractControllerCreateOrdinaryContractCancelationAmendmentWithHttpInfo(
    contractId: number,
    zorvOrdinaryContractCancellationDto: ZorvOrdinaryContractCancelationDto | undefined,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(createOrdinaryContractCancelationAmendment, {
      ...options,
      contractId,
      zorvOrdinaryContractCancellationDto,
    });
  }

  zorvCustomerCenterContractControllerCreateOrdinaryContractCancelationAmendment(
    contractId: number,
    zorvOrdinaryContractCancellationDto: ZorvOrdinaryContractCancelationDto | undefined,
    options: TenantOptions = {},
  ): Promise<VoidResult | undefined> {
    return this.apiClient.callOperation<VoidResult>(createOrdinaryContractCancelationAmendment, {
      ...options,
      contractId,
      zorvOrdinaryContractCancellationDto,
    });
  }
}
