/*
 * Reads the prediction for the current month's sponsorship payout. One request description serves
 * both methods: one resolves to the HttpResponse, the other to the typed record, or to undefined
 * when the answer has no body.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { PredictedPayoutAndProgressDto } from '../model/predicted_payout_and_progress_dto';

const getCurrentMonthPrediction = operation({
  method: 'GET',
  path: '/corporate/me/sponsorshipprogram/currentmonthprediction',
  authNames: ['api-key', 'x-client-type'],
  returnType: 'PredictedPayoutAndProgressDto',
  // The studio-connect navigator only asks whether a record came back.
  withoutBody: 'nothing',
});

export class CurrentMonthSponsorshipPredictionControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  currentMonthSponsorshipPredictionControllerGetCurrentMonthPredictionWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.runOperation(getCurrentMonthPrediction, {});
  }

  /**
   * The undefined in the result type belongs to withoutBody: 'nothing' in the description; change
   * one and the other, with its callers, must follow.
   */
  currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction(): Promise<
    PredictedPayoutAndProgressDto | undefined
  > {
    return this.apiClient.callOperation<PredictedPayoutAndProgressDto>(getCurrentMonthPrediction, {});
  }
}
