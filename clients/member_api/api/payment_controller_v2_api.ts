import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { PaymentDto } from '../model/payment_dto';

const getPayments = operation({
  method: 'GET',
  path: '/v2/payments',
  authNames: ['api-key', 'x-client-type'],
  returnType: 'List<PaymentDto>',
});

const refundById = operation({
  method: 'POST',
  path: '/v2/payments/{id}/refund',
  required: ['id'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'PaymentDto',
});

export class PaymentControllerV2Api {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  /** `pageNo` and `pageSize` are accepted but not sent: the answer is always the whole payment list. */
  paymentControllerV2GetPaymentsWithHttpInfo(_pageNo?: number, _pageSize?: number): Promise<HttpResponse> {
    return this.apiClient.runOperation(getPayments, {});
  }

  async paymentControllerV2GetPayments(_pageNo?: number, _pageSize?: number): Promise<PaymentDto[]> {
    const list = await this.apiClient.callOperation<PaymentDto[]>(getPayments, {});
    return [...list];
  }

  paymentControllerV2RefundByIdWithHttpInfo(id: number): Promise<HttpResponse> {
    return this.apiClient.runOperation(refundById, { id });
  }

  paymentControllerV2RefundById(id: number): Promise<PaymentDto | undefined> {
    return this.apiClient.callOperation<PaymentDto>(refundById, { id });
  }
}
