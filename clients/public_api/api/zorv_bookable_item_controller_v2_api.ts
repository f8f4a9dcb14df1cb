import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { WrappedResultOfboolean } from '../model/wrapped_result_ofboolean';
import type { ZorvBookableBenefitItemDto } from '../model/zorv_bookable_benefit_item_dto';
import type { ZorvBookableItemDto } from '../model/zorv_bookable_item_dto';
import type { ZorvNextAvailableBookableBenefitItemDto } from '../model/zorv_next_available_bookable_benefit_item_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const getSingleBenefit = operation({
  method: 'GET',
  path: '/zorv/v2/bookableitems/benefit/{benefitId}',
  required: ['benefitId', 'endDateTime', 'startDateTime'],
  query: [
    { name: 'employeeIds', format: 'multi' },
    { name: 'endDateTime' },
    { name: 'organizationUnitIds', format: 'multi' },
    { name: 'slotLimit' },
    { name: 'startDateTime' },
    { name: 'timePeriodIds', format: 'multi' },
  ],
  headers: TENANT_HEADER,
  returnType: 'ZorvBookableBenefitItemDto',
});

const getNextAvailableSingleBenefitPublic = operation({
  method: 'GET',
  path: '/zorv/public/v2/bookableitems/benefit/{benefitId}/nextavailable',
  required: ['benefitId', 'startDateTime'],
  query: [
    { name: 'employeeIds', format: 'multi' },
    { name: 'maxDaysLookup' },
    { name: 'organizationUnitIds', format: 'multi' },
    { name: 'slotLimit' },
    { name: 'startDateTime' },
    { name: 'timePeriodIds', format: 'multi' },
  ],
  headers: TENANT_HEADER,
  returnType: 'ZorvNextAvailableBookableBenefitItemDto',
});

const getCoursesAvailable = operation({
  method: 'GET',
  path: '/zorv/v2/bookableitems/courses/available',
  headers: TENANT_HEADER,
  returnType: 'WrappedResultOfboolean',
});

const getCourseBenefitsWithUpcomingAppointment = operation({
  method: 'GET',
  path: '/zorv/public/v2/bookableitems/courses/with-upcoming-appointment',
  required: ['organizationUnitIds'],
  query: [{ name: 'endDateTime' }, { name: 'organizationUnitIds', format: 'multi' }, { name: 'startDateTime' }],
  headers: TENANT_HEADER,
  returnType: 'List<ZorvBookableBenefitItemDto>',
});

const getCourseAppointmentsByBenefit = operation({
  method: 'GET',
  path: '/zorv/public/v2/bookableitems/courses',
  required: ['benefitId', 'organizationUnitId'],
  query: [{ name: 'benefitId' }, { name: 'end' }, { name: 'organizationUnitId' }, { name: 'start' }],
  headers: TENANT_HEADER,
  returnType: 'List<ZorvBookableItemDto>',
});

export interface ZorvBookableItemControllerV2GetSingleBenefitOptions extends TenantOptions {
  employeeIds?: readonly number[];
  organizationUnitIds?: readonly number[];
  slotLimit?: number;
  timePeriodIds?: readonly number[];
}

export interface ZorvBookableItemControllerV2GetNextAvailableSingleBenefitPublicOptions extends TenantOptions {
  employeeIds?: readonly number[];
  maxDaysLookup?: number;
  organizationUnitIds?: readonly number[];
  slotLimit?: number;
  timePeriodIds?: readonly number[];
}

export interface ZorvBookableItemControllerV2GetCourseBenefitsWithUpcomingAppointmentOptions extends TenantOptions {
  endDateTime?: string;
  startDateTime?: string;
}

export interface ZorvBookableItemControllerV2GetCourseAppointmentsByBenefitOptions extends TenantOptions {
  end?: string;
  start?: string;
}

export class ZorvBookableItemControllerV2Api {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvBookableItemControllerV2GetSingleBenefitWithHttpInfo(
    benefitId: number,
    endDateTime: string,
    startDateTime: string,
    options: ZorvBookableItemControllerV2GetSingleBenefitOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getSingleBenefit, { ...options, benefitId, endDateTime, startDateTime });
  }

  zorvBookableItemControllerV2GetSingleBenefit(
    benefitId: number,
    endDateTime: string,
    startDateTime: string,
    options: ZorvBookableItemControllerV2GetSingleBenefitOptions = {},
  ): Promise<ZorvBookableBenefitItemDto> {
    return this.apiClient.callOperation<ZorvBookableBenefitItemDto>(getSingleBenefit, {
      ...options,
      benefitId,
      endDateTime,
      startDateTime,
    });
  }

  zorvBookableItemControllerV2GetNextAvailableSingleBenefitPublicWithHttpInfo(
    benefitId: number,
    startDateTime: string,
    options: ZorvBookableItemControllerV2GetNextAvailableSingleBenefitPublicOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getNextAvailableSingleBenefitPublic, { ...options, benefitId, startDateTime });
  }

  zorvBookableItemControllerV2GetNextAvailableSingleBenefitPublic(
    benefitId: number,
    startDateTime: string,
    options: ZorvBookableItemControllerV2GetNextAvailableSingleBenefitPublicOptions = {},
  ): Promise<ZorvNextAvailableBookableBenefitItemDto> {
    return this.apiClient.callOperation<ZorvNextAvailableBookableBenefitItemDto>(getNextAvailableSingleBenefitPublic, {
      ...options,
      benefitId,
      startDateTime,
    });
  }

  zorvBookableItemControllerV2GetCoursesAvailableWithHttpInfo(options: TenantOptions = {}): Promise<HttpResponse> {
    return this.apiClient.runOperation(getCoursesAvailable, { ...options });
  }

  zorvBookableItemControllerV2GetCoursesAvailable(options: TenantOptions = {}): Promise<WrappedResultOfboolean> {
    return this.apiClient.callOperation<WrappedResultOfboolean>(getCoursesAvailable, { ...options });
  }

  zorvBookableItemControllerV2GetCourseBenefitsWithUpcomingAppointmentWithHttpInfo(
    organizationUnitIds: readonly number[],
    options: ZorvBookableItemControllerV2GetCourseBenefitsWithUpcomingAppointmentOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getCourseBenefitsWithUpcomingAppointment, { ...options, organizationUnitIds });
  }

  zorvBookableItemControllerV2GetCourseBenefitsWithUpcomingAppointment(
    organizationUnitIds: readonly number[],
    options: ZorvBookableItemControllerV2GetCourseBenefitsWithUpcomingAppointmentOptions = {},
  ): Promise<ZorvBookableBenefitItemDto[]> {
    return this.apiClient.callOperation<ZorvBookableBenefitItemDto[]>(getCourseBenefitsWithUpcomingAppointment, {
      ...options,
      organizationUnitIds,
    });
  }

  zorvBookableItemControllerV2GetCourseAppointmentsByBenefitWithHttpInfo(
    benefitId: number,
    organizationUnitId: number,
    options: ZorvBookableItemControllerV2GetCourseAppointmentsByBenefitOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getCourseAppointmentsByBenefit, { ...options, benefitId, organizationUnitId });
  }

  zorvBookableItemControllerV2GetCourseAppointmentsByBenefit(
    benefitId: number,
    organizationUnitId: number,
    options: ZorvBookableItemControllerV2GetCourseAppointmentsByBenefitOptions = {},
  ): Promise<ZorvBookableItemDto[]> {
    return this.apiClient.callOperation<ZorvBookableItemDto[]>(getCourseAppointmentsByBenefit, {
      ...options,
      benefitId,
      organizationUnitId,
    });
  }
}
