import { DataState } from '@app/blocs/data_state';
import type { CustomerTrainingPeriod } from '@app/model/workouts/customer_training_period';
import { type StartUpAnswers, StartUpKeys, startUpAnswers } from '@app/services/api/start_up_answers';
import { nullFuture, typedNullFuture } from '@app/util/null_future';
import { ApiException } from '@clients/common/api_exception';
import type { AggregatedCalendarItemDto } from '@clients/member_api/model/aggregated_calendar_item_dto';
import type { PredictedPayoutAndProgressDto } from '@clients/member_api/model/predicted_payout_and_progress_dto';
import type { StudioConnectDto } from '@clients/member_api/model/studio_connect_dto';
import type { StudioNewsOverviewDto } from '@clients/member_api/model/studio_news_overview_dto';
import type { WrappedResultOfboolean } from '@clients/public_api/model/wrapped_result_ofboolean';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { LatestLoad } from '@packages/blocs/latest_load';
import { RefreshController, ValueStream } from '@packages/state';
import { HomeData } from './home_data';

/** What the home dashboard is gathered from (the container's services and controllers). */
export interface HomeSources {
  readonly aggregatedAppointmentService: {
    getCurrentCalendarItems(limit: number): Promise<AggregatedCalendarItemDto[]>;
  };
  readonly currentMonthSponsorshipPredictionControllerApi: {
    currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction(): Promise<
      PredictedPayoutAndProgressDto | undefined
    >;
  };
  readonly companyConnectService: { companyConnectHomePageTeaserEnabled(): Promise<boolean> };
  readonly studioNewsControllerApi: {
    studioNewsControllerGetStudioNews(maxResults?: number): Promise<StudioNewsOverviewDto[]>;
  };
  readonly customerTrainingPeriodService: { getCurrentCustomerTrainingPeriods(): Promise<CustomerTrainingPeriod[]> };
  readonly courseRepository: { coursesInTenantAvailable(): Promise<WrappedResultOfboolean> };
  readonly menuService: { showCheckinReservation(options: { organizationUnitId?: number }): Promise<boolean> };
  readonly primaryStudio: { readonly state: StudioConnectDto | undefined };
}

export const HOME_NEWS_LIMIT = 5;
export const HOME_CALENDAR_LIMIT = 3;

/**
 * Gathers the home dashboard in one pass. A failed optional request leaves its part empty; only the
 * sponsorship-card switch failing fails the load. Loads are not serialised, but only the newest one
 * publishes, and only the newest one's end stops the pull-to-refresh indicator.
 */
export class HomeBloc extends BlocBase {
  readonly homeData = new ValueStream<DataState<HomeData>>();
  readonly refreshController = new RefreshController();
  private readonly latest = new LatestLoad();

  constructor(
    readonly sources: HomeSources,
    /** Answers the signed-in start asked ahead; the first load takes them instead of asking again. */
    private readonly answers: StartUpAnswers = startUpAnswers(),
  ) {
    super();
  }

  /** Without the animation (pull to refresh) no loading state is published: the dashboard stays. */
  async loadData(options: { loadingAnimation?: boolean } = {}): Promise<void> {
    const current = this.latest.begin();
    const finished = this.refreshController.loadStarted();
    if (options.loadingAnimation ?? true) this.homeData.add(DataState.loading());
    const s = this.sources;
    const take = this.answers.take.bind(this.answers);
    try {
      const studioId = s.primaryStudio.state?.studioId;
      const [periods, calendarItems, news, teaserEnabled, checkin, courses] = await Promise.all([
        nullFuture(
          take(StartUpKeys.trainingPeriods, () => s.customerTrainingPeriodService.getCurrentCustomerTrainingPeriods()),
        ),
        nullFuture(
          take(StartUpKeys.calendarItems, () =>
            s.aggregatedAppointmentService.getCurrentCalendarItems(HOME_CALENDAR_LIMIT),
          ),
        ),
        nullFuture(
          take(StartUpKeys.studioNews, () =>
            s.studioNewsControllerApi.studioNewsControllerGetStudioNews(HOME_NEWS_LIMIT),
          ),
        ),
        settle(s.companyConnectService.companyConnectHomePageTeaserEnabled()),
        nullFuture(s.menuService.showCheckinReservation({ organizationUnitId: studioId })),
        nullFuture(take(StartUpKeys.coursesAvailable, () => s.courseRepository.coursesInTenantAvailable())),
      ]);
      const enabled = teaserEnabled.unwrap();
      const prediction = enabled
        ? await typedNullFuture(
            withoutSponsorship(
              take(StartUpKeys.sponsorshipPrediction, () =>
                s.currentMonthSponsorshipPredictionControllerApi.currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction(),
              ),
            ),
            'PredictedPayoutAndProgressDto',
          )
        : undefined;
      const data = new HomeData(
        enabled,
        news,
        periods,
        prediction,
        calendarItems,
        checkin === true,
        courses?.value === true,
      );
      if (current()) this.homeData.add(DataState.loaded(data));
    } catch (e) {
      if (current()) this.homeData.add(DataState.error({ error: e }));
    } finally {
      finished();
    }
  }

  override dispose(): void {
    this.latest.cancel();
    this.homeData.close();
    this.refreshController.dispose();
  }
}

/**
 * The month's prediction; the back end's 404 means the member has no sponsorship, which is no failure:
 * the section stays empty and nothing is logged. Every other failure passes on.
 */
async function withoutSponsorship<T>(future: Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await future;
  } catch (e) {
    if (e instanceof ApiException && e.code === 404) return undefined;
    throw e;
  }
}

/** Waits for all six requests even when the switch fails early, then gives the switch's outcome. */
async function settle<T>(future: Promise<T>): Promise<{ unwrap(): T }> {
  try {
    const value = await future;
    return { unwrap: () => value };
  } catch (e) {
    return {
      unwrap: () => {
        throw e;
      },
    };
  }
}
