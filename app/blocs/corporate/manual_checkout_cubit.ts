import { type ConfirmAfterTimeoutOptions, confirmAfterTimeout } from '@app/blocs/confirm_after_timeout';
import { requireSuccess } from '@app/blocs/write_answer';
import { typedNullFuture } from '@app/util/null_future';
import type { ManualCheckInControllerApi } from '@clients/member_api/api/manual_check_in_controller_api';
import type { FacilityCheckInInfoDto } from '@clients/member_api/model/facility_check_in_info_dto';
import { ManualCheckOutDto } from '@clients/member_api/model/manual_check_out_dto';
import { Cubit } from '@packages/state';

// Plain values without equality, like the check-in states.
export abstract class ManualCheckoutState {}
export class ManualCheckoutLoading extends ManualCheckoutState {}
export class CheckinInProgress extends ManualCheckoutState {
  constructor(readonly checkIn: FacilityCheckInInfoDto) {
    super();
  }
}
export class CheckInAvailable extends ManualCheckoutState {}
export class ManualCheckoutSuccess extends ManualCheckoutState {}
/** Carries the open check-in it failed to close, so the section can offer the check-out again. */
export class ManualCheckoutError extends ManualCheckoutState {
  constructor(
    readonly error: unknown,
    readonly checkIn: FacilityCheckInInfoDto | undefined,
  ) {
    super();
  }
}

/** Whether the member has an open check-in, and the check-out of it. */
export class ManualCheckoutCubit extends Cubit<ManualCheckoutState> {
  private checkingOut = false;

  constructor(
    private readonly api: Pick<
      ManualCheckInControllerApi,
      'manualCheckInControllerCheckIn' | 'manualCheckInControllerCheckOut'
    >,
    /** Pause between the asks that confirm a timed-out check-out (tests shorten it). */
    private readonly recheck: Pick<ConfirmAfterTimeoutOptions, 'pauseMs'> = {},
  ) {
    super(new ManualCheckoutLoading());
  }

  /** A failed lookup counts as no open check-in. */
  async getPresentCheckIn(): Promise<void> {
    this.emit(new ManualCheckoutLoading());
    const open = await typedNullFuture(this.api.manualCheckInControllerCheckIn(), 'ManualCheckoutCubit');
    this.emit(open === undefined ? new CheckInAvailable() : new CheckinInProgress(open));
  }

  /**
   * A tap while a check-out runs is ignored: the second request would only fail on a closed check-in.
   * An answer other than `success` true is a refusal; a time-out is settled by the open check-in read
   * back (none, or another one, is the check-out).
   */
  async checkout(facilityId: number): Promise<void> {
    if (this.checkingOut) return;
    this.checkingOut = true;
    const current = this.state;
    // A retry after a failed check-out still knows the open check-in.
    const open =
      current instanceof CheckinInProgress || current instanceof ManualCheckoutError ? current.checkIn : undefined;
    try {
      try {
        requireSuccess(
          await this.api.manualCheckInControllerCheckOut(
            Object.assign(new ManualCheckOutDto(), { facilityId, closedAutomatically: false }),
          ),
          'the check-out',
        );
      } catch (e) {
        const closed = await confirmAfterTimeout(
          e,
          async () => ((await this.api.manualCheckInControllerCheckIn())?.facilityId === facilityId ? undefined : true),
          { pauseMs: this.recheck.pauseMs, stopped: () => this.isClosed },
        );
        if (closed === undefined) throw e;
      }
      this.emit(new ManualCheckoutSuccess());
    } catch (e) {
      this.emit(new ManualCheckoutError(e, open));
    } finally {
      this.checkingOut = false;
    }
  }
}
