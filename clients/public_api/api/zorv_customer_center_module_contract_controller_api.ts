import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { VoidResult } from '../model/void_result';
import type { ZorvCancelationReasonDto } from '../model/zorv_cancelation_reason_dto';
import type { ZorvOrdinaryModuleContractCancelationDto } from '../model/zorv_ordinary_module_contract_cancelation_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const getCancelationReasons = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/modulecontract/cancelationreasons',
  headers: TENANT_HEADER,
  returnType: 'List<ZorvCancelationReasonDto>',
});

const createOrdinaryContractCancelationAmendment = operation({
  method: 'POST',
  path: '/zorv/v1/customercenter/modulecontract/{moduleContractId}/ordinarycancelation',
  required: ['moduleContractId'],
  headers: TENANT_HEADER,
  body: 'zorvOrdinaryModuleContractCancelationDto',
  contentTypes: ['application/json'],
  returnType: 'VoidResult',
});

export class ZorvCustomerCenterModuleContractControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvCustomerCenterModuleContractControllerGetCancelationReasonsWithHttpInfo(
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getCancelationReasons, { ...options });
  }

  zorvCustomerCenterModuleContractControllerGetCancelationReasons(
    options: TenantOptions = {},
  ): Promise<ZorvCancelationReasonDto[]> {
    return this.apiClient.callOperation<ZorvCancelationReasonDto[]>(getCancelationReasons, { ...options });
  }

  zorvCustomerCenterModuleContractControllerCreateOrdinaryContractCancelationAmendmentWithHttpInfo(
    moduleContractId: number,
    zorvOrdinaryModuleContractCancelationDto: ZorvOrdinaryModuleContractCancelationDto | undefined,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(createOrdinaryContractCancelationAmendment, {
      ...options,
      moduleContractId,
      zorvOrdinaryModuleContractCancelationDto,
    });
  }

  zorvCustomerCenterModuleContractControllerCreateOrdinaryContractCancelationAmendment(
    moduleContractId: number,
    zorvOrdinaryModuleContractCancelationDto: ZorvOrdinaryModuleContractCancelationDto | undefined,
    options: TenantOptions = {},
  ): Promise<VoidResult | undefined> {
    return this.apiClient.callOperation<VoidResult>(createOrdinaryContractCancelationAmendment, {
      ...options,
      moduleContractId,
      zorvOrdinaryModuleContractCancelationDto,
    });
  }
}
