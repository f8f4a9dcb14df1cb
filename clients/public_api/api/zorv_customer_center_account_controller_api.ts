import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { ZorvCustomerAccountBalanceDto } from '../model/zorv_customer_account_balance_dto';
import type { ZorvCustomerAccountDto } from '../model/zorv_customer_account_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const getCurrentCustomerAccount = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/account',
  query: [{ name: 'debtClaimType' }, { name: 'endDate' }, { name: 'startDate' }],
  headers: TENANT_HEADER,
  returnType: 'ZorvCustomerAccountDto',
});

const getCurrentCustomerAccountBalance = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/account/balance',
  headers: TENANT_HEADER,
  returnType: 'ZorvCustomerAccountBalanceDto',
});

export interface ZorvCustomerCenterAccountControllerGetCurrentCustomerAccountOptions extends TenantOptions {
  debtClaimType?: string;
  endDate?: string;
  startDate?: string;
}

export class ZorvCustomerCenterAccountControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvCustomerCenterAccountControllerGetCurrentCustomerAccountWithHttpInfo(
    options: ZorvCustomerCenterAccountControllerGetCurrentCustomerAccountOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getCurrentCustomerAccount, { ...options });
  }

  zorvCustomerCenterAccountControllerGetCurrentCustomerAccount(
    options: ZorvCustomerCenterAccountControllerGetCurrentCustomerAccountOptions = {},
  ): Promise<ZorvCustomerAccountDto> {
    return this.apiClient.callOperation<ZorvCustomerAccountDto>(getCurrentCustomerAccount, { ...options });
  }

  zorvCustomerCenterAccountControllerGetCurrentCustomerAccountBalanceWithHttpInfo(
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getCurrentCustomerAccountBalance, { ...options });
  }

  zorvCustomerCenterAccountControllerGetCurrentCustomerAccountBalance(
    options: TenantOptions = {},
  ): Promise<ZorvCustomerAccountBalanceDto> {
    return this.apiClient.callOperation<ZorvCustomerAccountBalanceDto>(getCurrentCustomerAccountBalance, {
      ...options,
    });
  }
}
