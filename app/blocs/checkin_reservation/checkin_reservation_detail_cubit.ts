import { confirmAfterTimeout } from '@app/blocs/confirm_after_timeout';
import type { SlotReservationItem } from '@app/model/checkin_reservation/slot_reservation_item';
import type { CheckinReservationDetailRepository } from '@app/repository/checkin_reservation/checkin_reservation_detail_repository';
import type { CheckinReservationsRepository } from '@app/repository/checkin_reservation/checkin_reservations_repository';
import { Cubit } from '@packages/state';
import {
  CheckinReservationDetailFailure,
  CheckinReservationDetailInitial,
  CheckinReservationDetailLoading,
  type CheckinReservationDetailState,
  CheckinReservationDetailSuccess,
} from './checkin_reservation_state';

/** Reserving one check-in slot. */
export class CheckinReservationDetailCubit extends Cubit<CheckinReservationDetailState> {
  /** Pause between two asks of the reservations after a time-out (tests shorten it). */
  recheckPauseMs: number | undefined;

  /**
   * `reservations` tells, after a time-out, whether the studio reserved the slot after all; without it
   * a time-out is a failure.
   */
  constructor(
    private readonly repository: CheckinReservationDetailRepository,
    private readonly reservations?: CheckinReservationsRepository,
  ) {
    super(new CheckinReservationDetailInitial());
  }

  /** While the outcome of a timed-out reserve is asked, the state stays Loading (the button busy). */
  async reserveDate(slot: SlotReservationItem): Promise<void> {
    this.emit(new CheckinReservationDetailLoading());
    try {
      await this.repository.reserveCheckin({ startTime: slot.start, studioId: slot.studioId });
      this.emit(new CheckinReservationDetailSuccess());
    } catch (error) {
      if (await this.reservedAfterTimeout(error, slot)) this.emit(new CheckinReservationDetailSuccess());
      else this.emit(new CheckinReservationDetailFailure(error));
    }
  }

  private async reservedAfterTimeout(failure: unknown, slot: SlotReservationItem): Promise<boolean> {
    const reservations = this.reservations;
    if (reservations === undefined) return false;
    const start = slot.start.toMillis();
    const found = await confirmAfterTimeout(
      failure,
      async () =>
        (await reservations.getReservations()).find(
          (r) => r.usageDate?.toMillis() === start && (r.studio?.id === undefined || r.studio.id === slot.studioId),
        ),
      { pauseMs: this.recheckPauseMs, stopped: () => this.isClosed },
    );
    return found !== undefined;
  }
}
