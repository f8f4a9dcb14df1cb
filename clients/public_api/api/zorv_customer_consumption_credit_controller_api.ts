import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { ZorvConsumptionCreditBalanceDto } from '../model/zorv_consumption_credit_balance_dto';
import type { ZorvConsumptionCreditVariantDto } from '../model/zorv_consumption_credit_variant_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const getCurrentCustomerBalance = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/consumption-credit',
  headers: TENANT_HEADER,
  returnType: 'ZorvConsumptionCreditBalanceDto',
});

const getCurrentCustomerConsumptionCreditVariants = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/consumption-credit/variants',
  headers: TENANT_HEADER,
  returnType: 'List<ZorvConsumptionCreditVariantDto>',
});

export class ZorvCustomerConsumptionCreditControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvCustomerConsumptionCreditControllerGetCurrentCustomerBalanceWithHttpInfo(
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getCurrentCustomerBalance, { ...options });
  }

  zorvCustomerConsumptionCreditControllerGetCurrentCustomerBalance(
    options: TenantOptions = {},
  ): Promise<ZorvConsumptionCreditBalanceDto> {
    return this.apiClient.callOperation<ZorvConsumptionCreditBalanceDto>(getCurrentCustomerBalance, { ...options });
  }

  zorvCustomerConsumptionCreditControllerGetCurrentCustomerConsumptionCreditVariantsWithHttpInfo(
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getCurrentCustomerConsumptionCreditVariants, { ...options });
  }

  zorvCustomerConsumptionCreditControllerGetCurrentCustomerConsumptionCreditVariants(
    options: TenantOptions = {},
  ): Promise<ZorvConsumptionCreditVariantDto[]> {
    return this.apiClient.callOperation<ZorvConsumptionCreditVariantDto[]>(
      getCurrentCustomerConsumptionCreditVariants,
      { ...options },
    );
  }
}
