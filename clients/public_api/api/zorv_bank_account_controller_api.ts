/*
 * Turns an IBAN into bank data through one POST request. The description is shared by two methods,
 * one returning the raw HTTP response and one the decoded record.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { ConvertedBankDataDto } from '../model/converted_bank_data_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const convertIbanToBicAndName = operation({
  method: 'POST',
  path: '/zorv/v1/bankaccount/converttobicandname',
  required: ['iban'],
  query: [{ name: 'iban' }],
  headers: TENANT_HEADER,
  returnType: 'ConvertedBankDataDto',
});

export class ZorvBankAccountControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvBankAccountControllerConvertIbanToBicAndNameWithHttpInfo(
    iban: string,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(convertIbanToBicAndName, { ...options, iban });
  }

  /**
   * The result type includes undefined, so callers must handle a missing record before reading its
   * fields.
   */
  zorvBankAccountControllerConvertIbanToBicAndName(
    iban: string,
    options: TenantOptions = {},
  ): Promise<ConvertedBankDataDto | undefined> {
    return this.apiClient.callOperation<ConvertedBankDataDto>(convertIbanToBicAndName, { ...options, iban });
  }
}
