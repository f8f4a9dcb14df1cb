/*
 * Reads, creates, completes and rates training records through the back end. Each operation
 * constant holds the verb, the path, the required names and the place of further values; the class
 * only merges its arguments into one object and hands both to its ApiClient. Every endpoint has
 * two methods: the WithHttpInfo one resolves to the HttpResponse, the other to the typed result.
 * The methods keep no state between calls and enforce no order between creating, completing and
 * rating an instance.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { VoidResult } from '../model/void_result';
import type { ZorvRateTrainingSessionInstanceIntensityDto } from '../model/zorv_rate_training_session_instance_intensity_dto';
import type { ZorvTrainingSessionInstanceDto } from '../model/zorv_training_session_instance_dto';
import type { ZorvTrainingSessionInstanceMoodDto } from '../model/zorv_training_session_instance_mood_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

/**
 * The id fills the placeholder in the path, so 7 gives /zorv/v1/training/sessioninstances/7.
 */
const getSessionInstance = operation({
  method: 'GET',
  path: '/zorv/v1/training/sessioninstances/{id}',
  required: ['id'],
  headers: TENANT_HEADER,
  returnType: 'ZorvTrainingSessionInstanceDto',
});

/**
 * The id in this path is that of the session, not of an instance; sessionDate goes into the query
 * and is required as well.
 */
const createSessionInstance = operation({
  method: 'POST',
  path: '/zorv/v1/training/sessions/{id}/createinstance',
  required: ['id', 'sessionDate'],
  query: [{ name: 'sessionDate' }],
  headers: TENANT_HEADER,
  returnType: 'ZorvTrainingSessionInstanceDto',
});

/**
 * The completion date travels as a query value, as no body is declared. The three complete
 * operations differ only in one path segment: setinstances, exerciseinstances or sessioninstances.
 */
const completeSetInstance = operation({
  method: 'POST',
  path: '/zorv/v1/training/setinstances/{id}/complete',
  required: ['completionDate', 'id'],
  query: [{ name: 'completionDate' }],
  headers: TENANT_HEADER,
  returnType: 'VoidResult',
});

const completeExerciseInstance = operation({
  method: 'POST',
  path: '/zorv/v1/training/exerciseinstances/{id}/complete',
  required: ['completionDate', 'id'],
  query: [{ name: 'completionDate' }],
  headers: TENANT_HEADER,
  returnType: 'VoidResult',
});

const completeSessionInstance = operation({
  method: 'POST',
  path: '/zorv/v1/training/sessioninstances/{id}/complete',
  required: ['completionDate', 'id'],
  query: [{ name: 'completionDate' }],
  headers: TENANT_HEADER,
  returnType: 'VoidResult',
});

/**
 * The body entry names the key in the merged arguments that holds the payload, so it must match
 * the property the methods below pass. The payload is absent from the required list, which names
 * the id alone.
 */
const rateSessionInstanceIntensity = operation({
  method: 'PUT',
  path: '/zorv/v1/training/sessioninstances/{id}/intensity',
  required: ['id'],
  headers: TENANT_HEADER,
  body: 'zorvRateTrainingSessionInstanceIntensityDto',
  contentTypes: ['application/json'],
  returnType: 'VoidResult',
});

/**
 * Same shape as the intensity operation, with its own path and payload key.
 */
const updateSessionInstanceMood = operation({
  method: 'PUT',
  path: '/zorv/v1/training/sessioninstances/{id}/mood',
  required: ['id'],
  headers: TENANT_HEADER,
  body: 'zorvTrainingSessionInstanceMoodDto',
  contentTypes: ['application/json'],
  returnType: 'VoidResult',
});

