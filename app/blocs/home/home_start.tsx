import { AuthenticationBloc } from '@app/blocs/authentication/authentication_bloc';
import type { AuthenticationState } from '@app/blocs/authentication/authentication_state';
import type { SignedInSubsystem } from '@app/blocs/signed_in_subsystem';
import { CourseRepositoryPublicApiZorv } from '@app/repository/courses/course_repository_public_api_zorv';
import { type StartUpAnswers, StartUpKeys, startUpAnswers } from '@app/services/api/start_up_answers';
import {
  AggregatedAppointmentService,
  currentCalendarItems,
} from '@app/services/appointments/aggregated_appointment_service';
import { CompanyConnectService } from '@app/services/corporate/company_connect_service';
import { type IocContainer, iocContainer } from '@app/services/ioc/container';
import { MenuService } from '@app/services/menu/menu_service';
import {
  memberStudioUtilization,
  StudioUtilizationService,
} from '@app/services/utilization/studio_utilization_service';
import {
  CustomerTrainingPeriodService,
  currentCustomerTrainingPeriods,
} from '@app/services/workouts/customer_training_period_service';
import { CalendarItemControllerApi } from '@clients/member_api/api/calendar_item_controller_api';
import { CurrentMonthSponsorshipPredictionControllerApi } from '@clients/member_api/api/current_month_sponsorship_prediction_controller_api';
import { StudioNewsControllerApi } from '@clients/member_api/api/studio_news_controller_api';
import { ZorvBookableItemControllerV2Api } from '@clients/public_api/api/zorv_bookable_item_controller_v2_api';
import { ZorvCustomerTrainingPeriodControllerApi } from '@clients/public_api/api/zorv_customer_training_period_controller_api';
import { ZorvMenuControllerApi } from '@clients/public_api/api/zorv_menu_controller_api';
import { ZorvStudioControllerApi } from '@clients/public_api/api/zorv_studio_controller_api';
import { ZorvTenantControllerApi } from '@clients/public_api/api/zorv_tenant_controller_api';
import { useOptionalBloc } from '@packages/state';
import { type ReactNode, useState } from 'react';
import { HOME_CALENDAR_LIMIT, HOME_NEWS_LIMIT } from './home_bloc';

/**
 * Asks, the moment the signed-in member is known, what the shell and the home would ask one after the
 * other: the sponsorship prediction (the shell and the home's card), the primary studio's menu entries
 * (the shell's entries and the home's check-in switch), the home's sections and the utilization block's
 * home studio, tenant record and utilization. Each answer waits in `answers` for the holders that ask
 * for it later; their own rules of when to reload stay as they are. Every question goes straight to its
 * controller, in the same batch: none waits for a service's code. The home's code and the services it
 * resolves load meanwhile, together.
 *
 * Only for a member linked to a studio: the home's sections are shown to such a member only, and a
 * member without a studio has no primary studio whose entries could be asked.
 */
export function askAheadAtStart(
  state: AuthenticationState,
  container: IocContainer = iocContainer(),
  answers: StartUpAnswers = startUpAnswers(),
  /** Loads the home page's code (`prefetchHomePage`); the signed-in parts hand it in. */
  prefetchHomePage: () => void = () => undefined,
): void {
  answers.clear();
  // The studio back end's record table loads on its first answer; loaded now, it is there when the
  // first of them arrives, and decoding (and the requests that wait for it) does not wait for a file.
  void container
    .resolve(ZorvTenantControllerApi, 'zorvTenantControllerApi')
    .apiClient.loadTypeSwitch()
    .catch(() => undefined);
  const prediction = container.resolve(
    CurrentMonthSponsorshipPredictionControllerApi,
    'currentMonthSponsorshipPredictionControllerApi',
  );
  const connected = state.connected;
  const connects = [...(state.userInfo?.studioConnects ?? [])].sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
  const primary = connects.find((c) => c.primary === true);
  // The home studio first: its answer leads to two more questions (the utilization's reveal, then its
  // data), the longest chain of the start. Asked last, it waited behind the others for one of the few
  // connections a browser opens to a back end, and the chain grew by a round trip.
  if (connected) askHomeStudioAndUtilization(container, answers, primary?.studioId);
  // The shell asks it for every member; the home's card too when it is switched on (told below).
  answers.prime(StartUpKeys.sponsorshipPrediction, connected ? 2 : 1, () =>
    prediction.currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction(),
  );
  if (!connected) return;

  // The home page's code, loaded with the signed-in part instead of after the tabs are drawn.
  prefetchHomePage();
  const services = {
    appointments: container.load(AggregatedAppointmentService),
    periods: container.load(CustomerTrainingPeriodService),
    company: container.load(CompanyConnectService),
    utilization: container.load(StudioUtilizationService),
    menu: container.load(MenuService),
  };
  for (const loading of Object.values(services)) loading.catch(() => undefined);
  void services.company
    .then((company) => company.companyConnectHomePageTeaserEnabled())
    .then(
      (enabled) => {
        if (!enabled) answers.release(StartUpKeys.sponsorshipPrediction);
      },
      () => answers.release(StartUpKeys.sponsorshipPrediction),
    );

  const menu = container.resolve(ZorvMenuControllerApi, 'zorvMenuControllerApi');
  if (primary?.studioId !== undefined) {
    const studioId = primary.studioId;
    // Asked as the shell asks it, with the studio's tenant; the home's check-in question reads the same list.
    answers.prime(StartUpKeys.menuEntries(studioId), 2, () =>
      menu.zorvMenuControllerGetActiveMenuEntries({ xTenant: primary.tenant, organizationUnitId: studioId }),
    );
  }

  const periods = container.resolve(ZorvCustomerTrainingPeriodControllerApi, 'zorvCustomerTrainingPeriodControllerApi');
  answers.prime(StartUpKeys.trainingPeriods, 1, () => currentCustomerTrainingPeriods(periods));
  const calendar = container.resolve(CalendarItemControllerApi, 'calendarItemControllerApi');
  answers.prime(StartUpKeys.calendarItems, 1, () => currentCalendarItems(calendar, HOME_CALENDAR_LIMIT));
  const news = container.resolve(StudioNewsControllerApi, 'studioNewsControllerApi');
  answers.prime(StartUpKeys.studioNews, 1, () => news.studioNewsControllerGetStudioNews(HOME_NEWS_LIMIT));
  const courses = new CourseRepositoryPublicApiZorv(
    container.resolve(ZorvBookableItemControllerV2Api, 'zorvBookableItemControllerV2Api'),
  );
  answers.prime(StartUpKeys.coursesAvailable, 1, () => courses.coursesInTenantAvailable());

  const tenants = container.resolve(ZorvTenantControllerApi, 'zorvTenantControllerApi');
  answers.prime(StartUpKeys.tenantInfo, 1, () => tenants.zorvTenantControllerGetTenantInfo());
}

