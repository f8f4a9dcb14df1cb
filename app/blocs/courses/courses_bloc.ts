import { DataState } from '@app/blocs/data_state';
import { CourseConverter } from '@app/converter/course_converter';
import { AppointmentFilter } from '@app/model/booking/appointment_filter';
import type { CourseItem } from '@app/model/booking/course_item';
import type { CourseQuery, CourseService } from '@app/services/booking/course_service';
import { DateUtil } from '@app/util/date_util';
import type { ZorvBookableItemDto } from '@clients/public_api';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { LatestLoad } from '@packages/blocs/latest_load';
import { RefreshController, ValueStream } from '@packages/state';
import { DateTime } from 'luxon';

/** A next-day answer with courses must name its day; without it the plan cannot show which day. */
export class MissingCourseDayError extends Error {
  constructor() {
    super('The next course day came without its date');
    this.name = 'MissingCourseDayError';
  }
}

function convert(records: readonly ZorvBookableItemDto[]): DataState<CourseItem[]> {
  const items = CourseConverter.convert(records);
  return items.length === 0 ? DataState.empty() : DataState.loaded(items);
}

/**
 * The course plan: the first day with bookable courses under the filter, and the list of the current
 * day. Latest wins: a list answer counts only while no newer load has started, so after quick day
 * steps or a filter change the list never shows another day's or filter's courses than the strip.
 */
export class CoursesBloc extends BlocBase {
  appointmentFilter = new AppointmentFilter();
  readonly courses = new ValueStream<DataState<CourseItem[]>>();
  readonly firstDate = new ValueStream<DateTime>();
  refreshController: RefreshController | undefined = new RefreshController();
  currentDate: DateTime = DateTime.now();
  private readonly listLoads = new LatestLoad();
  private readonly firstDaySearches = new LatestLoad();

  constructor(readonly courseService: CourseService) {
    super();
  }

  private get query(): CourseQuery {
    const f = this.appointmentFilter;
    return {
      organizationUnitIds: [...f.organizationUnitFilterItems],
      employeeIds: [...f.employeeFilterItems],
      benefitCategoryIds: [...f.benefitCategoryFilterItems],
    };
  }

  /** Publishes the first day of the plan (the current time when none is found) and a course list. */
  async evaluateFirstDate(): Promise<void> {
    const isLatestSearch = this.firstDaySearches.begin();
    const isLatestList = this.listLoads.begin();
    try {
      const next = await this.courseService.getNextAvailableBookableCourses(this.query);
      if (!isLatestSearch()) return;
      if (next.dateTime === undefined) throw new MissingCourseDayError();
      const day = DateUtil.startOfDay(next.dateTime.toLocal());
      const list = convert(next.bookableCourses);
      if (isLatestList()) this.courses.add(list);
      this.firstDate.add(day);
    } catch (error) {
      if (!isLatestSearch()) return;
      this.firstDate.add(DateTime.now());
      if (isLatestList()) this.courses.add(DataState.error({ error }));
    }
  }

  /** The list of `currentDate`; a pull to refresh passes false and keeps the shown list meanwhile. */
  async loadBookableCourses(showLoading = true): Promise<void> {
    const isLatest = this.listLoads.begin();
    const finished = this.refreshController?.loadStarted();
    if (showLoading) this.courses.add(DataState.loading());
    try {
      const records = await this.courseService.getBookableCourses(this.currentDate, this.query);
      const list = convert(records);
      if (isLatest()) this.courses.add(list);
    } catch (error) {
      if (isLatest()) this.courses.add(DataState.error({ error }));
    }
    finished?.();
  }

  setCurrentDate(date: DateTime): void {
    this.currentDate = date;
    void this.loadBookableCourses();
  }

  /** Holds the filter itself (edits of its owner reach the next load); reloads once the plan has a day. */
  async setAppointmentFilter(filter: AppointmentFilter): Promise<void> {
    this.appointmentFilter = filter;
    if (this.firstDate.hasValue) await this.loadBookableCourses();
  }

  override dispose(): void {
    this.listLoads.cancel();
    this.firstDaySearches.cancel();
    this.courses.close();
    this.firstDate.close();
    this.refreshController?.dispose();
    this.refreshController = undefined;
  }
}
