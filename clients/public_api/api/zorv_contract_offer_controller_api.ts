import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { ContractOfferDto } from '../model/contract_offer_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const getContractOffers = operation({
  method: 'GET',
  path: '/zorv/public/v1/contractoffer',
  query: [{ name: 'organizationUnitId' }],
  headers: TENANT_HEADER,
  returnType: 'List<ContractOfferDto>',
});

export interface ZorvContractOfferControllerGetContractOffersOptions extends TenantOptions {
  organizationUnitId?: number;
}

export class ZorvContractOfferControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvContractOfferControllerGetContractOffersWithHttpInfo(
    options: ZorvContractOfferControllerGetContractOffersOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getContractOffers, { ...options });
  }

  zorvContractOfferControllerGetContractOffers(
    options: ZorvContractOfferControllerGetContractOffersOptions = {},
  ): Promise<ContractOfferDto[]> {
    return this.apiClient.callOperation<ContractOfferDto[]>(getContractOffers, { ...options });
  }
}
