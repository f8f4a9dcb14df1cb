/*
 * Loads activity history at two depths, the days of a month and the details of a single day, each
 * with its own cubit and family of state classes. Both loads follow the same path: publish
 * loading, await the API, then publish either a success carrying the data or an error without a
 * cause. Neither constructor starts a request, so the owner has to call the load method.
 */
import type { CorporateEmployeeActivityV2ControllerApi } from '@clients/member_api/api/corporate_employee_activity_v2_controller_api';
import type { ActivityHistoryDetailsDto } from '@clients/member_api/model/activity_history_details_dto';
import type { ActivityHistoryEntryDto } from '@clients/member_api/model/activity_history_entry_dto';
import { isProgrammingError } from '@packages/bloc_helpers/typed_null_future';
import { Cubit } from '@packages/state';

export abstract class HistoryMonthsDetailsState {}
export class HistoryMonthsDetailsLoading extends HistoryMonthsDetailsState {}
export class HistoryMonthsDetailsSuccess extends HistoryMonthsDetailsState {
  constructor(readonly entries: readonly ActivityHistoryEntryDto[]) {
    super();
  }
}
export class HistoryMonthsDetailsError extends HistoryMonthsDetailsState {}

/** The days of one month, for the month page that made it. */
export class HistoryMonthsDetailsCubit extends Cubit<HistoryMonthsDetailsState> {
  /**
   * The state says loading from the start, although no request runs until loadAcitivites is
   * called.
   */
  constructor(private readonly api: CorporateEmployeeActivityV2ControllerApi) {
    super(new HistoryMonthsDetailsLoading());
  }

  async loadAcitivites({ month, year }: { month: number; year: number }): Promise<void> {
    // Publishing loading first takes the previous month's entries out of the state, so they can't
    // be shown under the new month.
    this.emit(new HistoryMonthsDetailsLoading());
    try {
      const entries = await this.api.corporateEmployeeActivityV2ControllerGetHistory(month, year);
      this.emit(new HistoryMonthsDetailsSuccess(entries));
    } catch (e) {
      // What isProgrammingError picks out is rethrown before the error state is published. The
      // caller's promise then rejects and the state stays at loading.
      if (isProgrammingError(e)) throw e;
      this.emit(new HistoryMonthsDetailsError());
    }
  }
}

export abstract class HistoryDetailState {}
export class DetailLoading extends HistoryDetailState {}
export class DetailSuccess extends HistoryDetailState {
  constructor(readonly details: ActivityHistoryDetailsDto) {
    super();
  }
}
export class DetailError extends HistoryDetailState {}

/** One day's details; without a state until its first load begins. */
export class HistoryDetailCubit extends Cubit<HistoryDetailState | undefined> {
  /**
   * The entry is fixed for the cubit's lifetime, so another day needs another cubit. Calling
   * downloadDetails again reloads the same day.
   */
  constructor(
    private readonly entry: ActivityHistoryEntryDto,
    private readonly api: CorporateEmployeeActivityV2ControllerApi,
  ) {
    // Undefined tells a day that was never opened from one whose details are loading.
    super(undefined);
  }

  async downloadDetails(): Promise<void> {
    this.emit(new DetailLoading());
    try {
      const details = await this.api.corporateEmployeeActivityV2ControllerGetHistoryDetails(this.entry.id ?? '');
      this.emit(new DetailSuccess(details));
    } catch (e) {
      // Same split as in the month's cubit: failed requests become a state, programming errors
      // reach the caller.
      if (isProgrammingError(e)) throw e;
      this.emit(new DetailError());
    }
  }
}
