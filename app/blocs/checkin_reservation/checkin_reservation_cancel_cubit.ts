import { confirmAfterTimeout } from '@app/blocs/confirm_after_timeout';
import type { CheckinReservationCancelRepository } from '@app/repository/checkin_reservation/checkin_reservation_cancel_repository';
import type { CheckinReservationsRepository } from '@app/repository/checkin_reservation/checkin_reservations_repository';
import { Cubit } from '@packages/state';
import {
  CheckinReservationCancelFailure,
  CheckinReservationCancelInitial,
  CheckinReservationCancelLoading,
  type CheckinReservationCancelState,
  CheckinReservationCancelSuccess,
} from './checkin_reservation_state';

/** Cancelling one check-in reservation. */
export class CheckinReservationCancelCubit extends Cubit<CheckinReservationCancelState> {
  /** Pause between two asks of the reservations after a time-out (tests shorten it). */
  recheckPauseMs: number | undefined;

  /**
   * `reservations` tells, after a time-out, whether the studio cancelled after all (the reservation is
   * gone); without it a time-out is a failure.
   */
  constructor(
    private readonly repository: CheckinReservationCancelRepository,
    private readonly reservations?: CheckinReservationsRepository,
  ) {
    super(new CheckinReservationCancelInitial());
  }

  /** `id` is the reservation's database id; a reservation without one ends in Failure. */
  async cancelCheckin(id: number | undefined): Promise<void> {
    this.emit(new CheckinReservationCancelLoading());
    try {
      await this.repository.cancelCheckin({ id });
      this.emit(new CheckinReservationCancelSuccess());
    } catch (error) {
      if (await this.cancelledAfterTimeout(error, id)) this.emit(new CheckinReservationCancelSuccess());
      else this.emit(new CheckinReservationCancelFailure(error));
    }
  }

  private async cancelledAfterTimeout(failure: unknown, id: number | undefined): Promise<boolean> {
    const reservations = this.reservations;
    if (reservations === undefined || id === undefined) return false;
    const gone = await confirmAfterTimeout(
      failure,
      async () => ((await reservations.getReservations()).some((r) => r.databaseId === id) ? undefined : true),
      { pauseMs: this.recheckPauseMs, stopped: () => this.isClosed },
    );
    return gone === true;
  }
}
