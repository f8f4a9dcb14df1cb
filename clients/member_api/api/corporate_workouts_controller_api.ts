/*
 * Posts workouts to /corporate/workouts as JSON. The class holds only an ApiClient and gives it
 * the request description with the DTO, either for the HttpResponse or for the typed success
 * record.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { DefaultSuccessDto } from '../model/default_success_dto';
import type { UpdateWorkoutsDto } from '../model/update_workouts_dto';

const sendWorkouts = operation({
  method: 'POST',
  path: '/corporate/workouts',
  body: 'updateWorkoutsDto',
  contentTypes: ['application/json'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

export class CorporateWorkoutsControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  /**
   * The argument's property name has to equal the description's body entry, updateWorkoutsDto,
   * because that is how the payload is found.
   */
  corporateWorkoutsControllerSendWorkoutsWithHttpInfo(updateWorkoutsDto?: UpdateWorkoutsDto): Promise<HttpResponse> {
    return this.apiClient.runOperation(sendWorkouts, { updateWorkoutsDto });
  }

  corporateWorkoutsControllerSendWorkouts(
    updateWorkoutsDto?: UpdateWorkoutsDto,
  ): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(sendWorkouts, { updateWorkoutsDto });
  }
}
