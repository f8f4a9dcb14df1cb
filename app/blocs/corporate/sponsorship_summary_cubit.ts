/*
 * Loads the sponsorship bonuses, the sponsor description and the activity years in parallel and
 * publishes them as one state. The constructor starts the first load and later calls to loadAll
 * repeat it. Each load takes a check from the shared LatestLoad before its requests go out and
 * asks it again before emitting.
 */
import type { CorporateEmployeeActivityV2ControllerApi } from '@clients/member_api/api/corporate_employee_activity_v2_controller_api';
import type { CorporateEmployeeControllerApi } from '@clients/member_api/api/corporate_employee_controller_api';
import type { SponsorshipBonusesControllerApi } from '@clients/member_api/api/sponsorship_bonuses_controller_api';
import type { SponsorDescriptionDto } from '@clients/member_api/model/sponsor_description_dto';
import type { SponsorshipBonusesDto } from '@clients/member_api/model/sponsorship_bonuses_dto';
import type { YearDto } from '@clients/member_api/model/year_dto';
import { isProgrammingError } from '@packages/bloc_helpers/typed_null_future';
import { LatestLoad } from '@packages/blocs/latest_load';
import { Cubit } from '@packages/state';

export abstract class SponsorshipSummaryState {}
export class SponsorshipSummaryInitial extends SponsorshipSummaryState {}
export class SponsorshipSummarySuccess extends SponsorshipSummaryState {
  constructor(
    readonly bonuses: SponsorshipBonusesDto,
    readonly sponsorDescription: SponsorDescriptionDto,
    readonly years: readonly YearDto[],
  ) {
    super();
  }
}
export class SponsorshipSummaryError extends SponsorshipSummaryState {
  constructor(readonly error: unknown) {
    super();
  }
}

/**
 * The three data sets the summary's tabs share, loaded together. No loading state: a reload keeps the
 * last result on screen. Only the latest load publishes, so a slow older reload cannot win.
 */
export class SponsorshipSummaryCubit extends Cubit<SponsorshipSummaryState> {
  private readonly latest = new LatestLoad();

  constructor(
    private readonly activities: CorporateEmployeeActivityV2ControllerApi,
    private readonly employees: CorporateEmployeeControllerApi,
    private readonly bonuses: SponsorshipBonusesControllerApi,
  ) {
    super(new SponsorshipSummaryInitial());
    // Field initialisers run right after super(), so `latest` exists by the time this load needs
    // it. The promise is not awaited, since a constructor cannot wait.
    void this.loadAll();
  }

  async loadAll(): Promise<void> {
    const current = this.latest.begin();
    try {
      // The first rejection ends the wait, so a single failure yields the error state even if the
      // other two answers are good. The results follow the order of the requests, which differs
      // from the constructor order of the success state below.
      const [years, description, bonuses] = await Promise.all([
        this.activities.corporateEmployeeActivityV2ControllerGetYears(),
        this.employees.corporateEmployeeControllerGetMySponsorDescription(),
        this.bonuses.sponsorshipBonusesControllerGetSponsorshipBonusesInfo(),
      ]);
      if (!current()) return;
      this.emit(new SponsorshipSummarySuccess(bonuses, description, years));
    } catch (e) {
      // Programming errors are passed on to the caller instead of becoming a state, and this
      // happens before the latest check, so an outdated load rethrows them too.
      if (isProgrammingError(e)) throw e;
      if (current()) this.emit(new SponsorshipSummaryError(e));
    }
  }

  /**
   * Cancelling first means that an answer arriving after the close no longer counts as the latest
   * and is not emitted.
   */
  override close(): Promise<void> {
    this.latest.cancel();
    return super.close();
  }
}