export class ZorvTrainingControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    // Calls of this instance go through the client picked here; a default set afterwards is used
    // only by controllers built later.
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvTrainingControllerGetSessionInstanceWithHttpInfo(id: number, options: TenantOptions = {}): Promise<HttpResponse> {
    return this.apiClient.runOperation(getSessionInstance, { ...options, id });
  }

  /**
   * The type argument only informs the compiler, while the operation's returnType string is what
   * exists at run time, so the two must be changed together.
   */
  zorvTrainingControllerGetSessionInstance(
    id: number,
    options: TenantOptions = {},
  ): Promise<ZorvTrainingSessionInstanceDto> {
    return this.apiClient.callOperation<ZorvTrainingSessionInstanceDto>(getSessionInstance, { ...options, id });
  }

  zorvTrainingControllerCreateSessionInstanceWithHttpInfo(
    id: number,
    sessionDate: string,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    // The names here must equal those in the operation's required and query lists; coming last,
    // they override same-named keys in options.
    return this.apiClient.runOperation(createSessionInstance, { ...options, id, sessionDate });
  }

  /**
   * Unlike the plain read, the result type admits undefined, so callers must handle a missing
   * instance.
   */
  zorvTrainingControllerCreateSessionInstance(
    id: number,
    sessionDate: string,
    options: TenantOptions = {},
  ): Promise<ZorvTrainingSessionInstanceDto | undefined> {
    return this.apiClient.callOperation<ZorvTrainingSessionInstanceDto>(createSessionInstance, {
      ...options,
      id,
      sessionDate,
    });
  }

  /**
   * completionDate comes before id here, while the create methods take the id first; the string
   * and number types let the compiler catch a swap.
   */
  zorvTrainingControllerCompleteSetInstanceWithHttpInfo(
    completionDate: string,
    id: number,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(completeSetInstance, { ...options, completionDate, id });
  }

  zorvTrainingControllerCompleteSetInstance(
    completionDate: string,
    id: number,
    options: TenantOptions = {},
  ): Promise<VoidResult | undefined> {
    return this.apiClient.callOperation<VoidResult>(completeSetInstance, { ...options, completionDate, id });
  }

  zorvTrainingControllerCompleteExerciseInstanceWithHttpInfo(
    completionDate: string,
    id: number,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(completeExerciseInstance, { ...options, completionDate, id });
  }

  zorvTrainingControllerCompleteExerciseInstance(
    completionDate: string,
    id: number,
    options: TenantOptions = {},
  ): Promise<VoidResult | undefined> {
    return this.apiClient.callOperation<VoidResult>(completeExerciseInstance, { ...options, completionDate, id });
  }

  zorvTrainingControllerCompleteSessionInstanceWithHttpInfo(
    completionDate: string,
    id: number,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    // Sends the one request for the session instance; no calls for its sets or exercises are made
    // from here.
    return this.apiClient.runOperation(completeSessionInstance, { ...options, completionDate, id });
  }

  zorvTrainingControllerCompleteSessionInstance(
    completionDate: string,
    id: number,
    options: TenantOptions = {},
  ): Promise<VoidResult | undefined> {
    return this.apiClient.callOperation<VoidResult>(completeSessionInstance, { ...options, completionDate, id });
  }

  /**
   * The payload parameter has no default, so a caller without one must pass undefined explicitly.
   */
  zorvTrainingControllerRateSessionInstanceIntensityWithHttpInfo(
    id: number,
    zorvRateTrainingSessionInstanceIntensityDto: ZorvRateTrainingSessionInstanceIntensityDto | undefined,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(rateSessionInstanceIntensity, {
      ...options,
      id,
      zorvRateTrainingSessionInstanceIntensityDto,
    });
  }

  zorvTrainingControllerRateSessionInstanceIntensity(
    id: number,
    zorvRateTrainingSessionInstanceIntensityDto: ZorvRateTrainingSessionInstanceIntensityDto | undefined,
    options: TenantOptions = {},
  ): Promise<VoidResult | undefined> {
    return this.apiClient.callOperation<VoidResult>(rateSessionInstanceIntensity, {
      ...options,
      id,
      zorvRateTrainingSessionInstanceIntensityDto,
    });
  }

  zorvTrainingControllerUpdateSessionInstanceMoodWithHttpInfo(
    id: number,
    zorvTrainingSessionInstanceMoodDto: ZorvTrainingSessionInstanceMoodDto | undefined,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(updateSessionInstanceMood, {
      ...options,
      id,
      zorvTrainingSessionInstanceMoodDto,
    });
  }

  /**
   * Puts the mood payload and the id side by side in one object; the operation's description tells
   * which belongs in the path and which in the body.
   */
  zorvTrainingControllerUpdateSessionInstanceMood(
    id: number,
    zorvTrainingSessionInstanceMoodDto: ZorvTrainingSessionInstanceMoodDto | undefined,
    options: TenantOptions = {},
  ): Promise<VoidResult | undefined> {
    return this.apiClient.callOperation<VoidResult>(updateSessionInstanceMood, {
      ...options,
      id,
      zorvTrainingSessionInstanceMoodDto,
    });
  }
}
