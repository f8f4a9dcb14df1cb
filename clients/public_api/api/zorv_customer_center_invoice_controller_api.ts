import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { DownloadUrl } from '../model/download_url';
import type { ZorvCustomerInvoiceDto } from '../model/zorv_customer_invoice_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const getInvoices = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/invoices',
  headers: TENANT_HEADER,
  returnType: 'List<ZorvCustomerInvoiceDto>',
});

const downloadUrlByContractId = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/invoices/{invoiceId}/downloadurl',
  required: ['invoiceId'],
  headers: TENANT_HEADER,
  returnType: 'DownloadUrl',
});

export class ZorvCustomerCenterInvoiceControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvCustomerCenterInvoiceControllerGetInvoicesWithHttpInfo(options: TenantOptions = {}): Promise<HttpResponse> {
    return this.apiClient.runOperation(getInvoices, { ...options });
  }

  zorvCustomerCenterInvoiceControllerGetInvoices(options: TenantOptions = {}): Promise<ZorvCustomerInvoiceDto[]> {
    return this.apiClient.callOperation<ZorvCustomerInvoiceDto[]>(getInvoices, { ...options });
  }

  zorvCustomerCenterInvoiceControllerDownloadUrlByContractIdWithHttpInfo(
    invoiceId: number,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(downloadUrlByContractId, { ...options, invoiceId });
  }

  zorvCustomerCenterInvoiceControllerDownloadUrlByContractId(
    invoiceId: number,
    options: TenantOptions = {},
  ): Promise<DownloadUrl> {
    return this.apiClient.callOperation<DownloadUrl>(downloadUrlByContractId, { ...options, invoiceId });
  }
}
