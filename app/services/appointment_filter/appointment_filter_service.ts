import { Logger } from '@app/logger/logger';
import { AppointmentFilter } from '@app/model/booking/appointment_filter';
import { capacitorPreferences, type PlainPreferences } from '@app/services/authentication/token_store';
import type { ZorvAppointmentFilterDto } from '@clients/public_api';
import type { ZorvAppointmentFilterControllerApi } from '@clients/public_api/api/zorv_appointment_filter_controller_api';
import {
  APPOINTMENT_FILTER_BENEFIT,
  APPOINTMENT_FILTER_BENEFIT_PUBLIC,
  APPOINTMENT_FILTER_COURSE,
} from '@packages/util/appointment_filter_keys';

/** The ids an options request is asked for; an empty or absent list sends nothing for its name. */
export interface FilterOptionsQuery {
  readonly benefitCategoryIds?: readonly number[];
  readonly employeeIds?: readonly number[];
  readonly organizationUnitIds?: readonly number[];
}

/**
 * The stored filter of one kind of appointment list (one preference entry per kind) and the filter
 * options the back end offers for a selection.
 */
export abstract class AppointmentFilterService {
  // Every kind logs under the base's name.
  protected readonly logger = new Logger('AppointmentFilterService');

  constructor(protected readonly preferences: PlainPreferences = capacitorPreferences) {}

  abstract get sharedPrefKey(): string;

  abstract getFilter(query?: FilterOptionsQuery): Promise<ZorvAppointmentFilterDto>;

  /** The stored filter; a missing or unreadable entry gives an empty one (and is left as it is). */
  async getFilterFromSharedPref(): Promise<AppointmentFilter> {
    const text = await this.preferences.get(this.sharedPrefKey);
    try {
      if (text === null) throw new TypeError(`No stored filter under ${this.sharedPrefKey}`);
      const json: unknown = JSON.parse(text);
      if (json === null) return new AppointmentFilter();
      if (typeof json !== 'object' || Array.isArray(json)) throw new TypeError('The stored filter is not an object');
      return AppointmentFilter.fromJson(json as Record<string, unknown>);
    } catch (e) {
      this.logger.info('error decoding');
      this.logger.info(String(e));
      return new AppointmentFilter();
    }
  }

  /** Compact JSON, the three keys always and in their order. */
  async saveFilterInSharedPreferences(filter: AppointmentFilter): Promise<void> {
    await this.preferences.set(this.sharedPrefKey, JSON.stringify(filter.toJson()));
  }

  async deleteFilterFromSharedPref(): Promise<void> {
    // Awaited, so a sign-out reports the removal as done only once it is.
    await this.preferences.remove(this.sharedPrefKey);
  }
}

/** The member's benefit list on the studio dashboard. */
export class BenefitAppointmentFilterService extends AppointmentFilterService {
  constructor(
    readonly appointmentFilterControllerApi: ZorvAppointmentFilterControllerApi,
    preferences?: PlainPreferences,
  ) {
    super(preferences);
  }

  get sharedPrefKey(): string {
    return APPOINTMENT_FILTER_BENEFIT;
  }

  async getFilter(query: FilterOptionsQuery = {}): Promise<ZorvAppointmentFilterDto> {
    return this.appointmentFilterControllerApi.zorvAppointmentFilterControllerGetFilterForSingle({
      benefitCategoryIds: query.benefitCategoryIds,
      employeeIds: query.employeeIds,
      organizationUnitIds: query.organizationUnitIds,
    });
  }
}

/** The course plan. */
export class CourseAppointmentFilterService extends AppointmentFilterService {
  constructor(
    readonly appointmentFilterControllerApi: ZorvAppointmentFilterControllerApi,
    preferences?: PlainPreferences,
  ) {
    super(preferences);
  }

  get sharedPrefKey(): string {
    return APPOINTMENT_FILTER_COURSE;
  }

  async getFilter(query: FilterOptionsQuery = {}): Promise<ZorvAppointmentFilterDto> {
    return this.appointmentFilterControllerApi.zorvAppointmentFilterControllerGetFilterForCourseWithDefaultHomeStudio({
      benefitCategoryIds: query.benefitCategoryIds,
      employeeIds: query.employeeIds,
      organizationUnitIds: query.organizationUnitIds,
    });
  }
}

/**
 * The public benefit list of one studio (booking portal). All studios share its one entry; its options
 * always ask for its own studio, with its tenant.
 */
export class PublicBenefitAppointmentFilterService extends AppointmentFilterService {
  constructor(
    readonly tenant: string,
    readonly studioId: number,
    readonly appointmentFilterControllerApi: ZorvAppointmentFilterControllerApi,
    preferences?: PlainPreferences,
  ) {
    super(preferences);
  }

  get sharedPrefKey(): string {
    return APPOINTMENT_FILTER_BENEFIT_PUBLIC;
  }

  async getFilter(query: FilterOptionsQuery = {}): Promise<ZorvAppointmentFilterDto> {
    return this.appointmentFilterControllerApi.zorvAppointmentFilterControllerGetFilterForSinglePublic({
      benefitCategoryIds: query.benefitCategoryIds,
      employeeIds: query.employeeIds,
      organizationUnitIds: [this.studioId],
      xTenant: this.tenant,
    });
  }
}
