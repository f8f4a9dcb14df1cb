import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { CreditCardCreateDto } from '../model/credit_card_create_dto';
import type { DefaultSuccessDto } from '../model/default_success_dto';
import type { PaymentInstrumentDto } from '../model/payment_instrument_dto';

const getAll = operation({
  method: 'GET',
  path: '/v1/paymentinstruments',
  authNames: ['api-key', 'x-client-type'],
  returnType: 'List<PaymentInstrumentDto>',
});

const createCreditCard = operation({
  method: 'POST',
  path: '/v1/paymentinstruments',
  body: 'creditCardCreateDto',
  contentTypes: ['application/json'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'PaymentInstrumentDto',
});

const prefer = operation({
  method: 'POST',
  path: '/v1/paymentinstruments/{id}/prefer',
  required: ['id'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

const archive = operation({
  method: 'POST',
  path: '/v1/paymentinstruments/{id}/archive',
  required: ['id'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

export class PaymentInstrumentControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  /** `studioId` is accepted but not sent: the answer is always every instrument of the member. */
  paymentInstrumentControllerGetAllWithHttpInfo(_studioId?: number): Promise<HttpResponse> {
    return this.apiClient.runOperation(getAll, {});
  }

  async paymentInstrumentControllerGetAll(_studioId?: number): Promise<PaymentInstrumentDto[]> {
    const list = await this.apiClient.callOperation<PaymentInstrumentDto[]>(getAll, {});
    return [...list];
  }

  paymentInstrumentControllerCreateCreditCardWithHttpInfo(
    creditCardCreateDto?: CreditCardCreateDto,
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(createCreditCard, { creditCardCreateDto });
  }

  paymentInstrumentControllerCreateCreditCard(
    creditCardCreateDto?: CreditCardCreateDto,
  ): Promise<PaymentInstrumentDto | undefined> {
    return this.apiClient.callOperation<PaymentInstrumentDto>(createCreditCard, { creditCardCreateDto });
  }

  paymentInstrumentControllerPreferWithHttpInfo(id: number): Promise<HttpResponse> {
    return this.apiClient.runOperation(prefer, { id });
  }

  paymentInstrumentControllerPrefer(id: number): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(prefer, { id });
  }

  paymentInstrumentControllerArchiveWithHttpInfo(id: number): Promise<HttpResponse> {
    return this.apiClient.runOperation(archive, { id });
  }

  paymentInstrumentControllerArchive(id: number): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(archive, { id });
  }
}
