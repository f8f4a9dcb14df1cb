import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { SponsorshipBonusesDto } from '../model/sponsorship_bonuses_dto';

const getSponsorshipBonusesInfo = operation({
  method: 'GET',
  path: '/corporate/me/sponsorshipprogram/bonuses',
  authNames: ['api-key', 'x-client-type'],
  returnType: 'SponsorshipBonusesDto',
});

export class SponsorshipBonusesControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  sponsorshipBonusesControllerGetSponsorshipBonusesInfoWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.runOperation(getSponsorshipBonusesInfo, {});
  }

  sponsorshipBonusesControllerGetSponsorshipBonusesInfo(): Promise<SponsorshipBonusesDto> {
    return this.apiClient.callOperation<SponsorshipBonusesDto>(getSponsorshipBonusesInfo, {});
  }
}
