/*
 * Looks up bookable courses and benefits through seven GET endpoints. Each endpoint has a request
 * description, which lists the path, the required values and the query names, and two methods that
 * share it: the WithHttpInfo one resolves to the raw HTTP response, the other to decoded records.
 * Required values are positional parameters and optional filters sit in an options object; both
 * are merged into one flat argument object whose keys must match the names in the description.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { ZorvBookableBenefitItemDto } from '../model/zorv_bookable_benefit_item_dto';
import type { ZorvBookableItemDto } from '../model/zorv_bookable_item_dto';
import type { ZorvNextAvailableBookableItemsDto } from '../model/zorv_next_available_bookable_items_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

/**
 * Needs just the organization unit, as a single id and not as a list like the other course
 * lookups.
 */
const getUpcomingCoursesPublic = operation({
  method: 'GET',
  path: '/zorv/public/v1/bookableitems/course/upcoming',
  required: ['organizationUnitId'],
  query: [{ name: 'organizationUnitId' }],
  headers: TENANT_HEADER,
  returnType: 'List<ZorvBookableItemDto>',
});

/**
 * The id lists use multi, which in Swagger terms repeats the parameter per value, while search is
 * a single text. Without filters the request is still valid.
 */
const getSingleBenefitsPublic = operation({
  method: 'GET',
  path: '/zorv/public/v1/bookableitems/benefits',
  query: [
    { name: 'benefitCategoryIds', format: 'multi' },
    { name: 'employeeIds', format: 'multi' },
    { name: 'organizationUnitIds', format: 'multi' },
    { name: 'search' },
    { name: 'timePeriodIds', format: 'multi' },
  ],
  headers: TENANT_HEADER,
  returnType: 'List<ZorvBookableBenefitItemDto>',
});

/**
 * Mirrors the public benefits lookup parameter for parameter; only the path differs, so a new
 * filter usually concerns both descriptions.
 */
const getSingleBenefits = operation({
  method: 'GET',
  path: '/zorv/v1/bookableitems/benefits',
  query: [
    { name: 'benefitCategoryIds', format: 'multi' },
    { name: 'employeeIds', format: 'multi' },
    { name: 'organizationUnitIds', format: 'multi' },
    { name: 'search' },
    { name: 'timePeriodIds', format: 'multi' },
  ],
  headers: TENANT_HEADER,
  returnType: 'List<ZorvBookableBenefitItemDto>',
});

/**
 * The braces in the path mark where benefitId goes, which is why it is listed as required but not
 * among the query parameters. The result is one benefit, not a list.
 */
const getSingleBenefitPublic = operation({
  method: 'GET',
  path: '/zorv/public/v1/bookableitems/benefit/{benefitId}',
  required: ['benefitId', 'endDate', 'startDate'],
  query: [
    { name: 'employeeIds', format: 'multi' },
    { name: 'endDate' },
    { name: 'organizationUnitIds', format: 'multi' },
    { name: 'slotLimit' },
    { name: 'startDate' },
    { name: 'timePeriodIds', format: 'multi' },
  ],
  headers: TENANT_HEADER,
  returnType: 'ZorvBookableBenefitItemDto',
});

/**
 * Only a start date is taken, with no end date, and the answer is a wrapper record instead of a
 * plain list.
 */
const getNextAvailableCoursePlanPublic = operation({
  method: 'GET',
  path: '/zorv/public/v1/bookableitems/course/nextavailable',
  required: ['startDate'],
  query: [
    { name: 'benefitCategoryIds', format: 'multi' },
    { name: 'benefitIds', format: 'multi' },
    { name: 'employeeIds', format: 'multi' },
    { name: 'isStudioEvent' },
    { name: 'maxResults' },
    { name: 'organizationUnitIds', format: 'multi' },
    { name: 'search' },
    { name: 'startDate' },
  ],
  headers: TENANT_HEADER,
  returnType: 'ZorvNextAvailableBookableItemsDto',
});

/**
 * Narrower than the normal benefit lookup: it offers no employee or organization unit filter, so
 * only the time periods and slot limit can be set besides the dates.
 */
const getForTrialSessionPublic = operation({
  method: 'GET',
  path: '/zorv/public/v1/bookableitems/benefit/{benefitId}/trialsession',
  required: ['benefitId', 'endDate', 'startDate'],
  query: [
    { name: 'endDate' },
    { name: 'slotLimit' },
    { name: 'startDate' },
    { name: 'timePeriodIds', format: 'multi' },
  ],
  headers: TENANT_HEADER,
  returnType: 'ZorvBookableBenefitItemDto',
});

