/*
 * Fetches the trial session configuration of one studio. The studioId is merged with the tenant
 * options and passed with the GET description to the ApiClient, which gives either the
 * HttpResponse or the typed DTO.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { TrialSessionConfigurationDto } from '../model/trial_session_configuration_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

/**
 * The studio is a query value, not a path part: 12 gives config?studioId=12.
 */
const getConfig = operation({
  method: 'GET',
  path: '/zorv/public/v1/trialsession/config',
  required: ['studioId'],
  query: [{ name: 'studioId' }],
  headers: TENANT_HEADER,
  returnType: 'TrialSessionConfigurationDto',
});

export class ZorvTrialSessionControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvTrialSessionControllerGetConfigWithHttpInfo(
    studioId: number,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    // The argument follows the spread, so it overrides any studioId key in options.
    return this.apiClient.runOperation(getConfig, { ...options, studioId });
  }

  zorvTrialSessionControllerGetConfig(
    studioId: number,
    options: TenantOptions = {},
  ): Promise<TrialSessionConfigurationDto> {
    return this.apiClient.callOperation<TrialSessionConfigurationDto>(getConfig, { ...options, studioId });
  }
}
