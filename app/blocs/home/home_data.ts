/*
 * Carries the result of one finished load from the bloc to its listeners as read-only fields.
 */
import type { CustomerTrainingPeriod } from '@app/model/workouts/customer_training_period';
import type { AggregatedCalendarItemDto } from '@clients/member_api/model/aggregated_calendar_item_dto';
import type { PredictedPayoutAndProgressDto } from '@clients/member_api/model/predicted_payout_and_progress_dto';
import type { StudioNewsOverviewDto } from '@clients/member_api/model/studio_news_overview_dto';

/** One load of the home dashboard; a list is undefined when its request failed (shown as empty). */
export class HomeData {
  /**
   * The arguments are positional, so their order must match the call in `HomeBloc.loadData`. An
   * undefined prediction does not tell its cause: the switch was off, the member has no
   * sponsorship, or the request failed.
   */
  constructor(
    readonly companyConnectTeaserEnabled: boolean,
    readonly studioNews: readonly StudioNewsOverviewDto[] | undefined,
    readonly customerTrainingPeriods: readonly CustomerTrainingPeriod[] | undefined,
    readonly predictedPayoutAndProgress: PredictedPayoutAndProgressDto | undefined,
    readonly calendarItems: readonly AggregatedCalendarItemDto[] | undefined,
    readonly showCheckinReservation: boolean,
    readonly coursesInTenantAvailable: boolean,
  ) {}
}
