/*
 * Sends the requests under /corporate/employees/me: reading the employee record, updating it and
 * reading the sponsor description. Constants describe each request as data, and the class passes
 * one of them plus the call's arguments to its ApiClient. The WithHttpInfo methods go through
 * runOperation and resolve to an HttpResponse, while their counterparts go through callOperation
 * and resolve to a typed DTO.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { CorporateEmployeeDto } from '../model/corporate_employee_dto';
import type { SponsorDescriptionDto } from '../model/sponsor_description_dto';

/**
 * The body entry is a key, not a type: it has to match the property name in the {
 * corporateEmployeeDto } object both update methods pass.
 */
const updateMe = operation({
  method: 'PUT',
  path: '/corporate/employees/me',
  body: 'corporateEmployeeDto',
  contentTypes: ['application/json'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'CorporateEmployeeDto',
});

const getMySponsorDescription = operation({
  method: 'GET',
  path: '/corporate/employees/me/sponsordescription',
  authNames: ['api-key', 'x-client-type'],
  returnType: 'SponsorDescriptionDto',
});

const getMe = operation({
  method: 'GET',
  path: '/corporate/employees/me',
  authNames: ['api-key', 'x-client-type'],
  returnType: 'CorporateEmployeeDto',
});

export class CorporateEmployeeControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    // Only a null or undefined argument leads to the default client, so a given one is kept as it
    // is.
    this.apiClient = apiClient ?? defaultApiClient();
  }

  corporateEmployeeControllerUpdateMeWithHttpInfo(corporateEmployeeDto?: CorporateEmployeeDto): Promise<HttpResponse> {
    return this.apiClient.runOperation(updateMe, { corporateEmployeeDto });
  }

  /**
   * The result may be undefined, so callers must handle a missing record here, unlike with
   * corporateEmployeeControllerGetMe.
   */
  corporateEmployeeControllerUpdateMe(
    corporateEmployeeDto?: CorporateEmployeeDto,
  ): Promise<CorporateEmployeeDto | undefined> {
    return this.apiClient.callOperation<CorporateEmployeeDto>(updateMe, { corporateEmployeeDto });
  }

  corporateEmployeeControllerGetMySponsorDescriptionWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.runOperation(getMySponsorDescription, {});
  }

  corporateEmployeeControllerGetMySponsorDescription(): Promise<SponsorDescriptionDto> {
    return this.apiClient.callOperation<SponsorDescriptionDto>(getMySponsorDescription, {});
  }

  corporateEmployeeControllerGetMeWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.runOperation(getMe, {});
  }

  corporateEmployeeControllerGetMe(): Promise<CorporateEmployeeDto> {
    return this.apiClient.callOperation<CorporateEmployeeDto>(getMe, {});
  }
}
