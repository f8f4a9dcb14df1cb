import { AuthenticationBloc } from '@app/blocs/authentication/authentication_bloc';
import { HealthCubit } from '@app/blocs/corporate/health_cubit';
import type { DataState } from '@app/blocs/data_state';
import { HomeBloc } from '@app/blocs/home/home_bloc';
import type { HomeData } from '@app/blocs/home/home_data';
import { HomePageController } from '@app/blocs/home/home_page_controller';
import { StudioUtilizationsBloc } from '@app/blocs/utilization/studio_utilizations_bloc';
import { StudioUtilizationsReloadingBloc } from '@app/blocs/utilization/studio_utilizations_reloading_bloc';
import { eventBus } from '@app/event_bus';
import { BottomTabItem } from '@app/navigation/main/bottom_tab_item';
import { MainMenuBloc } from '@app/navigation/main/main_menu_bloc';
import { useMainNavigator } from '@app/navigation/main/use_main_navigator';
import type { RouteDefinition } from '@app/navigation/named_navigator';
import { lazyComponent, lazyPage, OnDemand } from '@app/navigation/on_demand';
import { appointmentsRoute } from '@app/pages/appointments/appointments_route';
import {
  CHECKIN_RESERVATION_ROUTE,
  checkinReservationPageRoute,
} from '@app/pages/checkin_reservation/checkin_reservation_routes';
import { corporatePageRoute, fitnessPermissionsPageRoute } from '@app/pages/corporate/corporate_routes';
import type { CoursesPageProps } from '@app/pages/courses/courses_page';
import { studioConnectPageRoute } from '@app/pages/studio_connect/studio_connect_page_route';
import { newsItemId, newsItemRoute, newsListRoute } from '@app/pages/studio_news/studio_news_routes';
import { customerTrainingPeriodPageRoute } from '@app/pages/workouts/customer_training_period_route';
import { CourseRepositoryPublicApiZorv } from '@app/repository/courses/course_repository_public_api_zorv';
import { AggregatedAppointmentService } from '@app/services/appointments/aggregated_appointment_service';
import { CompanyConnectService } from '@app/services/corporate/company_connect_service';
import { useService } from '@app/services/ioc';
import { MenuService } from '@app/services/menu/menu_service';
import { CustomerTrainingPeriodService } from '@app/services/workouts/customer_training_period_service';
import { AppResources } from '@app/theme/app_resources';
import { tellStartDrawnAfterPaint } from '@app/util/start_drawn';
import { PULL_COMPLETED_LINGER_MS, usePullStatus } from '@app/widgets/chips/pull_status';
import { PullToRefreshHeader } from '@app/widgets/chips/pull_to_refresh_header';
import { HomeColoredAppBarScaffold } from '@app/widgets/home/home_colored_app_bar_scaffold';
import { type HomeSectionActions, homeSections } from '@app/widgets/home/home_section_list';
import { IonRefresher } from '@app/widgets/ionic/ion_refresher';
import { useHaptics } from '@app/widgets/platform';
import { useStudioUtilizationsBloc } from '@app/widgets/utilization/studio_utilizations';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { CurrentMonthSponsorshipPredictionControllerApi } from '@clients/member_api/api/current_month_sponsorship_prediction_controller_api';
import { StudioNewsControllerApi } from '@clients/member_api/api/studio_news_controller_api';
import type { AggregatedCalendarItemDto } from '@clients/member_api/model/aggregated_calendar_item_dto';
import { ZorvBookableItemControllerV2Api } from '@clients/public_api/api/zorv_bookable_item_controller_v2_api';
import { IonContent, IonPage } from '@ionic/react';
import { LoadingStreamBuilder } from '@packages/bloc_helpers';
import {
  BlocProvider,
  useObserved,
  useOptionalBloc,
  useOwnedHolder,
  useStateReaction,
  ValueStream,
} from '@packages/state';
import { PrimaryStudioCubit } from '@packages/studio_connect';
import { type ReactNode, useRef } from 'react';

const AggregatedAppointmentPage = lazyPage(
  () => import('@app/pages/appointments/aggregated_appointment_page'),
  'AggregatedAppointmentPage',
);
const CoursesPage = lazyComponent<CoursesPageProps>(() =>
  import('@app/pages/courses/courses_page').then((m) => m.CoursesPage),
);

const onDemand = (page: ReactNode): RouteDefinition => ({ build: () => <OnDemand>{page}</OnDemand> });

// Stands in for the session where no authentication is provided (the page's tests): it never delivers.
const NO_SESSION = new ValueStream<never>();

/** The member is linked to a studio (not only sponsored); false until the session says otherwise. */
function useConnected(): boolean {
  const auth = useOptionalBloc(AuthenticationBloc);
  const event = useObserved((auth?.session ?? NO_SESSION).observed);
  const latest = event?.kind === 'value' ? event.value : auth?.session.value;
  return latest?.connected ?? false;
}

