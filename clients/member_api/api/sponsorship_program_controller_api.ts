import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { ZorvSponsorshipProgramDto } from '../model/zorv_sponsorship_program_dto';

const getSponsorshipProgram = operation({
  method: 'GET',
  path: '/corporate/sponsorshipprograms/{companyToken}',
  required: ['companyToken'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'ZorvSponsorshipProgramDto',
});

export class SponsorshipProgramControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  /** The company token as the employee typed it travels as one path segment. */
  sponsorshipProgramControllerGetSponsorshipProgramWithHttpInfo(companyToken: string): Promise<HttpResponse> {
    return this.apiClient.runOperation(getSponsorshipProgram, { companyToken });
  }

  sponsorshipProgramControllerGetSponsorshipProgram(companyToken: string): Promise<ZorvSponsorshipProgramDto> {
    return this.apiClient.callOperation<ZorvSponsorshipProgramDto>(getSponsorshipProgram, { companyToken });
  }
}