/**
 * Accepts an optional endDate that the next-available lookup lacks, and returns a plain list of
 * items. The default home studio is part of the path, not a parameter.
 */
const getCoursePlanPublicWithDefaultHomeStudio = operation({
  method: 'GET',
  path: '/zorv/public/v1/bookableitems/course/withdefaulthomestudio',
  required: ['startDate'],
  query: [
    { name: 'benefitCategoryIds', format: 'multi' },
    { name: 'benefitIds', format: 'multi' },
    { name: 'employeeIds', format: 'multi' },
    { name: 'endDate' },
    { name: 'isStudioEvent' },
    { name: 'maxResults' },
    { name: 'organizationUnitIds', format: 'multi' },
    { name: 'search' },
    { name: 'startDate' },
  ],
  headers: TENANT_HEADER,
  returnType: 'List<ZorvBookableItemDto>',
});

/**
 * The arrays are readonly, so callers may pass constant lists, and the compiler stops code here
 * from changing them through this type.
 */
export interface ZorvBookableItemControllerGetSingleBenefitsPublicOptions extends TenantOptions {
  benefitCategoryIds?: readonly number[];
  employeeIds?: readonly number[];
  organizationUnitIds?: readonly number[];
  search?: string;
  timePeriodIds?: readonly number[];
}

export interface ZorvBookableItemControllerGetSingleBenefitsOptions extends TenantOptions {
  benefitCategoryIds?: readonly number[];
  employeeIds?: readonly number[];
  organizationUnitIds?: readonly number[];
  search?: string;
  timePeriodIds?: readonly number[];
}

/**
 * The benefit id and both dates are left out, because the methods take them as positional
 * parameters.
 */
export interface ZorvBookableItemControllerGetSingleBenefitPublicOptions extends TenantOptions {
  employeeIds?: readonly number[];
  organizationUnitIds?: readonly number[];
  slotLimit?: number;
  timePeriodIds?: readonly number[];
}

/**
 * startDate is missing here because it is required and therefore positional.
 */
export interface ZorvBookableItemControllerGetNextAvailableCoursePlanPublicOptions extends TenantOptions {
  benefitCategoryIds?: readonly number[];
  benefitIds?: readonly number[];
  employeeIds?: readonly number[];
  isStudioEvent?: boolean;
  maxResults?: number;
  organizationUnitIds?: readonly number[];
  search?: string;
}

/**
 * Keeps to what the trial session endpoint accepts; an employee filter written as a literal would
 * be a compile error.
 */
export interface ZorvBookableItemControllerGetForTrialSessionPublicOptions extends TenantOptions {
  slotLimit?: number;
  timePeriodIds?: readonly number[];
}

export interface ZorvBookableItemControllerGetCoursePlanPublicWithDefaultHomeStudioOptions extends TenantOptions {
  benefitCategoryIds?: readonly number[];
  benefitIds?: readonly number[];
  employeeIds?: readonly number[];
  /**
   * Optional here, unlike in the single-benefit calls, where the end date is required and
   * positional.
   */
  endDate?: string;
  isStudioEvent?: boolean;
  maxResults?: number;
  organizationUnitIds?: readonly number[];
  search?: string;
}

