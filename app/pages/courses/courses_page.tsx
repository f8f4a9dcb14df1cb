import { AppointmentFilterBloc } from '@app/blocs/appointment_filter/appointment_filter_bloc';
import { CalendarPickerBloc } from '@app/blocs/booking/calendar_picker_bloc';
import { CoursesBloc } from '@app/blocs/courses/courses_bloc';
import { BookingCompletedEvent, eventBus, ReloadAppointmentEvent, StudioConnectedEvent } from '@app/event_bus';
import type { CourseItem } from '@app/model/booking/course_item';
import { useMainNavigator } from '@app/navigation/main/use_main_navigator';
import type { RouteDefinition } from '@app/navigation/named_navigator';
import { onDemandPage } from '@app/navigation/on_demand';
import { appointmentFilterDialogRoute } from '@app/pages/appointment_filter/appointment_filter_dialog';
import {
  type AppointmentFilterService,
  CourseAppointmentFilterService,
} from '@app/services/appointment_filter/appointment_filter_service';
import { CourseService } from '@app/services/booking/course_service';
import { useService } from '@app/services/ioc/use_service';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { CalendarDayPager } from '@app/widgets/booking/calendar_day_pager';
import { CalendarPicker } from '@app/widgets/booking/calendar_picker';
import { PULL_COMPLETED_LINGER_MS } from '@app/widgets/chips/pull_status';
import { CourseDayPage } from '@app/widgets/courses/course_day_page';
import { FilterBadgeButton } from '@app/widgets/courses/filter_badge_button';
import { ListRefresher } from '@app/widgets/lists/refreshable_list';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { BlocProvider, useOwnedHolder, useStreamValue } from '@packages/state';
import type { DateTime } from 'luxon';
import { type ReactNode, useEffect } from 'react';
import type { Subscription } from 'rxjs';
import { CourseBookedPage } from './course_booked_page';
import { CoursePage } from './course_page';

/** Days the strip offers after the first one. */
const WINDOW_DAYS = 3650;

export interface CoursesPageBodyProps {
  /** The plan's first day, none while it is searched. */
  readonly firstDate: DateTime | undefined;
  readonly coursesBloc: CoursesBloc;
  /** The plan's filter; without one (a studio's courses tab) the plan is unfiltered. */
  readonly appointmentFilterBloc?: AppointmentFilterBloc;
}

/** The day strip over swipeable day pages of the course plan, following filter, bookings and events. */
export function CoursesPageBody({ firstDate, coursesBloc, appointmentFilterBloc }: CoursesPageBodyProps): ReactNode {
  const calendar = useOwnedHolder(() => new CalendarPickerBloc());
  const main = useMainNavigator();
  useStreamValue(calendar.currentDate);
  const courses = useStreamValue(coursesBloc.courses);

  useEffect(() => {
    const subs: Subscription[] = [];
    const filterBloc = appointmentFilterBloc;
    if (filterBloc) {
      subs.push(
        filterBloc.appliedFilter.listen((filter) => {
          void coursesBloc.setAppointmentFilter(filter);
          void coursesBloc.evaluateFirstDate();
        }),
      );
      // The ids go from the next load on, without a reload now and without touching the stored filter.
      subs.push(
        eventBus()
          .on(StudioConnectedEvent)
          .subscribe(() => void filterBloc.removeAllFilters()),
      );
    }
    subs.push(
      coursesBloc.firstDate.listen(
        (day) => void calendar.init({ firstDate: day, lastDate: day.plus({ hours: 24 * WINDOW_DAYS }) }),
      ),
    );
    subs.push(
      calendar.currentDate.listen((day) => {
        if (day !== undefined) coursesBloc.setCurrentDate(day);
      }),
    );
    const reload = () => void coursesBloc.loadBookableCourses();
    subs.push(eventBus().on(BookingCompletedEvent).subscribe(reload));
    subs.push(eventBus().on(ReloadAppointmentEvent).subscribe(reload));
    return () => {
      for (const s of subs) s.unsubscribe();
    };
  }, [appointmentFilterBloc, calendar, coursesBloc]);

  const openCourse = (item: CourseItem) => {
    // Pages whose services load on demand show the loading page meanwhile, not the plan's fallback.
    if (item.isBookable) void main.push(onDemandPage(<CoursePage courseItem={item} />));
    else if (item.firstSlot.alreadyBooked === true || item.firstSlot.onWaitingList === true) {
      void main.push(onDemandPage(<CourseBookedPage courseItem={item} />));
    }
  };

  const listShown = courses?.isLoaded === true;
  return (
    <BlocProvider type={CalendarPickerBloc} value={calendar}>
      <ListRefresher
        refreshController={coursesBloc.refreshController}
        completedMs={PULL_COMPLETED_LINGER_MS}
        disabled={!listShown}
        onRefresh={() => void coursesBloc.loadBookableCourses(false)}
      />
      <CalendarPicker loading={firstDate === undefined} padding={0} />
      {firstDate !== undefined && (
        <CalendarDayPager
          calendar={calendar}
          windowDays={WINDOW_DAYS}
          day={() => (
            <CourseDayPage
              courses={coursesBloc.courses}
              onNextDay={() => void calendar.incrementDate()}
              onRetry={() => void coursesBloc.loadBookableCourses()}
              onOpen={openCourse}
            />
          )}
        />
      )}
    </BlocProvider>
  );
}

export interface CoursesPageProps {
  /** The container's services unless given (tests). */
  readonly courseService?: CourseService;
  readonly filterService?: AppointmentFilterService;
}

function CoursesPageView({
  courseService,
  filterService,
}: {
  courseService: CourseService;
  filterService: AppointmentFilterService;
}): ReactNode {
  // The stored filter is applied after the plan listens (its effects run first): its first day follows.
  const filterBloc = useOwnedHolder(
    () => new AppointmentFilterBloc(filterService),
    (f) => f.initFilter().catch(() => undefined),
  );
  const coursesBloc = useOwnedHolder(() => new CoursesBloc(courseService));
  const firstDate = useStreamValue(coursesBloc.firstDate);
  const count = useStreamValue(filterBloc.activeFilterCount) ?? 0;
  const main = useMainNavigator();

  const openFilterDialog = () => {
    // The dialog borrows the page's filter holder; the page closes it.
    void main.push(appointmentFilterDialogRoute(filterBloc));
  };

  return (
    <BlocProvider type={CoursesBloc} value={coursesBloc}>
      <IonPage data-testid="courses-page">
        <MainAppBar
          title={tr(I18n.courseschedule)}
          actions={<FilterBadgeButton count={count} onTap={openFilterDialog} />}
        />
        <IonContent>
          <CoursesPageBody firstDate={firstDate} coursesBloc={coursesBloc} appointmentFilterBloc={filterBloc} />
        </IonContent>
      </IonPage>
    </BlocProvider>
  );
}

function CoursesPageWithContainer(): ReactNode {
  const courseService = useService(CourseService);
  const filterService = useService(CourseAppointmentFilterService);
  return <CoursesPageView courseService={courseService} filterService={filterService} />;
}

/** The course plan by day, filtered by the member's stored course filter. */
export function CoursesPage(props: CoursesPageProps): ReactNode {
  if (props.courseService !== undefined && props.filterService !== undefined) {
    return <CoursesPageView courseService={props.courseService} filterService={props.filterService} />;
  }
  return <CoursesPageWithContainer />;
}

/** A page route to the plan: it keeps its state while covered and is no full-screen dialog. */
CoursesPage.route = (): RouteDefinition => onDemandPage(<CoursesPage />);
