import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { ZorvCustomerQrCode } from '../model/zorv_customer_qr_code';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const getCustomerQrCode = operation({
  method: 'GET',
  path: '/zorv/v1/customerqrcode/',
  headers: TENANT_HEADER,
  returnType: 'ZorvCustomerQrCode',
});

export class ZorvCustomerQrCodeControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvCustomerQrCodeControllerGetCustomerQrCodeWithHttpInfo(options: TenantOptions = {}): Promise<HttpResponse> {
    return this.apiClient.runOperation(getCustomerQrCode, { ...options });
  }

  zorvCustomerQrCodeControllerGetCustomerQrCode(options: TenantOptions = {}): Promise<ZorvCustomerQrCode> {
    return this.apiClient.callOperation<ZorvCustomerQrCode>(getCustomerQrCode, { ...options });
  }
}
