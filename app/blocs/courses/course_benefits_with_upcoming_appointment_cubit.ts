import type { CourseRepository } from '@app/repository/courses/course_repository_public_api_zorv';
import type { ZorvBookableBenefitItemDto } from '@clients/public_api';
import { LatestLoad } from '@packages/blocs/latest_load';
import { Cubit } from '@packages/state';
import { EmptyAnswerError } from '@packages/util/required';

export abstract class CourseBenefitsWithUpcomingAppointmentState {
  abstract readonly coursesAvailable: boolean;
  abstract equals(other: CourseBenefitsWithUpcomingAppointmentState): boolean;
}

/** Only the first state: a reload keeps what is shown until its answer. */
export class CourseBenefitsWithUpcomingAppointmentLoading extends CourseBenefitsWithUpcomingAppointmentState {
  readonly coursesAvailable = false;

  equals(other: CourseBenefitsWithUpcomingAppointmentState): boolean {
    return other instanceof CourseBenefitsWithUpcomingAppointmentLoading;
  }
}

export class CourseBenefitsWithUpcomingAppointmentLoaded extends CourseBenefitsWithUpcomingAppointmentState {
  constructor(
    readonly benefits: readonly ZorvBookableBenefitItemDto[],
    readonly coursesAvailable: boolean,
  ) {
    super();
  }

  /** Same benefit ids in the same order and the same flag; names, pictures and dates are not compared. */
  equals(other: CourseBenefitsWithUpcomingAppointmentState): boolean {
    return (
      other instanceof CourseBenefitsWithUpcomingAppointmentLoaded &&
      other.coursesAvailable === this.coursesAvailable &&
      other.benefits.length === this.benefits.length &&
      other.benefits.every((b, i) => b.id === this.benefits[i]?.id)
    );
  }
}

export class CourseBenefitsWithUpcomingAppointmentError extends CourseBenefitsWithUpcomingAppointmentState {
  readonly coursesAvailable = false;

  constructor(readonly error: unknown) {
    super();
  }

  equals(other: CourseBenefitsWithUpcomingAppointmentState): boolean {
    return other instanceof CourseBenefitsWithUpcomingAppointmentError && Object.is(other.error, this.error);
  }
}

/**
 * Whether the tenant offers courses, and the course benefits with upcoming dates of some studios.
 * Only the latest load publishes: a slow answer for a studio the member has left is dropped.
 */
export class CourseBenefitsWithUpcomingAppointmentCubit extends Cubit<CourseBenefitsWithUpcomingAppointmentState> {
  private readonly latest = new LatestLoad();

  constructor(readonly repository: CourseRepository) {
    super(new CourseBenefitsWithUpcomingAppointmentLoading());
  }

  async loadCourseBenefitsWithUpcomingAppointment(organizationUnitIds: readonly number[]): Promise<void> {
    const isLatest = this.latest.begin();
    try {
      const [available, benefits] = await Promise.all([
        this.repository.coursesInTenantAvailable(),
        this.repository.getCourseBenefitsWithUpcomingAppointments(organizationUnitIds),
      ]);
      if (available.value === undefined) throw new EmptyAnswerError('the courses switch');
      if (isLatest()) this.publish(new CourseBenefitsWithUpcomingAppointmentLoaded(benefits, available.value));
    } catch (error) {
      if (isLatest()) this.publish(new CourseBenefitsWithUpcomingAppointmentError(error));
    }
  }

  private publish(next: CourseBenefitsWithUpcomingAppointmentState): void {
    if (!next.equals(this.state)) this.emit(next);
  }
}
