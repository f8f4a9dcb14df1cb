/*
 * Shows the upcoming courses of the member's primary studio and opens the course plan or a single
 * course. One cubit holds the load state; set-up, bus events, studio changes, pull to refresh and
 * retry all go through the same load function with a studio id. Most of them read that id at the
 * moment they run, while a studio change passes the id it has just received. The view only maps
 * the cubit's state to a list state and calls back through the actions.
 */
import {
  CourseBenefitsWithUpcomingAppointmentCubit,
  CourseBenefitsWithUpcomingAppointmentError,
  CourseBenefitsWithUpcomingAppointmentLoaded,
  type CourseBenefitsWithUpcomingAppointmentState,
} from '@app/blocs/courses/course_benefits_with_upcoming_appointment_cubit';
import { BookingCompletedEvent, eventBus, ReloadAppointmentEvent } from '@app/event_bus';
import { useMainNavigator } from '@app/navigation/main/use_main_navigator';
import { lazyComponent, OnDemand } from '@app/navigation/on_demand';
import type { CoursesPageProps } from '@app/pages/courses/courses_page';
import { CourseRepositoryPublicApiZorv } from '@app/repository/courses/course_repository_public_api_zorv';
import { useService } from '@app/services/ioc';
import { textStyle } from '@app/theme/app_theme';
import { CourseBenefitsWithUpcomingAppointmentList } from '@app/widgets/courses/course_teaser_item_card';
import { Divider } from '@app/widgets/layout/layout';
import { MenuRow } from '@app/widgets/lists/menu_row';
import { ListLoad, ListLoadView, ListRefresher } from '@app/widgets/lists/refreshable_list';
import { EmptyAppointmentsView } from '@app/widgets/views/empty_appointments_view';
import type { ZorvBookableBenefitItemDto } from '@clients/public_api';
import { ZorvBookableItemControllerV2Api } from '@clients/public_api/api/zorv_bookable_item_controller_v2_api';
import { IonContent } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useObserved, useOptionalBloc, useOwnedHolder } from '@packages/state';
import { PrimaryStudioCubit } from '@packages/studio_connect';
import { type ReactNode, useEffect } from 'react';

/**
 * The props come in as a type-only import, which is erased when compiled, so the page's module is
 * fetched by this import call and not together with the tab.
 */
const CoursesPage = lazyComponent<CoursesPageProps>(() =>
  import('@app/pages/courses/courses_page').then((m) => m.CoursesPage),
);
const CourseDetailPage = lazyComponent<{ benefit: ZorvBookableBenefitItemDto }>(() =>
  import('@app/pages/courses/course_detail_page').then((m) => m.CourseDetailPage),
);

export interface StudioDashboardCoursesActions {
  openCoursePlan(): void;
  openCourse(benefit: ZorvBookableBenefitItemDto): void;
  retry(): void;
}

/**
 * Offers the course plan as the way on, through the same callback as the row at the top of the
 * view.
 */
function EmptyCourses({ onOpenPlan }: { onOpenPlan: () => void }): ReactNode {
  return (
    <EmptyAppointmentsView
      testId="studio-dashboard-courses-empty"
      title={tr(I18n.coursesNotAvailable)}
      description={tr(I18n.coursesNotAvailableDescription)}
      actionText={tr(I18n.showCoursePlan)}
      onAction={onOpenPlan}
      heading="h3"
      actionInset={40}
    />
  );
}

/** The course plan row, the heading and the cubit's state: indicator, retry panel, empty view or cards. */
export function StudioDashboardCoursesView({
  state,
  actions,
}: {
  state: CourseBenefitsWithUpcomingAppointmentState;
  actions: StudioDashboardCoursesActions;
}): ReactNode {
  // Loading is the default: a state that is neither the error nor the loaded one, such as the
  // cubit's state before its first result, shows as loading.
  let load: ListLoad<ZorvBookableBenefitItemDto> = ListLoad.loading;
  // A loaded state with no benefits is still passed on as loaded; the empty view is given to
  // ListLoadView separately.
  if (state instanceof CourseBenefitsWithUpcomingAppointmentError) load = ListLoad.failed;
  else if (state instanceof CourseBenefitsWithUpcomingAppointmentLoaded) load = ListLoad.loaded(state.benefits);
  return (
    <div data-testid="studio-dashboard-courses-list">
      <MenuRow title={tr(I18n.showCoursePlan)} onTap={actions.openCoursePlan} />
      <Divider margin="0 0 20px" />
      <h2 style={{ ...textStyle('subtitle1'), fontWeight: 700, margin: '0 20px 10px' }}>
        {tr(I18n.homeUpcomingCourses)}
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <ListLoadView load={load} onRetry={actions.retry} empty={<EmptyCourses onOpenPlan={actions.openCoursePlan} />}>
          {(benefits) => <CourseBenefitsWithUpcomingAppointmentList benefits={benefits} onTap={actions.openCourse} />}
        </ListLoadView>
      </div>
    </div>
  );
}

