import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { IdlePeriodProposalDocumentDtoV2 } from '../model/idle_period_proposal_document_dto_v2';
import type { MultipartFilePart } from '../multipart_file_part';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const storeIdlePeriodProposalDocumentV2 = operation({
  method: 'POST',
  path: '/zorv/v2/customercenter/idleperiod/document',
  required: ['document'],
  headers: TENANT_HEADER,
  multipart: { file: 'document', announceFile: true },
  contentTypes: ['multipart/form-data'],
  returnType: 'IdlePeriodProposalDocumentDtoV2',
});

export class ZorvCustomerCenterIdlePeriodControllerV2Api {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvCustomerCenterIdlePeriodControllerV2StoreIdlePeriodProposalDocumentV2WithHttpInfo(
    document: MultipartFilePart,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(storeIdlePeriodProposalDocumentV2, { ...options, document });
  }

  zorvCustomerCenterIdlePeriodControllerV2StoreIdlePeriodProposalDocumentV2(
    document: MultipartFilePart,
    options: TenantOptions = {},
  ): Promise<IdlePeriodProposalDocumentDtoV2 | undefined> {
    return this.apiClient.callOperation<IdlePeriodProposalDocumentDtoV2>(storeIdlePeriodProposalDocumentV2, {
      ...options,
      document,
    });
  }
}