function useHomeController(): HomePageController {
  const aggregatedAppointmentService = useService(AggregatedAppointmentService);
  const menuService = useService(MenuService);
  const customerTrainingPeriodService = useService(CustomerTrainingPeriodService);
  const companyConnectService = useService(CompanyConnectService);
  const sponsorshipPredictionApi = useService(
    CurrentMonthSponsorshipPredictionControllerApi,
    'currentMonthSponsorshipPredictionControllerApi',
  );
  const studioNewsControllerApi = useService(StudioNewsControllerApi, 'studioNewsControllerApi');
  const courseApi = useService(ZorvBookableItemControllerV2Api, 'zorvBookableItemControllerV2Api');
  const primary = useOptionalBloc(PrimaryStudioCubit);
  return useOwnedHolder(
    () => {
      const bloc = new HomeBloc({
        aggregatedAppointmentService,
        menuService,
        companyConnectService,
        customerTrainingPeriodService,
        currentMonthSponsorshipPredictionControllerApi: sponsorshipPredictionApi,
        studioNewsControllerApi,
        courseRepository: new CourseRepositoryPublicApiZorv(courseApi),
        primaryStudio: {
          get state() {
            return primary?.state;
          },
        },
      });
      return new HomePageController(bloc, new StudioUtilizationsReloadingBloc(new ValueStream<boolean>()), eventBus());
    },
    (controller) => controller.start(),
  );
}

/** Pages the dashboard opens: on the main navigator above the tabs; tab switches through the menu. */
function useHomeActions(): HomeSectionActions {
  const main = useMainNavigator();
  const menu = useOptionalBloc(MainMenuBloc);
  return {
    openCheckinReservation: (studioId) =>
      void main.push(checkinReservationPageRoute({ name: CHECKIN_RESERVATION_ROUTE, arguments: studioId })),
    openCoursePlan: () => void main.push(onDemand(<CoursesPage />)),
    openAppointments: () => void main.push(appointmentsRoute()),
    openAppointment: (item: AggregatedCalendarItemDto) =>
      void main.push(onDemand(<AggregatedAppointmentPage calendarItem={item} />)),
    openWorkouts: () => menu?.openTab(BottomTabItem.workouts),
    openPeriod: (period) => void main.push(customerTrainingPeriodPageRoute(period)),
    openCorporate: () => void main.push(corporatePageRoute()),
    fitnessPermissionsRoute: fitnessPermissionsPageRoute,
    openStudioConnect: () => void main.push(studioConnectPageRoute()),
    openNewsList: () => void main.push(newsListRoute()),
    openNewsItem: (item) => {
      const id = newsItemId(item.uuid);
      if (id !== undefined) void main.push(newsItemRoute(id));
    },
  };
}

function HomeLoading(): ReactNode {
  return (
    <div aria-busy="true" data-testid="home-loading" style={{ height: '100vh' }}>
      <PendingAction />
    </div>
  );
}

/** The home tab's dashboard: header with greeting and shortcuts over seven sections; pull to refresh. */
export function HomePage(): ReactNode {
  const controller = useHomeController();
  const connected = useConnected();
  const actions = useHomeActions();
  const haptics = useHaptics();
  const health = useOptionalBloc(HealthCubit);
  const { homeBloc, reloadingBloc } = controller;
  const createUtilizations = useStudioUtilizationsBloc();
  // The home with its sections (or its retry) is what a signed-in start draws first.
  useStateReaction(homeBloc.homeData, (state) => {
    if (!state.isLoading) tellStartDrawnAfterPaint();
  });
  const refresher = useRef<HTMLIonRefresherElement>(null);
  const { status: refreshStatus, setStatus: setRefreshStatus } = usePullStatus(
    homeBloc.refreshController,
    refresher,
    PULL_COMPLETED_LINGER_MS,
  );
  const refresh = () => {
    setRefreshStatus('refreshing');
    void haptics.mediumImpact();
    void homeBloc.loadData({ loadingAnimation: false });
    // The health upload belongs to the provided holder; without one, a pull sends nothing.
    void health?.sendHealthData();
  };
  return (
    <BlocProvider type={StudioUtilizationsReloadingBloc} value={reloadingBloc}>
      {/* Loaded as the page opens, from the answers the start asked ahead: drawn with the dashboard. */}
      <BlocProvider type={StudioUtilizationsBloc} create={createUtilizations} start={(b) => connected && b.loadOnce()}>
        <IonPage data-testid="home-page">
          <IonContent>
            <IonRefresher
              ref={refresher}
              slot="fixed"
              pullMin={60}
              pullFactor={1}
              style={{ height: 60 }}
              onIonStart={() => setRefreshStatus('canRefresh')}
              onIonRefresh={refresh}
            >
              <PullToRefreshHeader status={refreshStatus} />
            </IonRefresher>
            <LoadingStreamBuilder<DataState<HomeData>>
              stream={homeBloc.homeData}
              loadingWidget={<HomeLoading />}
              builder={(state) => {
                if (state === undefined || state.isLoading) return <HomeLoading />;
                if (state.isError || state.data === undefined) {
                  return (
                    <div style={{ height: '100vh' }}>
                      <ErrorAction onRetry={() => void homeBloc.loadData()} />
                    </div>
                  );
                }
                const data = state.data;
                return (
                  <HomeColoredAppBarScaffold
                    showCheckinReservation={data.showCheckinReservation}
                    coursesInTenantAvailable={data.coursesInTenantAvailable}
                    openCheckinReservation={actions.openCheckinReservation}
                    openCoursePlan={actions.openCoursePlan}
                  >
                    {homeSections({ data, connected, actions, newsCardColor: AppResources.instance().listCardColor })}
                  </HomeColoredAppBarScaffold>
                );
              }}
            />
          </IonContent>
        </IonPage>
      </BlocProvider>
    </BlocProvider>
  );
}