/** A primary studio without id loads nothing. */
function loadCourses(cubit: CourseBenefitsWithUpcomingAppointmentCubit, studioId: number | undefined): Promise<void> {
  // The test is for undefined and not for falsy, so an id of 0 would still be requested. The
  // resolved promise lets callers treat both cases alike.
  if (studioId === undefined) return Promise.resolve();
  // The cubit takes a list of studios; this tab passes one, so studio 42 becomes [42].
  return cubit.loadCourseBenefitsWithUpcomingAppointment([studioId]);
}

/**
 * The courses sub-tab: the primary studio's course benefits with upcoming appointments. Set-up loads
 * the studio of set-up; bookings, reload requests and a new primary studio load the primary studio of
 * the moment, so an event after a studio change never brings back the previous studio's courses.
 */
export function StudioDashboardCoursesTab(): ReactNode {
  // Optional, because the tab may stand without a provider for the cubit. Then current() gives
  // undefined and nothing is requested.
  const primary = useOptionalBloc(PrimaryStudioCubit);
  const bookableItemApi = useService(ZorvBookableItemControllerV2Api, 'zorvBookableItemControllerV2Api');
  // The second function runs the first load with the studio known at set-up; later changes arrive
  // through the subscription below.
  const cubit = useOwnedHolder(
    () => new CourseBenefitsWithUpcomingAppointmentCubit(new CourseRepositoryPublicApiZorv(bookableItemApi)),
    (c) => loadCourses(c, primary?.state?.studioId),
  );
  const state = useObserved(cubit);
  const main = useMainNavigator();

  const load = (studioId: number | undefined): Promise<void> => loadCourses(cubit, studioId);
  // A function and not a value: it reads the cubit when called. After a change from 42 to 44, a
  // booking event gives 44 even though the effect was set up under 42.
  const current = () => primary?.state?.studioId;

  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once per tab; load reads the cubit only
  useEffect(() => {
    // Takes no argument from the event and looks up the studio anew each time it fires.
    const reload = () => void load(current());
    // The studio change uses the id from the emitted connect instead of current(), so the load
    // follows the very value that was announced. Without a primary cubit the spread adds nothing.
    const subs = [
      eventBus().on(BookingCompletedEvent).subscribe(reload),
      eventBus().on(ReloadAppointmentEvent).subscribe(reload),
      ...(primary ? [primary.stream.subscribe((connect) => void load(connect?.studioId))] : []),
    ];
    // Ends the bus and studio subscriptions together, so a replaced cubit or a closed tab gets no
    // further loads.
    return () => {
      for (const s of subs) s.unsubscribe();
    };
  }, [cubit, primary]);

  const actions: StudioDashboardCoursesActions = {
    openCoursePlan: () =>
      void main.push({
        build: () => (
          <OnDemand>
            <CoursesPage />
          </OnDemand>
        ),
      }),
    // The page is given the tapped benefit itself, so no lookup by id is needed. OnDemand wraps it
    // because its code is loaded lazily.
    openCourse: (benefit) =>
      void main.push({
        build: () => (
          <OnDemand>
            <CourseDetailPage benefit={benefit} />
          </OnDemand>
        ),
      }),
    retry: () => void load(current()),
  };

  // The refresher gets the load's promise back, unlike retry, which discards it.
  return (
    <IonContent data-testid="studio-dashboard-courses-tab">
      <ListRefresher onRefresh={() => load(current())} />
      <StudioDashboardCoursesView state={state} actions={actions} />
    </IonContent>
  );
}