/**
 * The member's home studio, then its utilization for the studio's answer, as the block itself would ask
 * it. The primary studio is most often the home studio: its utilization is asked beside the home
 * studio and taken when the answer names the same studio, so the start's longest chain loses two round
 * trips, each of which otherwise waits for the main thread between the shell's passes. Another home
 * studio's utilization is asked for itself once the answer names it.
 */
function askHomeStudioAndUtilization(container: IocContainer, answers: StartUpAnswers, likelyHome?: number): void {
  const studios = container.resolve(ZorvStudioControllerApi, 'zorvStudioControllerApi');
  const home = answers.prime(StartUpKeys.homeStudio, 1, () => studios.zorvStudioControllerGetHomeStudio());
  // Never fails: a failure on the way gives a switched-off utilization.
  const likely = likelyHome === undefined ? undefined : memberStudioUtilization(studios, likelyHome);
  void home.then(
    (studio) => {
      const id = studio?.id;
      if (id === undefined) return;
      answers.prime(StartUpKeys.studioUtilization(id), 1, () =>
        likely !== undefined && id === likelyHome ? likely : memberStudioUtilization(studios, id),
      );
    },
    () => undefined,
  );
}

const started = new WeakSet<AuthenticationState>();

/**
 * Asks ahead for a verified member's state once, whichever road knows the member first: the member's
 * answer at a stored login, before the shell's code has run, or the shell's set-up (a sign-in, or a
 * shell made again). The road that comes second finds the state asked and leaves its answers waiting.
 */
export function askAheadOnce(
  state: AuthenticationState,
  prefetchHomePage: () => void,
  container?: IocContainer,
  answers?: StartUpAnswers,
): void {
  if (!state.authenticated || !state.verified || started.has(state)) return;
  started.add(state);
  try {
    askAheadAtStart(state, container, answers, prefetchHomePage);
  } catch {
    // Asking ahead is a shortcut only: every holder asks for itself when nothing waits for it.
  }
}

function AskAheadAtStart({
  children,
  prefetchHomePage,
}: {
  children: ReactNode;
  prefetchHomePage: () => void;
}): ReactNode {
  const authentication = useOptionalBloc(AuthenticationBloc);
  // Once per signed-in state the shell starts with; StrictMode's second set-up finds it started.
  useState(() => {
    const state = authentication?.currentAuthenticationState;
    if (state !== undefined && started.has(state)) return;
    // A new shell is a new member's start: nothing asked for an earlier one may reach it.
    startUpAnswers().clear();
    if (state !== undefined) askAheadOnce(state, prefetchHomePage);
  });
  return children;
}

/**
 * The signed-in start's requests asked together, as early as the member's info allows, and the home
 * page's code loaded meanwhile by `prefetchHomePage`: at a stored login when the member's answer
 * arrives, else when the shell is set up.
 */
export function homeStartSubsystem(prefetchHomePage: () => void): SignedInSubsystem {
  return {
    memberKnown: (state) => askAheadOnce(state, prefetchHomePage),
    wrapShell: (children) => <AskAheadAtStart prefetchHomePage={prefetchHomePage}>{children}</AskAheadAtStart>,
  };
}
