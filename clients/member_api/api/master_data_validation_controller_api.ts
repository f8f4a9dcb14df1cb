/*
 * Asks the back end whether the member's master data is sufficient for booking an appointment or
 * for signing a contract. The two checks are separate parameterless GET requests that answer with
 * the same DTO type. Each has a method for the HttpResponse and one for the typed result.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { MasterDataValidationResponseDto } from '../model/master_data_validation_response_dto';

const validateForBookAppointment = operation({
  method: 'GET',
  path: '/v1/me/masterdata/validate/bookapppointment',
  authNames: ['api-key', 'x-client-type'],
  returnType: 'MasterDataValidationResponseDto',
});

/**
 * Kept apart from the booking check although the result type is equal, because only the path tells
 * the back end which purpose is meant.
 */
const validateForSignContract = operation({
  method: 'GET',
  path: '/v1/me/masterdata/validate/signcontract',
  authNames: ['api-key', 'x-client-type'],
  returnType: 'MasterDataValidationResponseDto',
});

export class MasterDataValidationControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  /** The back end spells this path with three p's. */
  masterDataValidationControllerValidateForBookAppointmentWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.runOperation(validateForBookAppointment, {});
  }

  /**
   * The verdict is in the resolved DTO, so a fulfilled promise alone does not say that the data
   * passed.
   */
  masterDataValidationControllerValidateForBookAppointment(): Promise<MasterDataValidationResponseDto> {
    return this.apiClient.callOperation<MasterDataValidationResponseDto>(validateForBookAppointment, {});
  }

  masterDataValidationControllerValidateForSignContractWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.runOperation(validateForSignContract, {});
  }

  masterDataValidationControllerValidateForSignContract(): Promise<MasterDataValidationResponseDto> {
    return this.apiClient.callOperation<MasterDataValidationResponseDto>(validateForSignContract, {});
  }
}
