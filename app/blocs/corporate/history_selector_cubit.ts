/*
 * Turns a chosen history period into the matching API request and publishes the result as a state
 * that names that period. Each choice publishes loading at once, then either its list or an error.
 * The week and month periods yield day entries, while a year yields its months in a separate state
 * class. Loads may overlap, so each one takes a token from the shared LatestLoad and publishes its
 * outcome only while that token is current.
 */
import type { CorporateEmployeeActivityV2ControllerApi } from '@clients/member_api/api/corporate_employee_activity_v2_controller_api';
import type { ActivityHistoryEntryDto } from '@clients/member_api/model/activity_history_entry_dto';
import type { MonthDto } from '@clients/member_api/model/month_dto';
import { isProgrammingError } from '@packages/bloc_helpers/typed_null_future';
import { LatestLoad } from '@packages/blocs/latest_load';
import { Cubit } from '@packages/state';
import { DateTime } from 'luxon';
import { HistoryPeriod, SelectedHistoryModel } from './selected_history_model';

export abstract class HistorySelectorState {
  /**
   * The period is part of every state, including loading and error, so the header needs no second
   * source that could disagree with the list.
   */
  constructor(readonly selected: SelectedHistoryModel) {}
}
export class HistorySelectorLoading extends HistorySelectorState {}
export class HistorySelectorSuccess extends HistorySelectorState {
  constructor(
    selected: SelectedHistoryModel,
    readonly entries: readonly ActivityHistoryEntryDto[],
  ) {
    super(selected);
  }
}
export class HistorySelectorSuccessMonths extends HistorySelectorState {
  constructor(
    selected: SelectedHistoryModel,
    readonly months: readonly MonthDto[],
  ) {
    super(selected);
  }
}
export class HistorySelectorError extends HistorySelectorState {}

/**
 * The history tab's chosen period and its list. Only the latest choice publishes: the header always
 * names the period whose list is on screen, and a slow answer for an earlier choice is dropped.
 */
export class HistorySelectorCubit extends Cubit<HistorySelectorState> {
  private readonly latest = new LatestLoad();

  constructor(
    private readonly api: CorporateEmployeeActivityV2ControllerApi,
    private readonly now: () => DateTime = () => DateTime.local(),
  ) {
    // The base class needs a state before the first request can start. Field initialisers run
    // right after super, so latest is ready when loadSelected uses it.
    super(new HistorySelectorLoading(SelectedHistoryModel.thisWeek));
    void this.loadSelected(SelectedHistoryModel.thisWeek);
  }

  async loadSelected(model: SelectedHistoryModel): Promise<void> {
    // Taken before the first await, so overlapping loads are ranked by when they were chosen and
    // not by when they were answered.
    const current = this.latest.begin();
    this.emit(new HistorySelectorLoading(model));
    // One reading of the clock per load, so month and year can't come from two sides of midnight.
    const now = this.now();
    try {
      const next = await this.request(model, now);
      if (current()) this.emit(next);
    } catch (e) {
      // Rethrown even when the load has been superseded, so a newer choice does not hide a
      // programming error.
      if (isProgrammingError(e)) throw e;
      // A late failure is dropped like a late success; otherwise it would replace the newer
      // period's list with an error.
      if (current()) this.emit(new HistorySelectorError(model));
    }
  }

  private async request(model: SelectedHistoryModel, now: DateTime): Promise<HistorySelectorState> {
    switch (model.period) {
      case HistoryPeriod.currentWeek:
        // Luxon's weekday runs from 1 on Monday to 7 on Sunday, so it equals the number of days in
        // the week so far, today included: Wednesday asks for 3.
        return new HistorySelectorSuccess(
          model,
          await this.api.corporateEmployeeActivityV2ControllerGetLatest(now.weekday),
        );
      case HistoryPeriod.currentMonth:
        return new HistorySelectorSuccess(
          model,
          await this.api.corporateEmployeeActivityV2ControllerGetHistory(now.month, now.year),
        );
      case HistoryPeriod.previousMonth: {
        // On 10 January 2025 this steps from 1 January to 1 December 2024, so the request carries
        // 12 and 2024.
        const previous = now.startOf('month').minus({ months: 1 });
        return new HistorySelectorSuccess(
          model,
          await this.api.corporateEmployeeActivityV2ControllerGetHistory(previous.month, previous.year),
        );
      }
      case HistoryPeriod.year:
        // The year is read back from the model's label, so a year model's label has to start with
        // the number. An absent answer becomes an empty list.
        return new HistorySelectorSuccessMonths(
          model,
          (await this.api.corporateEmployeeActivityV2ControllerGetMonths(Number.parseInt(model.label, 10))) ?? [],
        );
    }
  }

  override close(): Promise<void> {
    // Cancelled before closing, so an answer still under way can't be emitted on a closed cubit.
    this.latest.cancel();
    return super.close();
  }
}
