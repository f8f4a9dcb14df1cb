/*
 * Reads course appointments in three ways: the plan of one day, the next day that has courses, and
 * the upcoming courses of one studio. The first two take the same optional filters and sort the
 * answer by first slot start before handing it on; the third passes the list through as it came.
 * Each call is a single request.
 */
import { NextAvailableBookableCourses } from '@app/model/booking/course_item';
import type { ZorvBookableItemControllerApi, ZorvBookableItemDto } from '@clients/public_api';
import { DateTime } from 'luxon';

export interface CourseQuery {
  readonly organizationUnitIds?: readonly number[];
  readonly employeeIds?: readonly number[];
  readonly benefitCategoryIds?: readonly number[];
}

/**
 * A course without a first slot start makes the whole sort fail instead of landing in an arbitrary
 * place. The check runs during comparisons, so a list of one course passes unchecked.
 */
function byFirstSlotStart(a: ZorvBookableItemDto, b: ZorvBookableItemDto): number {
  const start = (r: ZorvBookableItemDto) => {
    const s = r.slots?.[0]?.startDateTime;
    if (s === undefined) throw new TypeError(`Course ${r.id} has no first slot start`);
    return s.toMillis();
  };
  return start(a) - start(b);
}

/** Course appointments of the public back end. Keeps nothing. */
export class CourseService {
  constructor(readonly bookableItemControllerApi: ZorvBookableItemControllerApi) {}

  /** One calendar day, as the date's own fields name it, sorted by the first slot's start. */
  async getBookableCourses(date: DateTime, query: CourseQuery = {}): Promise<ZorvBookableItemDto[]> {
    // The same day is sent as start and as `endDate`, which limits the plan to it. The date is not
    // moved to another zone first.
    const day = date.toFormat('yyyy-MM-dd');
    const list =
      await this.bookableItemControllerApi.zorvBookableItemControllerGetCoursePlanPublicWithDefaultHomeStudio(day, {
        endDate: day,
        organizationUnitIds: query.organizationUnitIds,
        employeeIds: query.employeeIds,
        benefitCategoryIds: query.benefitCategoryIds,
      });
    // Sorts the received array in place and returns that same array.
    return list.sort(byFirstSlotStart);
  }

  /** An answer without body fails in the client: the plan then starts today with the failure shown. */
  async getNextAvailableBookableCourses(query: CourseQuery = {}): Promise<NextAvailableBookableCourses> {
    // Today is taken in luxon's default zone, not in UTC.
    const answer = await this.bookableItemControllerApi.zorvBookableItemControllerGetNextAvailableCoursePlanPublic(
      DateTime.now().toFormat('yyyy-MM-dd'),
      {
        organizationUnitIds: query.organizationUnitIds,
        employeeIds: query.employeeIds,
        benefitCategoryIds: query.benefitCategoryIds,
      },
    );
    const courses = answer.bookableItems;
    // A missing list is a failure, while an empty one is passed on as a day without courses.
    if (courses === undefined) throw new TypeError('The next course day came without its courses');
    return new NextAvailableBookableCourses(answer.date, courses.sort(byFirstSlotStart));
  }

  /** In server order. */
  async getUpcomingCourses(
    organizationUnitId: number,
    options: { tenant?: string } = {},
  ): Promise<ZorvBookableItemDto[]> {
    return this.bookableItemControllerApi.zorvBookableItemControllerGetUpcomingCoursesPublic(organizationUnitId, {
      xTenant: options.tenant,
    });
  }
}
