/*
 * Handles a member's manual check-in at a facility: reading the open one, starting one and closing
 * it. Three request descriptions are each used by a pair of methods, one resolving to the
 * HttpResponse and one to the typed DTO. The class keeps no check-in state itself, so which
 * check-in is open is known only from the back end's answer.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { DefaultSuccessDto } from '../model/default_success_dto';
import type { FacilityCheckInInfoDto } from '../model/facility_check_in_info_dto';
import type { FacilityCheckInInitialDto } from '../model/facility_check_in_initial_dto';
import type { ManualCheckInDto } from '../model/manual_check_in_dto';
import type { ManualCheckOutDto } from '../model/manual_check_out_dto';

const checkIn = operation({
  method: 'GET',
  path: '/corporate/checkins/open',
  authNames: ['api-key', 'x-client-type'],
  returnType: 'FacilityCheckInInfoDto',
  // No body: the member has no open check-in, so the check-out page offers a new one.
  withoutBody: 'nothing',
});

/**
 * Differs from checkIn by more than the digit: this one posts and starts a check-in, while checkIn
 * only reads.
 */
const checkIn1 = operation({
  method: 'POST',
  path: '/corporate/checkins',
  body: 'manualCheckInDto',
  contentTypes: ['application/json'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'FacilityCheckInInitialDto',
});

/**
 * The path names no check-in id: the request is aimed at whichever one is open.
 */
const checkOut = operation({
  method: 'POST',
  path: '/corporate/checkins/open/checkout',
  body: 'manualCheckOutDto',
  contentTypes: ['application/json'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

export class ManualCheckInControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  /** Reads the open check-in; it does not check in. */
  manualCheckInControllerCheckInWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.runOperation(checkIn, {});
  }

  /**
   * Undefined is a regular answer here and means that no check-in is open, so it must not be
   * treated as a failure.
   */
  manualCheckInControllerCheckIn(): Promise<FacilityCheckInInfoDto | undefined> {
    return this.apiClient.callOperation<FacilityCheckInInfoDto>(checkIn, {});
  }

  manualCheckInControllerCheckIn1WithHttpInfo(manualCheckInDto?: ManualCheckInDto): Promise<HttpResponse> {
    return this.apiClient.runOperation(checkIn1, { manualCheckInDto });
  }

  manualCheckInControllerCheckIn1(manualCheckInDto?: ManualCheckInDto): Promise<FacilityCheckInInitialDto | undefined> {
    return this.apiClient.callOperation<FacilityCheckInInitialDto>(checkIn1, { manualCheckInDto });
  }

  manualCheckInControllerCheckOutWithHttpInfo(manualCheckOutDto?: ManualCheckOutDto): Promise<HttpResponse> {
    return this.apiClient.runOperation(checkOut, { manualCheckOutDto });
  }

  /**
   * What to close with travels in the DTO, for example facilityId 4 and closedAutomatically false.
   */
  manualCheckInControllerCheckOut(manualCheckOutDto?: ManualCheckOutDto): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(checkOut, { manualCheckOutDto });
  }
}
