/*
 * Posts an activities update. One operation constant describes the request, and the class runs it
 * through its client either for the raw response or for the decoded result.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { DefaultSuccessDto } from '../model/default_success_dto';
import type { UpdateActivitiesDto } from '../model/update_activities_dto';

/**
 * The body entry is the key under which both methods pass their argument, so the two spellings
 * have to change together.
 */
const sendActivities = operation({
  method: 'POST',
  path: '/corporate/activities',
  body: 'updateActivitiesDto',
  contentTypes: ['application/json'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

export class ActivityControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  activityControllerSendActivitiesWithHttpInfo(updateActivitiesDto?: UpdateActivitiesDto): Promise<HttpResponse> {
    return this.apiClient.runOperation(sendActivities, { updateActivitiesDto });
  }

  /**
   * A write may be answered without a body, hence undefined in the result; callers have to handle
   * it.
   */
  activityControllerSendActivities(updateActivitiesDto?: UpdateActivitiesDto): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(sendActivities, { updateActivitiesDto });
  }
}
