/*
 * Reads an employee's activity history at several levels: the years, the months of a year, the
 * entries of a month, the latest entries and the details of one entry. Every operation is a GET,
 * and each constant is shared by a raw and a typed method. The typed list methods await the
 * decoded array and return a copy; the details method returns the client's promise directly.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { ActivityHistoryDetailsDto } from '../model/activity_history_details_dto';
import type { ActivityHistoryEntryDto } from '../model/activity_history_entry_dto';
import type { MonthDto } from '../model/month_dto';
import type { YearDto } from '../model/year_dto';

/**
 * A List<...> name is decoded element by element: List<YearDto> yields the inner name YearDto,
 * which is then applied to each item of the JSON array.
 */
const getYears = operation({
  method: 'GET',
  path: '/corporate/v2/me/activities/years',
  authNames: ['api-key', 'x-client-type'],
  returnType: 'List<YearDto>',
});

const getMonths = operation({
  method: 'GET',
  path: '/corporate/v2/me/activities/months',
  query: [{ name: 'year' }],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'List<MonthDto>',
});

/**
 * The size is optional in the signature and not listed as required, so the request can go out
 * without a limit of the caller's choosing.
 */
const getLatest = operation({
  method: 'GET',
  path: '/corporate/v2/me/activities/latest',
  query: [{ name: 'size' }],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'List<ActivityHistoryEntryDto>',
});

/**
 * The id sits where the operations above have a fixed word: an id of "latest" would give the same
 * path as the latest-entries read.
 */
const getHistoryDetails = operation({
  method: 'GET',
  path: '/corporate/v2/me/activities/{id}',
  required: ['id'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'ActivityHistoryDetailsDto',
});

/**
 * Month and year are listed twice for different reasons: required makes them mandatory, and query
 * places them in the URL, as the path has no placeholders.
 */
const getHistory = operation({
  method: 'GET',
  path: '/corporate/v2/me/activities',
  required: ['month', 'year'],
  query: [{ name: 'month' }, { name: 'year' }],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'List<ActivityHistoryEntryDto>',
});

export class CorporateEmployeeActivityV2ControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  corporateEmployeeActivityV2ControllerGetYearsWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.runOperation(getYears, {});
  }

  async corporateEmployeeActivityV2ControllerGetYears(): Promise<YearDto[]> {
    const list = await this.apiClient.callOperation<YearDto[]>(getYears, {});
    // Spreading needs an iterable, which holds because a read answered without a body rejects
    // before this line.
    return [...list];
  }

  /** `year` always has a value and is always sent. */
  corporateEmployeeActivityV2ControllerGetMonthsWithHttpInfo(year: number): Promise<HttpResponse> {
    return this.apiClient.runOperation(getMonths, { year });
  }

  async corporateEmployeeActivityV2ControllerGetMonths(year: number): Promise<MonthDto[]> {
    const list = await this.apiClient.callOperation<MonthDto[]>(getMonths, { year });
    return [...list];
  }

  corporateEmployeeActivityV2ControllerGetLatestWithHttpInfo(size?: number): Promise<HttpResponse> {
    return this.apiClient.runOperation(getLatest, { size });
  }

  async corporateEmployeeActivityV2ControllerGetLatest(size?: number): Promise<ActivityHistoryEntryDto[]> {
    const list = await this.apiClient.callOperation<ActivityHistoryEntryDto[]>(getLatest, { size });
    return [...list];
  }

  corporateEmployeeActivityV2ControllerGetHistoryDetailsWithHttpInfo(id: string): Promise<HttpResponse> {
    return this.apiClient.runOperation(getHistoryDetails, { id });
  }

  /**
   * The id is a string here, unlike the numeric month, year and size of the other reads.
   */
  corporateEmployeeActivityV2ControllerGetHistoryDetails(id: string): Promise<ActivityHistoryDetailsDto> {
    return this.apiClient.callOperation<ActivityHistoryDetailsDto>(getHistoryDetails, { id });
  }

  corporateEmployeeActivityV2ControllerGetHistoryWithHttpInfo(month: number, year: number): Promise<HttpResponse> {
    return this.apiClient.runOperation(getHistory, { month, year });
  }

  /**
   * Month comes before year and both are plain numbers, so swapped arguments still compile. March
   * 2024 is (3, 2024).
   */
  async corporateEmployeeActivityV2ControllerGetHistory(
    month: number,
    year: number,
  ): Promise<ActivityHistoryEntryDto[]> {
    const list = await this.apiClient.callOperation<ActivityHistoryEntryDto[]>(getHistory, { month, year });
    return [...list];
  }
}