export class ZorvBookableItemControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    // The default client is requested only if none is given, so passing one lets a caller use a
    // separate configuration.
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvBookableItemControllerGetUpcomingCoursesPublicWithHttpInfo(
    organizationUnitId: number,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    // Positional values come after the spread, so a stray organizationUnitId inside options cannot
    // replace the argument.
    return this.apiClient.runOperation(getUpcomingCoursesPublic, { ...options, organizationUnitId });
  }

  zorvBookableItemControllerGetUpcomingCoursesPublic(
    organizationUnitId: number,
    options: TenantOptions = {},
  ): Promise<ZorvBookableItemDto[]> {
    // The array type has to agree with the List form in the description's returnType; the compiler
    // does not compare the two.
    return this.apiClient.callOperation<ZorvBookableItemDto[]>(getUpcomingCoursesPublic, {
      ...options,
      organizationUnitId,
    });
  }

  zorvBookableItemControllerGetSingleBenefitsPublicWithHttpInfo(
    options: ZorvBookableItemControllerGetSingleBenefitsPublicOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getSingleBenefitsPublic, { ...options });
  }

  zorvBookableItemControllerGetSingleBenefitsPublic(
    options: ZorvBookableItemControllerGetSingleBenefitsPublicOptions = {},
  ): Promise<ZorvBookableBenefitItemDto[]> {
    // Passes a shallow copy of the options, so an omitted argument leads to an empty object and a
    // request without filters.
    return this.apiClient.callOperation<ZorvBookableBenefitItemDto[]>(getSingleBenefitsPublic, { ...options });
  }

  zorvBookableItemControllerGetSingleBenefitsWithHttpInfo(
    options: ZorvBookableItemControllerGetSingleBenefitsOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getSingleBenefits, { ...options });
  }

  zorvBookableItemControllerGetSingleBenefits(
    options: ZorvBookableItemControllerGetSingleBenefitsOptions = {},
  ): Promise<ZorvBookableBenefitItemDto[]> {
    return this.apiClient.callOperation<ZorvBookableBenefitItemDto[]>(getSingleBenefits, { ...options });
  }

  /**
   * endDate comes before startDate, and both are strings, so the compiler will not notice a swap.
   * For June 2024 and benefit 5, the order is 5, '2024-06-30', '2024-06-01'.
   */
  zorvBookableItemControllerGetSingleBenefitPublicWithHttpInfo(
    benefitId: number,
    endDate: string,
    startDate: string,
    options: ZorvBookableItemControllerGetSingleBenefitPublicOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getSingleBenefitPublic, { ...options, benefitId, endDate, startDate });
  }

  zorvBookableItemControllerGetSingleBenefitPublic(
    benefitId: number,
    endDate: string,
    startDate: string,
    options: ZorvBookableItemControllerGetSingleBenefitPublicOptions = {},
  ): Promise<ZorvBookableBenefitItemDto> {
    // The four sources are flattened into one object; the description then decides that benefitId
    // belongs in the path and the dates in the query.
    return this.apiClient.callOperation<ZorvBookableBenefitItemDto>(getSingleBenefitPublic, {
      ...options,
      benefitId,
      endDate,
      startDate,
    });
  }

  zorvBookableItemControllerGetNextAvailableCoursePlanPublicWithHttpInfo(
    startDate: string,
    options: ZorvBookableItemControllerGetNextAvailableCoursePlanPublicOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getNextAvailableCoursePlanPublic, { ...options, startDate });
  }

  zorvBookableItemControllerGetNextAvailableCoursePlanPublic(
    startDate: string,
    options: ZorvBookableItemControllerGetNextAvailableCoursePlanPublicOptions = {},
  ): Promise<ZorvNextAvailableBookableItemsDto> {
    // Decodes to a single wrapper record, so callers cannot iterate over the result directly as
    // they can with the course plan.
    return this.apiClient.callOperation<ZorvNextAvailableBookableItemsDto>(getNextAvailableCoursePlanPublic, {
      ...options,
      startDate,
    });
  }

  zorvBookableItemControllerGetForTrialSessionPublicWithHttpInfo(
    benefitId: number,
    endDate: string,
    startDate: string,
    options: ZorvBookableItemControllerGetForTrialSessionPublicOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getForTrialSessionPublic, { ...options, benefitId, endDate, startDate });
  }

  /**
   * Follows the same end-before-start order as the single-benefit lookup and returns the same
   * record type, so results of both can be handled alike.
   */
  zorvBookableItemControllerGetForTrialSessionPublic(
    benefitId: number,
    endDate: string,
    startDate: string,
    options: ZorvBookableItemControllerGetForTrialSessionPublicOptions = {},
  ): Promise<ZorvBookableBenefitItemDto> {
    return this.apiClient.callOperation<ZorvBookableBenefitItemDto>(getForTrialSessionPublic, {
      ...options,
      benefitId,
      endDate,
      startDate,
    });
  }

  zorvBookableItemControllerGetCoursePlanPublicWithDefaultHomeStudioWithHttpInfo(
    startDate: string,
    options: ZorvBookableItemControllerGetCoursePlanPublicWithDefaultHomeStudioOptions = {},
  ): Promise<HttpResponse> {
    // An endDate in options is passed along with the rest of them; leaving it out sends only the
    // start of the range.
    return this.apiClient.runOperation(getCoursePlanPublicWithDefaultHomeStudio, { ...options, startDate });
  }

  zorvBookableItemControllerGetCoursePlanPublicWithDefaultHomeStudio(
    startDate: string,
    options: ZorvBookableItemControllerGetCoursePlanPublicWithDefaultHomeStudioOptions = {},
  ): Promise<ZorvBookableItemDto[]> {
    // The dates are passed on as the given strings, so the caller is responsible for their format.
    return this.apiClient.callOperation<ZorvBookableItemDto[]>(getCoursePlanPublicWithDefaultHomeStudio, {
      ...options,
      startDate,
    });
  }
}
