/*
 * Fetches appointment filters through three GET endpoints that take the same four id lists and
 * return the same record type. Constants describe the requests, and the class passes them with a
 * copy of the caller's options to its API client. Every endpoint has two methods: the WithHttpInfo
 * one gives the raw response, the other the decoded filter. Both share one request description, so
 * they cannot drift apart.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { ZorvAppointmentFilterDto } from '../model/zorv_appointment_filter_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

/**
 * In Swagger terms, multi repeats the parameter for each value, so employeeIds [3, 7] becomes
 * employeeIds=3&employeeIds=7. Nothing is listed as required, so a call without filters is valid.
 */
const getFilterForSinglePublic = operation({
  method: 'GET',
  path: '/zorv/public/v1/appointmentfilter/single',
  query: [
    { name: 'benefitCategoryIds', format: 'multi' },
    { name: 'employeeIds', format: 'multi' },
    { name: 'organizationUnitIds', format: 'multi' },
    { name: 'timePeriodIds', format: 'multi' },
  ],
  headers: TENANT_HEADER,
  returnType: 'ZorvAppointmentFilterDto',
});

/**
 * Takes the same parameters as the public variant; only the path differs, lacking the public
 * segment.
 */
const getFilterForSingle = operation({
  method: 'GET',
  path: '/zorv/v1/appointmentfilter/single',
  query: [
    { name: 'benefitCategoryIds', format: 'multi' },
    { name: 'employeeIds', format: 'multi' },
    { name: 'organizationUnitIds', format: 'multi' },
    { name: 'timePeriodIds', format: 'multi' },
  ],
  headers: TENANT_HEADER,
  returnType: 'ZorvAppointmentFilterDto',
});

/**
 * Targets courses instead of single appointments; the default home studio appears only in the
 * path, so no parameter carries it.
 */
const getFilterForCourseWithDefaultHomeStudio = operation({
  method: 'GET',
  path: '/zorv/v1/appointmentfilter/course/withdefaulthomestudio',
  query: [
    { name: 'benefitCategoryIds', format: 'multi' },
    { name: 'employeeIds', format: 'multi' },
    { name: 'organizationUnitIds', format: 'multi' },
    { name: 'timePeriodIds', format: 'multi' },
  ],
  headers: TENANT_HEADER,
  returnType: 'ZorvAppointmentFilterDto',
});

/**
 * The keys must match the query names in the request description, since options are handed over
 * without renaming.
 */
export interface ZorvAppointmentFilterControllerGetFilterForSinglePublicOptions extends TenantOptions {
  benefitCategoryIds?: readonly number[];
  employeeIds?: readonly number[];
  organizationUnitIds?: readonly number[];
  timePeriodIds?: readonly number[];
}

/**
 * Has the same fields as the public options, but is declared separately, so a new filter must be
 * added to both where both endpoints take it.
 */
export interface ZorvAppointmentFilterControllerGetFilterForSingleOptions extends TenantOptions {
  benefitCategoryIds?: readonly number[];
  employeeIds?: readonly number[];
  organizationUnitIds?: readonly number[];
  timePeriodIds?: readonly number[];
}

export interface ZorvAppointmentFilterControllerGetFilterForCourseWithDefaultHomeStudioOptions extends TenantOptions {
  benefitCategoryIds?: readonly number[];
  employeeIds?: readonly number[];
  organizationUnitIds?: readonly number[];
  timePeriodIds?: readonly number[];
}

export class ZorvAppointmentFilterControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    // A null or missing client falls back to the shared default one.
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvAppointmentFilterControllerGetFilterForSinglePublicWithHttpInfo(
    options: ZorvAppointmentFilterControllerGetFilterForSinglePublicOptions = {},
  ): Promise<HttpResponse> {
    // The spread makes a shallow copy: the client gets a new object, but the id arrays in it are
    // still the caller's.
    return this.apiClient.runOperation(getFilterForSinglePublic, { ...options });
  }

  zorvAppointmentFilterControllerGetFilterForSinglePublic(
    options: ZorvAppointmentFilterControllerGetFilterForSinglePublicOptions = {},
  ): Promise<ZorvAppointmentFilterDto> {
    // The type argument is not checked against the returnType string in the description, so change
    // both together.
    return this.apiClient.callOperation<ZorvAppointmentFilterDto>(getFilterForSinglePublic, { ...options });
  }

  zorvAppointmentFilterControllerGetFilterForSingleWithHttpInfo(
    options: ZorvAppointmentFilterControllerGetFilterForSingleOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getFilterForSingle, { ...options });
  }

  zorvAppointmentFilterControllerGetFilterForSingle(
    options: ZorvAppointmentFilterControllerGetFilterForSingleOptions = {},
  ): Promise<ZorvAppointmentFilterDto> {
    return this.apiClient.callOperation<ZorvAppointmentFilterDto>(getFilterForSingle, { ...options });
  }

  zorvAppointmentFilterControllerGetFilterForCourseWithDefaultHomeStudioWithHttpInfo(
    options: ZorvAppointmentFilterControllerGetFilterForCourseWithDefaultHomeStudioOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getFilterForCourseWithDefaultHomeStudio, { ...options });
  }

  zorvAppointmentFilterControllerGetFilterForCourseWithDefaultHomeStudio(
    options: ZorvAppointmentFilterControllerGetFilterForCourseWithDefaultHomeStudioOptions = {},
  ): Promise<ZorvAppointmentFilterDto> {
    // Goes through callOperation, so the caller gets the decoded filter and not the response
    // wrapper.
    return this.apiClient.callOperation<ZorvAppointmentFilterDto>(getFilterForCourseWithDefaultHomeStudio, {
      ...options,
    });
  }
}
