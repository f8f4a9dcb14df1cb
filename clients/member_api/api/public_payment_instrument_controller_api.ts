import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';

const getAvailablePaymentTypes = operation({
  method: 'GET',
  path: '/v1/public/paymentinstruments/availabe-payment-types',
  required: ['studioId'],
  query: [{ name: 'studioId' }],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'List<String>',
});

export class PublicPaymentInstrumentControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  /** "availabe-payment-types" is the back end's own spelling of the path. */
  publicPaymentInstrumentControllerGetAvailablePaymentTypesWithHttpInfo(studioId: number): Promise<HttpResponse> {
    return this.apiClient.runOperation(getAvailablePaymentTypes, { studioId });
  }

  async publicPaymentInstrumentControllerGetAvailablePaymentTypes(studioId: number): Promise<string[]> {
    const list = await this.apiClient.callOperation<string[]>(getAvailablePaymentTypes, { studioId });
    return [...list];
  }
}
