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
import { iocContainer } from '@app/services/ioc';
import { textStyle } from '@app/theme/app_theme';
import { blockButton } from '@app/widgets/buttons/block_button';
import { PullToRefreshHeader, type RefreshStatus } from '@app/widgets/chips/pull_to_refresh_header';
import { CourseBenefitsWithUpcomingAppointmentList } from '@app/widgets/courses/course_teaser_item_card';
import { IonRefresher } from '@app/widgets/ionic/ion_refresher';
import { MenuListItem } from '@app/widgets/lists/menu_list_item';
import { useHaptics } from '@app/widgets/platform';
import { EmptyAppointmentsView } from '@app/widgets/views/empty_appointments_view';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import type { ZorvBookableBenefitItemDto } from '@clients/public_api';
import { ZorvBookableItemControllerV2Api } from '@clients/public_api/api/zorv_bookable_item_controller_v2_api';
import { IonContent } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useObserved, useOptionalBloc, useOwnedHolder } from '@packages/state';
import { PrimaryStudioCubit } from '@packages/studio_connect';
import { type ReactNode, useEffect, useRef, useState } from 'react';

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
  let body: ReactNode = <PendingAction />;
  if (state instanceof CourseBenefitsWithUpcomingAppointmentError) {
    body = <ErrorAction backButton={false} onRetry={actions.retry} />;
  } else if (state instanceof CourseBenefitsWithUpcomingAppointmentLoaded) {
    body =
      state.benefits.length === 0 ? (
        <EmptyCourses onOpenPlan={actions.openCoursePlan} />
      ) : (
        <CourseBenefitsWithUpcomingAppointmentList benefits={state.benefits} onTap={actions.openCourse} />
      );
  }
  return (
    <div data-testid="studio-dashboard-courses-list">
      <button
        type="button"
        onClick={actions.openCoursePlan}
        style={{
          ...blockButton,
          padding: '15px 20px',
        }}
      >
        <MenuListItem title={tr(I18n.showCoursePlan)} />
      </button>
      <hr style={{ border: 0, borderTop: '1px solid #e0e0e0', margin: '0 0 20px' }} />
      <h2 style={{ ...textStyle('subtitle1'), fontWeight: 700, margin: '0 20px 10px' }}>
        {tr(I18n.homeUpcomingCourses)}
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>{body}</div>
    </div>
  );
}

/**
 * The courses sub-tab: the primary studio's course benefits with upcoming appointments. Set-up loads
 * the studio of set-up; bookings, reload requests and a new primary studio load the primary studio of
 * the moment, so an event after a studio change never brings back the previous studio's courses.
 */
export function StudioDashboardCoursesTab(): ReactNode {
  const primary = useOptionalBloc(PrimaryStudioCubit);
  const [setUpStudioId] = useState(() => primary?.state?.studioId);
  const cubit = useOwnedHolder(
    () =>
      new CourseBenefitsWithUpcomingAppointmentCubit(
        new CourseRepositoryPublicApiZorv(
          iocContainer().resolve(ZorvBookableItemControllerV2Api, 'zorvBookableItemControllerV2Api'),
        ),
      ),
  );
  const state = useObserved(cubit);
  const main = useMainNavigator();
  const haptics = useHaptics();
  const refresher = useRef<HTMLIonRefresherElement>(null);
  const [refresh, setRefresh] = useState<RefreshStatus>('idle');

  const load = (studioId: number | undefined): Promise<void> => {
    // A primary studio without id loads nothing.
    if (studioId === undefined) return Promise.resolve();
    return cubit.loadCourseBenefitsWithUpcomingAppointment([studioId]);
  };
  const current = () => primary?.state?.studioId;

  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once per tab; load reads the cubit only
  useEffect(() => {
    void load(setUpStudioId);
    const reload = () => void load(current());
    const subs = [
      eventBus().on(BookingCompletedEvent).subscribe(reload),
      eventBus().on(ReloadAppointmentEvent).subscribe(reload),
      ...(primary ? [primary.stream.subscribe((connect) => void load(connect?.studioId))] : []),
    ];
    return () => {
      for (const s of subs) s.unsubscribe();
    };
  }, [cubit, primary, setUpStudioId]);

  const actions: StudioDashboardCoursesActions = {
    openCoursePlan: () =>
      void main.push({
        build: () => (
          <OnDemand>
            <CoursesPage />
          </OnDemand>
        ),
      }),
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

  return (
    <IonContent data-testid="studio-dashboard-courses-tab">
      <IonRefresher
        ref={refresher}
        slot="fixed"
        pullFactor={1}
        onIonStart={() => setRefresh('canRefresh')}
        onIonRefresh={() => {
          setRefresh('refreshing');
          void haptics.mediumImpact();
          void load(current()).finally(() => {
            setRefresh('completed');
            void refresher.current?.complete();
          });
        }}
      >
        <PullToRefreshHeader status={refresh} />
      </IonRefresher>
      <StudioDashboardCoursesView state={state} actions={actions} />
    </IonContent>
  );
}
