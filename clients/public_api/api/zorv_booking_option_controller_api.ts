import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { ZorvBookingAndOfferDto } from '../model/zorv_booking_and_offer_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const getProductVariants = operation({
  method: 'GET',
  path: '/zorv/public/v1/bookingoptions/withoffers',
  required: ['benefitId', 'date', 'studioId'],
  query: [{ name: 'benefitId' }, { name: 'date' }, { name: 'studioId' }],
  headers: TENANT_HEADER,
  returnType: 'ZorvBookingAndOfferDto',
});

export class ZorvBookingOptionControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvBookingOptionControllerGetProductVariantsWithHttpInfo(
    benefitId: number,
    date: string,
    studioId: number,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getProductVariants, { ...options, benefitId, date, studioId });
  }

  zorvBookingOptionControllerGetProductVariants(
    benefitId: number,
    date: string,
    studioId: number,
    options: TenantOptions = {},
  ): Promise<ZorvBookingAndOfferDto> {
    return this.apiClient.callOperation<ZorvBookingAndOfferDto>(getProductVariants, {
      ...options,
      benefitId,
      date,
      studioId,
    });
  }
}
