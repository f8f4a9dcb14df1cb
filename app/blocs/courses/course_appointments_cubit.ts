/*
 * Fetches the appointments of a course benefit from the repository, converts them to course items
 * and publishes the outcome as a state tagged by `status`. Checking that tag tells the compiler
 * whether `items` or `error` is present.
 */
import { CourseConverter } from '@app/converter/course_converter';
import type { CourseItem } from '@app/model/booking/course_item';
import type { CourseRepository } from '@app/repository/courses/course_repository_public_api_zorv';
import { Cubit } from '@packages/state';

export type CourseAppointmentsState =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly items: readonly CourseItem[] }
  | { readonly status: 'error'; readonly error: unknown };

/** The dates of one course benefit in one studio, as course items in server order. */
export class CourseAppointmentsCubit extends Cubit<CourseAppointmentsState> {
  constructor(readonly repository: CourseRepository) {
    super({ status: 'loading' });
  }

  /**
   * Each call goes back to loading first, so items shown earlier give way while the request runs.
   */
  async getCourseAppointmentsByBenefit(benefitId: number, organizationUnitId: number): Promise<void> {
    this.emit({ status: 'loading' });
    try {
      const records = await this.repository.getCourseAppointmentsByBenefit(benefitId, organizationUnitId);
      // The conversion sits inside the try, so records it throws on end in the error state as
      // well.
      this.emit({ status: 'loaded', items: CourseConverter.convert(records) });
    } catch (error) {
      this.emit({ status: 'error', error });
    }
  }
}
