import type { ZorvBookableItemControllerV2Api } from '@clients/public_api/api/zorv_bookable_item_controller_v2_api';
import type { WrappedResultOfboolean } from '@clients/public_api/model/wrapped_result_ofboolean';
import type { ZorvBookableBenefitItemDto } from '@clients/public_api/model/zorv_bookable_benefit_item_dto';
import type { ZorvBookableItemDto } from '@clients/public_api/model/zorv_bookable_item_dto';
import { required } from '@packages/util/required';
import { sharedWhileRunning } from '@packages/util/shared_while_running';

/** Course benefits and their dates; no call sends a date range or a tenant. */
export interface CourseRepository {
  coursesInTenantAvailable(): Promise<WrappedResultOfboolean>;
  getCourseBenefitsWithUpcomingAppointments(
    organizationUnitIds: readonly number[],
  ): Promise<ZorvBookableBenefitItemDto[]>;
  getCourseAppointmentsByBenefit(benefitId: number, organizationUnitId: number): Promise<ZorvBookableItemDto[]>;
}

/** The course repository on the public API's bookable-item controller; failures pass on. */
export class CourseRepositoryPublicApiZorv implements CourseRepository {
  constructor(readonly bookableItemControllerV2Api: ZorvBookableItemControllerV2Api) {}

  /**
   * Whether the member's tenant offers courses at all. The home and the studio tab both ask it after a
   * booking: asked while the same controller's request runs, the running request answers both.
   */
  async coursesInTenantAvailable(): Promise<WrappedResultOfboolean> {
    const api = this.bookableItemControllerV2Api;
    return required(
      await sharedWhileRunning(api, 'coursesAvailable', () => api.zorvBookableItemControllerV2GetCoursesAvailable()),
      'the courses switch',
    );
  }

  /** In server order; an answer without body fails in the client. */
  getCourseBenefitsWithUpcomingAppointments(
    organizationUnitIds: readonly number[],
  ): Promise<ZorvBookableBenefitItemDto[]> {
    return this.bookableItemControllerV2Api.zorvBookableItemControllerV2GetCourseBenefitsWithUpcomingAppointment(
      organizationUnitIds,
    );
  }

  /** The dates of one course benefit in one studio, in server order. */
  getCourseAppointmentsByBenefit(benefitId: number, organizationUnitId: number): Promise<ZorvBookableItemDto[]> {
    return this.bookableItemControllerV2Api.zorvBookableItemControllerV2GetCourseAppointmentsByBenefit(
      benefitId,
      organizationUnitId,
    );
  }
}
